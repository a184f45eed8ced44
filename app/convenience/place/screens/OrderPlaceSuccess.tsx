/*
 * Shows the result of a place booking from the orderPlaceInfo prop, with no request and no state
 * of its own. resultAmounts turns the raw figures into text, which the address line and the rows
 * below it display. The button at the bottom leaves through Actions.home().
 */
import { Image, ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { Actions, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { rentTime, twoDecimals } from '../place.rules';
import type { OrderPlaceInfo } from '../place.types';

const successIcon = require('../../../img/shop/icon-goumaichenggong-.png');

export interface OrderPlaceSuccessProps {
  /**
   * The record is read without a fallback, so whoever opens this scene must pass the object;
   * several of its fields may be missing.
   */
  orderPlaceInfo: OrderPlaceInfo;
}

/** The three amounts of the booking result: paid, balance due, total. */
export function resultAmounts(info: Pick<OrderPlaceInfo, 'feeInfoList' | 'placeOrderAmount'>) {
  // The first fee entry alone counts as paid. A missing list, an empty list or a non-numeric
  // amount gives 0.
  const paid = Number(info.feeInfoList?.[0]?.feeAmount) || 0;
  const total = Number(info.placeOrderAmount) || 0;
  // The subtraction is done on numbers, before formatting. A fee of "50" on an order of "300"
  // gives 50, 250 and 300; with no fee entry it gives 0, 300 and 300.
  return { paid: twoDecimals(paid), balance: twoDecimals(total - paid), total: twoDecimals(total) };
}

/** The booking result: the deposit paid (or none due), the time, what is left to pay. */
export function OrderPlaceSuccess({ title, orderPlaceInfo }: SceneProps<OrderPlaceSuccessProps>) {
  const { width } = useWindowDimensions();
  const amounts = resultAmounts(orderPlaceInfo);
  // The paid amount is left out of these rows because it stands next to the address above them.
  const lines: [string, string][] = [
    ['租用时间', rentTime(orderPlaceInfo.placeOrderStarttime, orderPlaceInfo.placeOrderEndtime)],
    ['后续尾款', `￥${amounts.balance}`],
    ['消费总额', `￥${amounts.total}`],
  ];
  // Without a picture the source is left undefined instead of an empty uri. The frame keeps its
  // 16:9 height (225 for a width of 400), and the 支付成功 pill is still drawn on it.
  const pic = orderPlaceInfo.picInfo ? String(orderPlaceInfo.picInfo) : undefined;
  // The empty flex View takes up the remaining height and so pushes the button to the bottom edge.
  return (
    <View style={styles.page} testID="scene-orderPlaceSuccess">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '支付结果'}</Text>} />
      <ImageBackground source={pic ? { uri: pic } : undefined} style={{ width, height: (width * 9) / 16 }}>
        <View style={styles.pill}>
          <Image source={successIcon} style={styles.icon} />
          <Text style={styles.pillText}>支付成功</Text>
        </View>
      </ImageBackground>
      <View style={[styles.line, styles.block]}>
        <Text style={styles.flex}>{orderPlaceInfo.addressInfo}</Text>
        <Text style={styles.red}>￥{amounts.paid}</Text>
      </View>
      <View style={styles.block}>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.flex}>{label}</Text>
            <Text>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.flex} />
      <Pressable style={styles.button} onPress={() => Actions.home()} accessibilityRole="button">
        <Text style={styles.buttonText}>返回首页</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  pill: {
    alignSelf: 'center',
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  icon: { width: 18, height: 18, marginRight: 6 },
  pillText: { color: '#3C5EBE' },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, marginTop: 10 },
  line: { flexDirection: 'row', paddingVertical: 10 },
  red: { color: '#F2483A' },
  button: { height: 48, backgroundColor: '#3C5EBE', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
