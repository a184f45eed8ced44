/*
 * Draws the hot-sales grid and decides what a tap on a tile opens. Each entry gives a tile with
 * picture, name, tags and price; the tags are derived from its shipping, gold-bean and coupon
 * fields. A tap goes to the entry's advertisement if it has one, otherwise to the product's page,
 * whose result decides whether the list is loaded again.
 */
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { adListActions, Box, onClickAdHandle, SmallTag } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { Actions } from '../../../frame/router';
import { useAppDispatch, type AppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { coverFirst } from '../../components/media';
import type { HotSalesEntry } from '../../productList/productList.types';

/** The small tags of a hot-sales entry, in their order. */
export function hotSalesTags(entry: HotSalesEntry): string[] {
  const tags: string[] = [];
  // Compared as text, so 0 and '0' both mean no tag. A missing field becomes 'undefined' and is
  // tagged as free shipping.
  if (String(entry.freeShipping) !== '0') tags.push('包邮');
  const beans = entry.goldbeanNum;
  // undefined needs its own test: Number(undefined) is NaN, which differs from 0, and the tag
  // would read "返undefined金豆". 0 and '0' give no tag, 5 gives "返5金豆".
  if (beans !== undefined && beans !== null && beans !== '' && Number(beans) !== 0)
    tags.push(`返${beans}金豆`);
  if (entry.couponFlag) tags.push('优惠券');
  return tags;
}

async function open(entry: HotSalesEntry, dispatch: AppDispatch) {
  // The advertisement wins over the product, even when the entry has a productId as well.
  if (entry.adInfo) {
    onClickAdHandle(entry.adInfo, dispatch);
    return;
  }
  // Waits for the scene's result. Only an explicit ok of false leads back; no result at all leaves
  // things as they are.
  const read = await Actions.choose('productDetail', { productId: entry.productId });
  // A product that cannot be read: back to the tab, whose hot sales are asked for again.
  if (read?.ok === false) {
    Actions.pop();
    dispatch(adListActions.queryAdList({}));
  }
}

/** The hot sales: two columns of product tiles, 3 apart. */
export function ReXiao({ data }: { data: HotSalesEntry[] }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Two tiles and the gap fill the row exactly: 186 each at a width of 375.
  const tile = (width - 3) / 2;
  // The position is part of the key, so a product listed twice still gets distinct keys. The price
  // is printed as received: '9.9' stays "￥9.9", where PriceLine would make it "￥9.90".
  return (
    <Box title="热销" icon={require('../../../img/shop/icon-sczy-rx-.png')}>
      <View style={styles.grid} testID="rexiao">
        {data.map((entry, i) => {
          // Without a picture the url is undefined and the square stays blank at full size, which
          // keeps the text of neighbouring tiles level.
          const url = coverFirst(entry.productPicInfoList)[0]?.picUrl;
          return (
            <TouchableOpacity
              key={`${entry.productId}-${i}`}
              style={[styles.tile, { width: tile, height: tile + 90 }]}
              onPress={() => open(entry, dispatch)}
              testID={`rexiao-item-${i}`}
              accessibilityLabel={entry.productName}
            >
              <View style={{ width: tile, height: tile }}>
                {url ? (
                  <Image
                    source={{ uri: thumbnailParse(url, ConstSize.MIDDLE) }}
                    style={{ width: tile, height: tile }}
                  />
                ) : null}
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {entry.productName}
              </Text>
              <View style={styles.tags}>
                {hotSalesTags(entry).map((tag) => (
                  <SmallTag key={tag} value={tag} style={styles.tag} />
                ))}
              </View>
              <Text style={styles.price}>
                {`￥${entry.productPrice ?? ''}\u3000${entry.saleNum ?? 0}人付款`}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Box>
  );
}

/**
 * The rowGap of 3 matches the 3 left between the columns by the tile width; change both together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 3 },
  tile: { backgroundColor: '#fff' },
  name: { fontSize: 13, color: '#333', paddingHorizontal: 6, marginTop: 4 },
  tags: { flexDirection: 'row', paddingHorizontal: 6, marginTop: 4 },
  tag: { marginRight: 4 },
  price: { fontSize: 13, color: '#EE4A2B', paddingHorizontal: 6, marginTop: 4 },
});
