/*
 * Draws the group-buying box of the mall tab. The length of the list picks one of three layouts: a
 * single wide row with prices, two half-width columns with the number of buyers, or a row of
 * thirds that scrolls sideways. The label strip is shared by the first two, and a tap on a product
 * opens the group-buying scene in all three.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Box } from '../../../component';
import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import type { GroupBuyProduct } from '../shop.types';
import { PriceLine, ProductPicture } from './boxParts';

/**
 * No product is passed on, so the scene opens the same way whichever tile was tapped.
 */
const openGroupBuying = () => Actions.push('groupBuying');

/** "{minNum}人团" for a group of a fixed size, then "立即团购". */
function LabelStrip({ product }: { product: GroupBuyProduct }) {
  // pricePlan is compared as text, so 2 and '2' both show the group size; with minNum 3 the strip
  // reads "3人团" and "立即团购". Other plans show the second label alone.
  return (
    <View style={styles.strip}>
      {String(product.pricePlan) === '2' ? (
        <Text style={styles.size}>{`${product.minNum ?? ''}人团`}</Text>
      ) : null}
      <Text style={styles.go}>立即团购</Text>
    </View>
  );
}

/** The group-buying box: one, two or three and more products in one row, laid out by their number. */
export function TuanGou({ data }: { data: GroupBuyProduct[] }) {
  const { width } = useWindowDimensions();
  // The same side as in the flash-sale box, so pictures of both boxes match: 105 at a width of
  // 375.
  const side = (width - 60) / 3;
  // An empty list would count as 'many' and give an empty row; Shop draws this box only when the
  // list has products.
  const layout = data.length === 1 ? 'one' : data.length === 2 ? 'two' : 'many';
  // The single layout may read data[0] because its length was just checked, and it alone shows
  // prices. Two columns put the picture above the buyers and the strip; from three on, name and
  // short name stand above the picture. Each column is then a third of the window: at 360 five
  // products take 600, and the last two are reached by scrolling. Hairlines follow the first two
  // columns only.
  const body =
    layout === 'one' ? (
      <TouchableOpacity style={styles.one} onPress={openGroupBuying} testID="tuangou-item-0">
        <ProductPicture list={data[0].productPicInfoList} side={side} />
        <View style={[styles.oneRight, { height: side }]}>
          <Text style={styles.name} numberOfLines={2}>
            {data[0].productName}
          </Text>
          <Text style={styles.short}>{data[0].shortName}</Text>
          <PriceLine price={data[0].price} market={data[0].marketPrice} />
          <LabelStrip product={data[0]} />
        </View>
      </TouchableOpacity>
    ) : (
      // More than three stand in the same row, beyond the screen's edge.
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((product, i) => (
          <TouchableOpacity
            key={i}
            style={[
              { width: layout === 'two' ? width / 2 : width / 3 },
              styles.column,
              layout === 'many' && i < 2 && styles.separated,
            ]}
            onPress={openGroupBuying}
            testID={`tuangou-item-${i}`}
          >
            {layout === 'two' ? (
              <>
                <ProductPicture list={product.productPicInfoList} side={side} />
                <View style={styles.twoRow}>
                  <Text style={styles.joined}>{`${product.saleNum ?? 0}人参团`}</Text>
                  <LabelStrip product={product} />
                </View>
              </>
            ) : (
              <>
                <Text style={styles.name} numberOfLines={1}>
                  {product.productName}
                </Text>
                <Text style={styles.short} numberOfLines={2}>
                  {product.shortName}
                </Text>
                <ProductPicture list={product.productPicInfoList} side={side} />
              </>
            )}
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  // The layout's name is part of the testID, which lets a test tell the layouts apart.
  return (
    <Box title="团购" icon={require('../../../img/shop/icon-sczy-tg-.png')}>
      <View style={styles.body} testID={`tuangou-${layout}`}>
        {body}
      </View>
    </Box>
  );
}

/**
 * The strip hides its overflow so that the coloured backgrounds of its labels are cut to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#fff', paddingVertical: 10 },
  one: { flexDirection: 'row', paddingHorizontal: 15 },
  oneRight: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  column: { alignItems: 'center', paddingHorizontal: 5 },
  separated: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ddd' },
  twoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  name: { fontSize: 14, color: '#333' },
  short: { fontSize: 12, color: '#999' },
  joined: { fontSize: 12, color: '#666', marginRight: 4 },
  strip: { flexDirection: 'row', borderRadius: 3, overflow: 'hidden' },
  size: { fontSize: 11, color: '#fff', backgroundColor: '#F5A623', paddingHorizontal: 4, paddingVertical: 2 },
  go: { fontSize: 11, color: '#fff', backgroundColor: '#EE4A2B', paddingHorizontal: 4, paddingVertical: 2 },
});
