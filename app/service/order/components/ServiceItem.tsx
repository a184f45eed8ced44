/*
 * Lays out one service order as a pressable card. The order rules supply the texts and the list of
 * buttons, and the card decides only what to draw from them. A press on the card goes out through
 * onOpen and a press on a button through onButton, both with the order itself. The card keeps no
 * state, so a changed order shows once the parent renders it with the new item.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../component';
import { Text } from '../../../frame/text';
import {
  bookedTime,
  cardStatusText,
  orderButtons,
  placedTime,
  takeTypeText,
  type OrderButton,
} from '../order.rules';
import type { ServiceOrderInfo } from '../order.types';

/**
 * Shown when the order carries no user logo address.
 */
const defaultPerson = require('../../../img/personal/default.png');
const clockIcon = require('../../../img/business/icon-bslb-shijian.png');
const addressIcon = require('../../../img/business/icon-bsxq-dizhi.png');

/**
 * The card carries out nothing itself; the owner of these callbacks does. Since the order is
 * handed back, one pair of handlers can serve a whole list of cards.
 */
export interface ServiceItemProps {
  item: ServiceOrderInfo;
  onOpen: (item: ServiceOrderInfo) => void;
  /**
   * The button is identified by its visible label, such as 取消订单, so a handler tells the actions
   * apart by that text.
   */
  onButton: (button: OrderButton, item: ServiceOrderInfo) => void;
}

/** The card of one service order: service, contact, booked time, address, number and what can be done. */
export function ServiceItem({ item, onOpen, onButton }: ServiceItemProps) {
  const tag = takeTypeText(item.takeType);
  // The labels also serve as React keys and test ids, so they must be distinct within one order.
  const buttons = orderButtons(item);
  // String makes a numeric 9 and a text "9" count alike. A closed order hides the button row
  // whatever orderButtons returns for it.
  const closedOrder = String(item.serviceOrderStatus) === '9';
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(item)}
      testID={`service-order-${item.serviceOrderId}`}
    >
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {item.serviceName ?? ''}
        </Text>
        {tag ? <Text style={styles.tag}>{tag}</Text> : null}
        <Text style={styles.status}>{cardStatusText(item.serviceOrderStatus)}</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <Image
          source={item.userLogoPicUrl ? { uri: item.userLogoPicUrl } : defaultPerson}
          style={styles.avatar}
        />
        <Text style={styles.text}>{item.contractor ?? ''}</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <Image source={clockIcon} style={styles.icon} />
        <Text style={[styles.text, styles.grow]}>{bookedTime(item)}</Text>
        <Text style={styles.text}>{`购买${item.priceUnit ?? ''}数：${String(item.orderNum ?? '')}`}</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <Image source={addressIcon} style={styles.icon} />
        <Text style={[styles.text, styles.grow]}>{item.roomAddress ?? ''}</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <Text style={[styles.small, styles.grow]}>{`下单时间：${placedTime(item)}`}</Text>
        <Text style={styles.small}>{`单号：${item.serviceOrderNo ?? ''}`}</Text>
      </View>
      {closedOrder || buttons.length === 0 ? null : (
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <Button
              key={b}
              style={b === '取消订单' ? styles.button : [styles.button, styles.strong]}
              customTextStyle={b === '取消订单' ? styles.buttonText : styles.strongText}
              onClick={() => onButton(b, item)}
              testID={`order-button-${b}`}
            >
              {b}
            </Button>
          ))}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The name may shrink, so a long one is cut to its single line and leaves room for the tag and the
 * status; the automatic left margin holds the status at the right edge with or without a tag. The
 * strong style is laid over the button style and changes only the border colour, whereas
 * strongText replaces buttonText and so has to repeat the font size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 8 },
  grow: { flex: 1 },
  name: { flexShrink: 1, fontSize: 15, color: '#333', fontWeight: 'bold' },
  tag: {
    marginLeft: 6,
    fontSize: 11,
    color: '#108EE9',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#108EE9',
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  status: { marginLeft: 'auto', fontSize: 14, color: '#F2483A' },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  icon: { width: 14, height: 14, marginRight: 8 },
  text: { fontSize: 13, color: '#555' },
  small: { fontSize: 12, color: '#999' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 30,
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  strong: { borderColor: '#F2483A' },
  buttonText: { fontSize: 13, color: '#666' },
  strongText: { fontSize: 13, color: '#F2483A' },
});
