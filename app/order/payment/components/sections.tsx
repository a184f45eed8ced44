/*
 * Draws parts of the order payment screen purely from the props given; nothing here keeps state or
 * sends a request. One component lays out the address, shop, product lines and remark, with
 * wording that depends on whether the order is a service order. The other is a bare row that the
 * caller fills with a value and may make pressable.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isAmount } from '../../../frame/decimal';
import { Text } from '../../../frame/text';
import type { OrderInfo } from '../../../wallet';
import { addressLabels, firstPicture } from '../payment.rules';

// The sections of the order payment screen.

/** Where it goes and who takes it, the shop, the order's lines and the buyer's remark. */
export function OrderBlock({ order, isServiceOrder }: { order: OrderInfo; isServiceOrder: boolean }) {
  // Three labels in a fixed order, address, person, phone, which the lines below take by index; a
  // change of order in the rules would mislabel them.
  const labels = addressLabels(isServiceOrder);
  // An order without a product list still shows its shop and notes, just with no lines between
  // them.
  const lines = order.orderProductList ?? [];
  return (
    <>
      <View style={styles.block}>
        <Text style={styles.address}>{`${labels[0]}${order.address ?? ''}`}</Text>
        <Text style={styles.address}>{`${labels[1]}${order.receiverName ?? ''}`}</Text>
        <Text style={styles.address}>{`${labels[2]}${order.telNo ?? ''}`}</Text>
      </View>
      <View style={styles.block}>
        <View style={styles.shop}>
          <Image
            source={
              order.shopLogoPicUrl
                ? { uri: order.shopLogoPicUrl }
                : require('../../../img/payment/icon-shop-default.png')
            }
            style={styles.shopLogo}
          />
          <Text style={styles.shopName}>{order.shopName}</Text>
        </View>
        {lines.map((line, i) => {
          // Takes a list or comma-separated text, so 'a.png,b.png' gives 'a.png'. With no picture
          // an empty grey box of the same 120 by 90 keeps the text aligned.
          const picture = firstPicture(line.productPicUrls);
          // A price that is not an amount is left blank, while the count beside it is still drawn.
          return (
            <View key={i} style={styles.line}>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.lineText}>
                <Text style={styles.lineName} numberOfLines={2}>
                  {line.productName}
                </Text>
                <View style={styles.linePrice}>
                  <Text style={styles.price}>
                    {isAmount(line.productPrice) ? `￥${line.productPrice}` : ''}
                  </Text>
                  <Text>{`x${line.buyNum ?? ''}`}</Text>
                </View>
              </View>
            </View>
          );
        })}
        {isServiceOrder ? <Text style={styles.note}>{`服务时间：${order.serviceTime ?? ''}`}</Text> : null}
        <Text style={styles.note}>{`买家备注：${order.buyerRemark ?? ''}`}</Text>
        {isServiceOrder ? null : <Text style={styles.note}>商家配送</Text>}
      </View>
    </>
  );
}

/** A label and its value; pressable when `onPress` is given. */
export function SumRow({
  label,
  children,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The value side, aligned to the right; any nodes fit, and without them the row shows its label
   * alone.
   */
  children?: ReactNode;
  /**
   * Its presence alone decides whether the row is wrapped in a touchable.
   */
  onPress?: () => void;
  /**
   * Reaches the touchable only, so a row without `onPress` cannot be found by it.
   */
  testID?: string;
}) {
  // Built once for both branches, so a pressable row and a plain one look the same.
  const body = (
    <View style={styles.sumRow}>
      <Text style={styles.sumLabel}>{label}</Text>
      <View style={styles.sumValue}>{children}</View>
    </View>
  );
  return onPress ? (
    <TouchableOpacity onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

/** One payment channel, checked or not. */
const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  address: { fontSize: 14, color: '#363636', paddingVertical: 3 },
  shop: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  shopLogo: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  shopName: { fontSize: 15, color: '#363636' },
  line: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 120, height: 90, backgroundColor: '#eee' },
  lineText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  lineName: { fontSize: 14, color: '#363636' },
  linePrice: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { color: '#E4393C' },
  note: { fontSize: 13, paddingVertical: 4 },
  sumRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  sumLabel: { fontSize: 14, color: '#363636' },
  sumValue: { flex: 1, alignItems: 'flex-end', marginLeft: 20 },
});
