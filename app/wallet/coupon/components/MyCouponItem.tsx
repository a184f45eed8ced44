/*
 * Draws a coupon as a two-part ticket: shop, condition and validity on the left picture, the value
 * on the right one. All sizes come from the window width through `couponCardSize`, and the value's
 * font from its text length, so the card itself holds no state. The two helpers are exported as
 * plain functions, which lets them be checked without rendering.
 */
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatUtc8 } from '../../../frame/date';
import { Text } from '../../../frame/text';
import type { Coupon } from '../coupon.types';

const leftBg = require('../../../img/shop/bg-yhq-zb.png');
const rightBg = require('../../../img/shop/bg-yhq-yb.png');
const defaultShop = require('../../../img/shop/icon-dianputouxiang.png');

/** The card's sizes for a window width: the 710 × 180 design scaled to the width less 20. */
export function couponCardSize(windowWidth: number) {
  // Rounded first, so the other sizes derive from whole points: a window of 414 gives 394, height
  // 100, left 277 and right 117. The two parts are rounded separately yet still add up to `W`,
  // because 500/710 of a whole number never ends in exactly one half.
  const W = Math.round(windowWidth - 20);
  return {
    width: W,
    height: Math.round((W * 180) / 710),
    leftWidth: Math.round((W * 500) / 710),
    rightWidth: Math.round((W * 210) / 710),
  };
}

/** Longer values get a smaller font so they fit the right part. */
export function couponValueFontSize(couponValue: Coupon['couponValue']): number {
  // The decimal point counts as a character: 20 gives 40, 12.5 gives 30. A missing value counts as
  // no characters and gives 50.
  return 50 - 5 * String(couponValue ?? '').length;
}

/**
 * Days are fixed to UTC+8, so the phone's own time zone does not shift a validity date.
 */
const day = (t: Coupon['validFrom']) => formatUtc8(t, 'YYYY.MM.DD');

/** One coupon the resident holds; not tappable. */
export function MyCouponItem({ item }: { item: Coupon }) {
  // Read through the hook, so the card is sized again when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const size = couponCardSize(width);
  // A missing picture record, a missing address and an empty one all end in the default shop
  // picture.
  const picUrl = item.shopPicInfo?.picUrl;
  // Leaves 5 above and below the square picture, the same as the left padding.
  const pic = size.height - 10;
  return (
    <View style={[styles.card, { width: size.width, height: size.height }]} testID="coupon-card">
      <ImageBackground
        source={leftBg}
        style={[styles.left, { width: size.leftWidth, height: size.height }]}
        imageStyle={styles.leftImage}
      >
        <Image
          source={picUrl ? { uri: picUrl } : defaultShop}
          style={{ width: pic, height: pic, borderRadius: 4 }}
          testID={picUrl ? 'coupon-shop-picture' : 'coupon-default-picture'}
        />
        <View style={styles.leftText}>
          <Text style={styles.shopName} numberOfLines={1}>
            {item.shopName}
          </Text>
          <Text style={styles.condition}>{`满${item.useCondition ?? ''}可用`}</Text>
          <Text
            style={styles.valid}
            numberOfLines={1}
          >{`${day(item.validFrom)}~${day(item.validTo)}可用`}</Text>
        </View>
      </ImageBackground>
      <ImageBackground
        source={rightBg}
        style={[styles.right, { width: size.rightWidth, height: size.height }]}
      >
        <View style={styles.valueLine}>
          <Text style={[styles.value, { fontSize: couponValueFontSize(item.couponValue) }]}>
            {String(item.couponValue ?? '')}
          </Text>
          <Text style={styles.unit}>元</Text>
        </View>
        <Text style={styles.scope}>全场满减</Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignSelf: 'center', marginTop: 10 },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  leftImage: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  leftText: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  shopName: { color: '#fff', fontSize: 15 },
  condition: { color: '#fff', fontSize: 13, marginTop: 4 },
  valid: { color: '#F2F2F2', fontSize: 10, marginTop: 6 },
  right: { alignItems: 'center', justifyContent: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { color: '#fff', fontWeight: 'bold' },
  unit: { color: '#fff', fontSize: 12, marginBottom: 8, marginLeft: 2 },
  scope: { color: '#fff', fontSize: 12 },
});
