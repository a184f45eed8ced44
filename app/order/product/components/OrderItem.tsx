/*
 * Draws one product order as a card and turns presses into navigation or callbacks. Pressing the
 * card opens the order's detail; `buttonsOf` decides which buttons appear, and each finds its
 * handler in one table by type. The comment scene is opened from here, while cancelling, paying,
 * reminding and confirming go to the owner through the props. The card therefore keeps no state
 * and sends no request itself.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import {
  BUTTON_TEXT,
  buttonsOf,
  payable,
  cardStatusText,
  historyTime,
  money,
  owesRest,
  type ButtonType,
} from '../product.rules';
import type { OrderInfo, TabKey } from '../product.types';
import { LinePicture, priceText, ShopLogo } from './OrderLines';

export interface OrderItemProps {
  item: OrderInfo;
  /**
   * Does not change how the card looks; it is handed on to the detail and comment scenes.
   */
  tabType: TabKey;
  /** Asks for the tab's first page again (the payment screen calls it as it closes). */
  onClickCancelProductOrderHandle: (item: OrderInfo) => void;
  /**
   * Runs on the confirm button. The card asks nothing first, so any question to the user is up to
   * the owner.
   */
  onClickGetProductHandle: (item: OrderInfo) => void;
  onClickRemindSendProductHandle: (item: OrderInfo) => void;
  /** Asks whether the order still awaits payment, then pays it. */
  continuePay: (item: OrderInfo) => void;
}

/**
 * Affects the colours of a button only, not whether it is shown or where.
 */
const EMPHASISED: ButtonType[] = ['pay', 'confirm'];

/** The card of one product order: shop, status, lines, sums, time and number, and its buttons. */
export function OrderItem(props: OrderItemProps) {
  const { item, tabType } = props;
  // Typed as a full record, so a new `ButtonType` does not compile until it has a handler here.
  // That keeps the lookup `press[type]` below from ever giving undefined for a known type.
  const press: Record<ButtonType, () => void> = {
    cancel: () => props.onClickCancelProductOrderHandle(item),
    pay: () => props.continuePay(item),
    remind: () => props.onClickRemindSendProductHandle(item),
    confirm: () => props.onClickGetProductHandle(item),
    // Hands over the whole order, where the detail scene gets only its ids.
    comment: () => Actions.push('productOrderComment', { orderInfo: item, tabType }),
  };
  // Also the fallback for touches on the card's empty parts. The buttons lie inside this pressable
  // but take their own touches, so pressing one does not open the detail as well.
  const openDetail = () =>
    Actions.push('productOrderDetail', {
      orderId: item.orderId,
      shopId: item.shopId,
      feeListCode: item.feeListCode,
      tabType,
    });
  // Anything that is not an array counts as no lines, so the card still shows its sums and buttons
  // instead of throwing in `map`.
  const lines = Array.isArray(item.orderProductList) ? item.orderProductList : [];
  // The line key adds the index to the id, because an id may be missing: two lines without one get
  // ":0" and ":1" and stay distinct. The sum still to pay appears only if `owesRest` holds. The
  // note that an order cannot be paid for now hangs on `payable` alone, beside whatever buttons
  // `buttonsOf` returns.
  return (
    <Pressable style={styles.card} onPress={openDetail} testID={`order-${item.orderId}`}>
      <View style={styles.header}>
        <ShopLogo order={item} />
        <Text style={styles.shopName} numberOfLines={1}>
          {item.shopName ?? ''}
        </Text>
        <Text style={styles.status}>{cardStatusText(item)}</Text>
      </View>
      {lines.map((line, i) => (
        <View key={`${line.orderProductId ?? ''}:${i}`} style={styles.line}>
          <LinePicture line={line} />
          <Text style={styles.lineName} numberOfLines={3}>
            {line.productName ?? ''}
          </Text>
          <View style={styles.lineRight}>
            <Text>{priceText(line.productPrice)}</Text>
            <Text style={styles.grey}>{`x${line.buyNum ?? ''}`}</Text>
          </View>
        </View>
      ))}
      <View style={styles.sums}>
        <Text>合计</Text>
        <Text style={styles.amount}>{priceText(item.orderAmount)}</Text>
        {owesRest(item) ? (
          <>
            <Text>需要支付</Text>
            <Text style={styles.amount}>{`￥${money(item.surplusAmount)}`}</Text>
          </>
        ) : null}
        <Text style={styles.grey}>(含运费)</Text>
        <Text style={styles.grey}>{priceText(item.shipAmount)}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.numbers}>
          <Text style={styles.small}>{`下单时间:${historyTime(item, '1')}`}</Text>
          <Text style={styles.small}>{`单号:${item.orderNo ?? ''}`}</Text>
        </View>
        <View style={styles.buttons}>
          {payable(item) ? null : <Text style={styles.unpayable}>暂不可支付</Text>}
          {buttonsOf(item).map((type) => (
            <TouchableOpacity
              key={type}
              onPress={press[type]}
              style={[styles.button, EMPHASISED.includes(type) && styles.emphasised]}
              accessibilityRole="button"
            >
              <Text style={EMPHASISED.includes(type) ? styles.emphasisedText : styles.buttonText}>
                {BUTTON_TEXT[type]}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `shopName` and `lineName` take the free width, which pushes the status and the prices to the
 * right edge. `numbers` does the same for the buttons in the bottom row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  shopName: { flex: 1, fontSize: 14, color: '#333' },
  status: { color: '#e1593f', fontSize: 13 },
  line: { flexDirection: 'row', padding: 10, backgroundColor: '#fafafa' },
  lineName: { flex: 1, fontSize: 13, color: '#333' },
  lineRight: { alignItems: 'flex-end', marginLeft: 8 },
  sums: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4, padding: 10 },
  amount: { color: '#e1593f' },
  grey: { color: '#999', fontSize: 12 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  numbers: { flex: 1 },
  small: { fontSize: 11, color: '#999' },
  buttons: { flexDirection: 'row', gap: 8 },
  unpayable: { alignSelf: 'center', color: '#EE4B2C', fontSize: 12 },
  button: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  emphasised: { borderColor: '#e1593f' },
  buttonText: { color: '#333', fontSize: 13 },
  emphasisedText: { color: '#e1593f', fontSize: 13 },
});
