/*
 * Draws the two bars that frame the product page, one laid over its top and one as a row for its
 * bottom. Neither bar keeps state: the caller passes in the animated values, the favourite flag
 * and the record, and hears taps through callbacks. The shop button is the exception, as it pushes
 * the shop page itself with the record's shopId.
 */
import type { Animated } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ShortcutBar } from '../../../component';
import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import type { ProductDetailInfo } from '../../productList/productList.types';

/** How far the page has scrolled, as the top bar draws it. */
export interface BarLook {
  /**
   * Runs from 0 to 1 and becomes the alpha of white, so 0.5 draws rgba(255,255,255,0.5).
   */
  background: Animated.Value;
  /**
   * Same 0 to 1 scale, applied to the grey line (221,221,221) under the bar.
   */
  border: Animated.Value;
  /**
   * Reaches ShortcutBar as it is, without the interpolation to a colour that the other two go
   * through.
   */
  button: Animated.Value;
}

/** The product page's top bar: clear over the pictures, white once scrolled; "…" once the record is in. */
export function DetailTopBar(props: {
  look: BarLook;
  scheme: 1 | 2;
  hasDetail: boolean;
  onMore: () => void;
}) {
  const { look, scheme, hasDetail, onMore } = props;
  return (
    <View style={styles.top}>
      <ShortcutBar
        title="商品详情"
        scheme={scheme}
        DDD={hasDetail}
        onDDD={onMore}
        backgroundOpa={look.background.interpolate({
          inputRange: [0, 1],
          outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
        })}
        borderOpa={look.border.interpolate({
          inputRange: [0, 1],
          outputRange: ['rgba(221,221,221,0)', 'rgba(221,221,221,1)'],
        })}
        btnOpa={look.button}
      />
    </View>
  );
}

/** The bottom bar: the favourite, the shop, and (for a product sold here) the cart and the buy buttons. */
export function BuyBar(props: {
  detail: ProductDetailInfo;
  favo: boolean;
  onFavourite: () => void;
  onAddToCart: () => void;
  onBuyNow: () => void;
}) {
  const { detail, favo } = props;
  // Only undefined and null count as not sold here. A paymentMethod of 0 or an empty string still
  // shows the cart and buy buttons, so a plain truthiness test would change the result.
  const sellable = detail.paymentMethod !== undefined && detail.paymentMethod !== null;
  return (
    <View style={styles.bottom}>
      <TouchableOpacity style={styles.small} onPress={props.onFavourite} testID="favourite-button">
        <Image
          source={
            favo ? require('../../../img/shop/icon-cplb-sc.png') : require('../../../img/shop/icon-hp.png')
          }
          style={styles.icon}
        />
        <Text style={[styles.smallText, favo && styles.on]}>收藏</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.small}
        onPress={() => Actions.push('shopInfo', { shopId: detail.shopId })}
        testID="shop-button"
      >
        <Image source={require('../../../img/shop/icon-dianputouxiang.png')} style={styles.icon} />
        <Text style={styles.smallText}>店铺</Text>
      </TouchableOpacity>
      {sellable ? (
        <>
          <TouchableOpacity
            style={[styles.big, styles.cart]}
            onPress={props.onAddToCart}
            testID="add-to-cart"
          >
            <Text style={styles.bigText}>加入购物车</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.big, styles.buy]} onPress={props.onBuyNow} testID="buy-now">
            <Text style={styles.bigText}>立即购买</Text>
          </TouchableOpacity>
        </>
      ) : (
        <View style={styles.blank} />
      )}
    </View>
  );
}

/**
 * The top bar is absolute, so it takes no room and the pictures run beneath it. In the bottom row
 * the two small cells take 60 each and the flex cells share the rest: at a width of 360 the cart
 * and buy buttons get 120 each, or the blank filler takes all 240.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  small: { width: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  smallText: { fontSize: 11, color: '#666' },
  on: { color: '#EE4A2B' },
  big: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cart: { backgroundColor: '#FF9500' },
  buy: { backgroundColor: '#EE4A2B' },
  bigText: { color: '#fff', fontSize: 15 },
  blank: { flex: 1, backgroundColor: '#fff' },
});
