/*
 * Draws one product of a promotion list in three shapes: two half-width tiles and one full-width
 * row. Each takes the row as received, prints missing fields as empty text and shares the same
 * square picture area; a press pushes the `productDetail` scene with the row's `productId`.
 * Nothing here keeps state or dispatches, so loading and paging stay with whatever renders the
 * tiles. The shapes read different fields for similar figures: the gold-bean tile takes
 * `productPrice` and `salesNum`, the other two `price` and `saleNum`.
 */
import { Image, Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { SmallTag } from '../../../component';
import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { displayPicture } from '../../components/media';
import { yuan } from '../../shop/components/boxParts';
import type { PromotionRow } from '../promotion.types';

/**
 * Only null and undefined become empty text; a count of 0 still prints as "0", and a missing name
 * does not show up as the word "undefined".
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Decides whether a gold-bean tag is drawn: 0, "0", "" and a missing value give none, while 2 or
 * "4" give one.
 */
const beans = (v: unknown) => v !== null && v !== undefined && v !== '' && Number(v) !== 0;

/** The square picture area of a tile: the cover-first picture at full size, empty without media. */
function TilePicture({ row, side, inset = 0 }: { row: PromotionRow; side: number; inset?: number }) {
  // Without a picture the box keeps its `side`, so the text below stays in place. The inset is
  // padding inside that side: on a window 390 wide, a sales tile has a side of 195 and a picture
  // of 175.
  const url = displayPicture(row.productPicInfoList);
  return (
    <View style={{ width: side, height: side, padding: inset }}>
      {url ? <Image source={{ uri: url }} style={styles.fill} /> : null}
    </View>
  );
}

/** A sales-promotion tile: prices as the platform sends them, the market price struck through. */
export function SalesTile({ row }: { row: PromotionRow }) {
  // The window size is read through the hook so that a rotation or resize draws the tile again.
  // The height counts on Android only, where a window 800 high gives a tile of about 348; other
  // platforms get 300.
  const { width, height } = useWindowDimensions();
  return (
    <TouchableOpacity
      style={[styles.tile, { height: Platform.OS === 'android' ? height / 2.3 : 300 }]}
      onPress={() => Actions.push('productDetail', { productId: row.productId })}
      testID={`sales-tile-${row.productId}`}
    >
      <TilePicture row={row} side={width / 2} inset={10} />
      <Text style={styles.name} numberOfLines={3}>
        {shown(row.productName)}
      </Text>
      {beans(row.goldbeanNum) ? (
        <SmallTag value={`返${shown(row.goldbeanNum)}金豆`} style={styles.tag} />
      ) : null}
      <View style={styles.bottom}>
        <Text style={styles.price}>
          <Text style={styles.small}>￥</Text>
          {`${shown(row.price)} `}
          <Text style={styles.market}>{`￥${shown(row.marketPrice)}`}</Text>
        </Text>
        <Text style={styles.sold}>{`${shown(row.saleNum)}人已付款`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A gold-bean tile: the gold-bean tag always, the price as received. */
export function JindouTile({ row }: { row: PromotionRow }) {
  // No height is set here, unlike the sales tile, so the content decides it. The tag skips the
  // `beans` test, and a null or missing number reads as 0 in it.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => Actions.push('productDetail', { productId: row.productId })}
      testID={`jindou-tile-${row.productId}`}
    >
      <TilePicture row={row} side={width / 2} />
      <Text style={styles.name} numberOfLines={3}>
        {shown(row.productName)}
      </Text>
      <SmallTag value={`返${shown(row.goldbeanNum ?? 0)}金豆`} style={styles.tag} />
      <View style={styles.bottom}>
        <Text style={styles.price}>{`￥${shown(row.productPrice)}`}</Text>
        <Text style={styles.sold}>{`${shown(row.salesNum)}人已付款`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A group-buy row: opens the product for this group buy. */
export function GroupBuyRow({ row }: { row: PromotionRow }) {
  // A null `groupBuyId` is handed on as undefined, so the scene meets one form of "no id"; an id
  // of 0 would be kept.
  const open = () =>
    Actions.push('productDetail', { productId: row.productId, groupBuyId: row.groupBuyId ?? undefined });
  // Prices go through `yuan` here instead of being printed as received. The group-size badge
  // appears for price plan 2 only, and `String` lets the number 2 and the text "2" both match;
  // with `minNum` 3 it reads "3人团".
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={`groupbuy-row-${row.productId}`}>
      <TilePicture row={row} side={110} />
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={2}>
          {shown(row.productName)}
        </Text>
        <Text style={styles.short} numberOfLines={1}>
          {shown(row.shortName)}
        </Text>
        <Text style={styles.sold}>{`${shown(row.saleNum)}人参团`}</Text>
        {beans(row.goldbeanNum) ? (
          <SmallTag value={`返${shown(row.goldbeanNum)}金豆`} style={styles.tag} />
        ) : null}
        <View style={styles.bottom}>
          <View>
            <Text style={styles.market}>{`￥${yuan(row.marketPrice)}`}</Text>
            <Text style={styles.price}>{`￥${yuan(row.price)}`}</Text>
          </View>
          <View style={styles.join}>
            {String(row.pricePlan) === '2' ? (
              <Text style={styles.size}>{`${shown(row.minNum)}人团`}</Text>
            ) : null}
            <Text style={styles.joinText}>立即团购</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `marginTop: 'auto'` in `bottom` pushes the price line to the foot of a tile that is taller than
 * its content. `overflow: 'hidden'` in `join` clips the badge's own background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  tile: { backgroundColor: '#fff', margin: 1, paddingBottom: 6 },
  name: { fontSize: 13, color: '#333', marginHorizontal: 6, marginTop: 4 },
  tag: { alignSelf: 'flex-start', marginHorizontal: 6, marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginHorizontal: 6,
    marginTop: 'auto',
  },
  price: { color: '#EE4A2B', fontSize: 15 },
  small: { fontSize: 11 },
  market: { color: '#999', fontSize: 11, textDecorationLine: 'line-through' },
  sold: { color: '#999', fontSize: 11 },
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowBody: { flex: 1, marginLeft: 10 },
  short: { fontSize: 12, color: '#999', marginHorizontal: 6 },
  join: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden', backgroundColor: '#EE4A2B' },
  size: {
    color: '#EE4A2B',
    backgroundColor: '#FDE3DC',
    paddingHorizontal: 6,
    paddingVertical: 5,
    fontSize: 12,
  },
  joinText: { color: '#fff', paddingHorizontal: 8, paddingVertical: 5, fontSize: 12 },
});
