/*
 * Holds the blocks of the product page below its pictures: the shop row, section captions, the
 * HTML description and the group-buy price ladder. The shop row and the ladder read the record
 * passed as a prop, while the description comes from the store's productList state. Each block
 * handles absent data itself, so the page can place them without checking first.
 */
import { useRef } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Button, HtmlView } from '../../../component';
import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import type { ProductDetailInfo } from '../../productList/productList.types';
import { widenDescription } from '../productDetail.rules';
import { useAppSelector } from '../../mall.state';

/** The shop's picture and name, and the way into the shop. */
export function StoreInfo({ detail }: { detail: ProductDetailInfo }) {
  // A missing picture record and an empty address both fall back to the bundled shop icon.
  const pic = (detail.shopPicInfo as { picUrl?: string } | undefined)?.picUrl;
  return (
    <View style={styles.store} testID="store-info">
      <Image
        source={pic ? { uri: pic } : require('../../../img/shop/icon-dianputouxiang.png')}
        style={styles.avatar}
      />
      <Text style={styles.shopName} numberOfLines={1}>
        {detail.shopName ?? ''}
      </Text>
      <Button
        testID="store-enter"
        style={styles.ghost}
        onClick={() => Actions.push('shopInfo', { shopId: detail.shopId })}
      >
        进店逛逛
      </Button>
    </View>
  );
}

/** A centred caption between two hairlines. */
export function SectionTag({ children }: { children: string }) {
  return (
    <View style={styles.tag}>
      <View style={styles.hairline} />
      <Text style={styles.caption}>{children}</Text>
      <View style={styles.hairline} />
    </View>
  );
}

/**
 * The product's HTML description, full width; nothing while it is empty. `heightChange` hears the
 * height the page last reported once at each load end, not at every report.
 */
export function ImageTxtDetail({ heightChange }: { heightChange?: (height: number) => void }) {
  // Taken from the store, so the block draws itself again when the description arrives or changes.
  const desc = useAppSelector((s) => s.productList.productDesc);
  // A ref, because noting a height must not cause another render. If the page reports 300, then
  // 820, and then finishes loading, heightChange is called once with 820; with no report before
  // the load end it gets 0.
  const height = useRef(0);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!desc) return null;
  return (
    <HtmlView
      value={widenDescription(desc)}
      onHeightChange={(h) => (height.current = h)}
      onLoadEnd={() => heightChange?.(height.current)}
      style={{ width: Dimensions.get('window').width }}
      testID="product-description"
    />
  );
}

/**
 * The fields are unknown because the list comes unchecked from the record; they are only put into
 * text.
 */
type Step = { minNum?: unknown; groupPrice?: unknown };

/** The group-buy price ladder: one row a step, only for a ladder. */
export function Table({ detail }: { detail: ProductDetailInfo }) {
  // The empty object stands in for a missing groupBuyInfo, so the reads below do not throw.
  const info = (detail.groupBuyInfo ?? {}) as { pricePlan?: unknown; priceList?: unknown };
  // Both conditions are needed: a group buy with another pricePlan gets an empty view. Strings are
  // compared, so 3 and '3' are equal here.
  if (String(detail.activityType) !== '1' || String(info.pricePlan) !== '3') return <View />;
  // Anything but an array counts as no steps, which leaves the heading without rows.
  const steps = (Array.isArray(info.priceList) ? info.priceList : []) as Step[];
  return (
    <View style={styles.table} testID="price-table">
      <Text style={styles.tableHead}>团购价目表</Text>
      {steps.map((s, i) => (
        <View key={i} style={styles.tableRow}>
          <Text style={styles.cell}>{`当人数达到${s.minNum}人时`}</Text>
          <Text style={styles.price}>{`￥${s.groupPrice}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The avatar's radius is half its 40-point side, which makes it a circle. The shop name takes the
 * spare width, so a long one is cut to a single line and the button stays in view.
 */
const styles = StyleSheet.create({
  store: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    marginTop: 10,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  shopName: { flex: 1, marginHorizontal: 10, fontSize: 14, color: '#333' },
  ghost: { borderWidth: 1, borderColor: '#EE4A2B', borderRadius: 3, paddingHorizontal: 10, height: 28 },
  tag: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hairline: { width: 50, height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
  caption: { fontSize: 12, color: '#999', marginHorizontal: 8 },
  table: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 12, paddingBottom: 6 },
  tableHead: { fontSize: 14, color: '#333', paddingVertical: 10 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  cell: { fontSize: 13, color: '#666' },
  price: { fontSize: 13, color: '#EE4A2B' },
});
