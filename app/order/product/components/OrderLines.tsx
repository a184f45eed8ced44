import { Image, StyleSheet, View } from 'react-native';

import { ConstSize, imgParse, thumbnailParse } from '../../../frame/image';
import { money } from '../product.rules';
import type { OrderInfo, OrderLine } from '../product.types';

export const DEFAULT_SHOP = require('../../../img/shop/icon-dianputouxiang.png');

/** The shop's logo thumbnail, or the default shop picture. */
export function ShopLogo({ order }: { order: Partial<OrderInfo> }) {
  const logo = order.shopLogoPicUrl ? thumbnailParse(String(order.shopLogoPicUrl), ConstSize.SMALL) : '';
  return <Image source={logo ? { uri: logo } : DEFAULT_SHOP} style={styles.logo} />;
}

/** A line's first picture as a thumbnail fitted into 120 × 90; nothing when it has none. */
export function LinePicture({ line }: { line: OrderLine }) {
  const urls = Array.isArray(line.productPicUrls) ? line.productPicUrls : [];
  const first = urls[0];
  const fitted = first ? imgParse(thumbnailParse(first, ConstSize.SMALL), 120, 90) : null;
  return (
    <View style={styles.pictureBox}>
      {fitted ? (
        <Image
          source={{ uri: fitted.uri }}
          style={{ width: fitted.width, height: fitted.height }}
          testID="line-picture"
        />
      ) : null}
    </View>
  );
}

/** "￥" and the price with two decimals. */
export const priceText = (value: unknown) => `￥${money(value)}`;

const styles = StyleSheet.create({
  logo: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  pictureBox: { width: 120, height: 90, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
