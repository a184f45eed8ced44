/*
 * Draws the flash-sale box of the mall tab. The number of products picks a layout, the layout
 * picks the body, and the body goes into a titled Box. Each product's sold share is worked out
 * from its piece counts and handed to RateTag, which animates it. Banner, rows, columns and button
 * all lead to the same scene, with no product passed along.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Box } from '../../../component';
import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import type { SeckillProduct } from '../shop.types';
import { PriceLine, ProductPicture } from './boxParts';
import { Button } from './Button';
import { RateTag } from './RateTag';

const openSeckill = () => Actions.push('seckill');

/**
 * A missing or non-numeric count becomes 0, so the sum in Share cannot turn into NaN. Text is
 * converted too: '55' and '45' add up to 100 and are not joined to '5545'.
 */
const pieces = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The sold share of a product: all its pieces, and those sold. */
function Share({ product, width }: { product: SeckillProduct; width: number }) {
  const sold = pieces(product.seckillSaleNum);
  // seckillNum is counted as the pieces still left, so the sold ones are added to get the total:
  // 55 left and 45 sold make 100, and the bar reads 45 per cent.
  return <RateTag total={pieces(product.seckillNum) + sold} current={sold} width={width} />;
}

/** How the box lays its products out, by their number. */
export function seckillLayout(count: number): 'banner' | 'three' | 'two' | 'wide' {
  if (count === 0) return 'banner';
  if (count === 3) return 'three';
  if (count === 2) return 'two';
  // One product, or four and more: a full-width row for each.
  return 'wide';
}

function MiaoShaBox({ data }: { data: SeckillProduct[] }) {
  // The memo below holds back redraws from the parent only; a new window width still gets through
  // this hook.
  const { width } = useWindowDimensions();
  // A third of the window less 60 for spacing: 100 at a width of 360. The picture keeps this side
  // in each product layout, even in the half-width columns.
  const side = (width - 60) / 3;
  const layout = seckillLayout(data.length);
  let body;
  if (layout === 'banner') {
    // The height keeps the picture's 750 to 334 proportion: 167 at a width of 375.
    body = (
      <TouchableOpacity onPress={openSeckill} testID="miaosha-banner-picture">
        <Image
          source={require('../../../img/shop/bg-miaosha.png')}
          style={{ width, height: (width * 334) / 750 }}
        />
      </TouchableOpacity>
    );
  } else if (layout === 'wide') {
    body = data.map((product, i) => (
      <TouchableOpacity key={i} style={styles.wide} onPress={openSeckill} testID={`miaosha-item-${i}`}>
        <ProductPicture list={product.productPicInfoList} side={side} />
        <View style={[styles.wideRight, { height: side }]}>
          <Text style={styles.name} numberOfLines={2}>
            {product.productName}
          </Text>
          <Share product={product} width={100} />
          <PriceLine price={product.seckillPrice} market={product.marketPrice} />
        </View>
      </TouchableOpacity>
    ));
  } else {
    // Two or three products stand side by side and fill the width. With three, a hairline follows
    // the first two columns, and the bar stands without a button.
    body = (
      <View style={styles.row}>
        {data.map((product, i) => (
          <TouchableOpacity
            key={i}
            style={[
              styles.column,
              { width: layout === 'two' ? width / 2 : width / 3 },
              layout === 'three' && i < 2 && styles.separated,
            ]}
            onPress={openSeckill}
            testID={`miaosha-item-${i}`}
          >
            <ProductPicture list={product.productPicInfoList} side={side} />
            {layout === 'three' ? (
              <Share product={product} width={80} />
            ) : (
              <View style={styles.twoRow}>
                <Share product={product} width={80} />
                <Button isStart onClick={openSeckill} style={styles.go} textStyle={styles.goText} />
              </View>
            )}
          </TouchableOpacity>
        ))}
      </View>
    );
  }
  return (
    <Box title="秒杀" icon={require('../../../img/shop/icon-sczy-ms-.png')}>
      <View style={styles.body} testID={`miaosha-${layout}`}>
        {body}
      </View>
    </Box>
  );
}

/** The flash-sale box; redrawn only when its products differ by value, so its bars do not fill again. */
export const MiaoSha = memo(MiaoShaBox, (a, b) => JSON.stringify(a.data) === JSON.stringify(b.data));

/**
 * Sizes that depend on the window are set inline above, as a style sheet is built once.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#fff' },
  wide: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  wideRight: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  row: { flexDirection: 'row', paddingVertical: 10 },
  column: { alignItems: 'center' },
  separated: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ddd' },
  twoRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  go: { width: 60, height: 25, marginLeft: 6 },
  goText: { fontSize: 13 },
  name: { fontSize: 14, color: '#333' },
});
