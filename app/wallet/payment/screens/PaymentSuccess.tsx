/*
 * Renders the result of a payment: one block for each distinct order, a toggled quick menu and the
 * boxes registered for the order kind. The order list reaches the blocks through `distinctOrders`,
 * while the boxes receive it unfiltered. Navigation goes through the `paidOrderScenes` registry,
 * looked up at the moment of a press, so this screen imports no order screen itself. Leaving the
 * screen triggers a reload of the account history.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { Bubble, type BubbleItem } from '../../../component';
import { accountActions, paidOrderScenes, paymentResultBoxes } from '../../wallet.contract';
import { FIRST_ACCOUNT_PAGE } from '../../account/account.types';
import type { OrderInfo } from '../payment.types';

export interface PaymentSuccessProps {
  /**
   * May be absent: the screen then falls back to an empty list, shows no order blocks and builds
   * the mall form of the menu.
   */
  orderInfoList?: OrderInfo[];
  /**
   * Picks the recommendation boxes and their testID only. Detail links and the menu go by the
   * `isService` of the orders themselves, so a caller has to keep the two in agreement.
   */
  isService?: boolean;
}

/** One block per order: a later entry with the same `orderId` is left out. */
export function distinctOrders(list: readonly OrderInfo[]): OrderInfo[] {
  // Lives for one call, so each render filters the list afresh. The first entry of an id wins and
  // the order of the list is kept: ids 7, 8, 7 give the blocks 7 and 8.
  const seen = new Set<string>();
  return list.filter((entry) => {
    // Compared as text, so 7 and '7' count as one order. The blocks use the same text as their
    // React key, which this filter keeps unique among them.
    const key = String(entry.orderId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The scenes of a paid order of this kind, opened by the subsystem that owns the kind. */
const scenesOf = (service: boolean) => paidOrderScenes.items().find((s) => s.forService === service);

/**
 * Goes by the kind of the pressed order, not of the screen, so a mixed list opens each order in
 * its own subsystem. With no scenes registered for that kind the press does nothing.
 */
function openDetail(entry: OrderInfo) {
  scenesOf(!!entry.isService)?.detail(entry);
}

function quickMenu(list: readonly OrderInfo[]): BubbleItem[] {
  // The first order speaks for the whole list; an empty list counts as a mall payment, which keeps
  // the cart entry visible.
  const service = !!list[0]?.isService;
  return [
    { text: '首页', img: require('../../../img/payment/icon-home.png'), onClick: () => Actions.home() },
    {
      text: '购物车',
      img: require('../../../img/payment/icon-cart.png'),
      // The cart is looked up among the mall scenes whatever was paid. `cart` is optional in the
      // registry, hence the second `?.`.
      onClick: () => scenesOf(false)?.cart?.(),
      visible: !service,
    },
    {
      text: '订单',
      img: require('../../../img/payment/icon-order.png'),
      onClick: () => scenesOf(service)?.orders(),
    },
  ];
}

/**
 * The end of every paid mall or service order: the paid orders shop by shop, a quick menu and the
 * recommendation box. Back leads to the tab frame, never to the checkout.
 */
export function PaymentSuccess({
  orderInfoList = [],
  isService,
  dispatch,
  title,
}: SceneProps<PaymentSuccessProps>) {
  // The bubble is mounted only while this is true, so the toggle passed as its `onClose` can only
  // close it.
  const [bubble, setBubble] = useState(false);
  // Fixed when the screen is created.
  const [items] = useState(() => quickMenu(orderInfoList));

  useBackClose(() => Actions.home());
  // The effect does nothing on mount and returns only a cleanup, so the dispatch runs when the
  // screen goes away, by whichever route.
  useEffect(
    () => () => {
      // Asks for the first page again, so that the history held in the store is reloaded after the
      // payment.
      dispatch(accountActions.getAccountHistory(FIRST_ACCOUNT_PAGE));
    },
    [dispatch],
  );

  return (
    <View style={styles.page} testID="scene-paymentSuccess">
      <NavBar
        myflag={11}
        renderMiddle={() => <Text style={navTitleStyle}>{title ?? '支付结果'}</Text>}
        renderRight={() => (
          <TouchableOpacity
            onPress={() => setBubble((open) => !open)}
            testID="payment-menu"
            accessibilityLabel="更多"
          >
            <Image source={require('../../../img/payment/icon-menu.png')} style={styles.menuIcon} />
          </TouchableOpacity>
        )}
      />
      <ScrollView style={styles.scroll}>
        <View style={styles.banner}>
          <Image source={require('../../../img/payment/icon-success.png')} style={styles.bannerIcon} />
          <Text style={styles.bannerText}>支付成功！</Text>
        </View>
        {distinctOrders(orderInfoList).map((entry) => (
          <View key={String(entry.orderId)} style={styles.block} testID={`paid-order-${entry.orderId}`}>
            <View style={styles.heading}>
              <Text style={styles.shopName}>{entry.shopName}</Text>
              <View style={styles.link}>
                <Text style={styles.linkText} onPress={() => openDetail(entry)}>
                  查看订单详情
                </Text>
                <Image source={require('../../../img/payment/icon-arrow-right.png')} style={styles.arrow} />
              </View>
            </View>
            {(entry.orderProductList ?? []).map((line, i) => (
              <View key={i} style={styles.line}>
                <Text style={styles.lineName}>{`${line.productName ?? ''} x ${line.buyNum ?? ''}`}</Text>
                <Text style={styles.lineAmount}>{`￥${line.totalProductAmount ?? ''}`}</Text>
              </View>
            ))}
          </View>
        ))}
        <View style={styles.gap} />
        <View testID={isService ? 'recommend-for-you' : 'guess-you-like'}>
          {paymentResultBoxes
            .items()
            .filter((box) => box.forService === !!isService)
            .map(({ Box }, i) => (
              <Box key={i} orderInfoList={orderInfoList} />
            ))}
        </View>
      </ScrollView>
      {bubble ? (
        <Bubble
          items={items}
          style={[styles.bubble, { top: Platform.OS === 'ios' ? 50 : 36 }]}
          onClose={() => setBubble((open) => !open)}
        />
      ) : null}
    </View>
  );
}

/**
 * `bubble` holds only the right offset; its top is added at render, 50 on iOS and 36 elsewhere.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  menuIcon: { width: 20, height: 20 },
  scroll: { flex: 1 },
  banner: { height: 150, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  bannerIcon: { width: 60, height: 60 },
  bannerText: { marginTop: 12, fontSize: 18, color: '#363636' },
  block: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  shopName: { fontSize: 15, color: '#363636' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 14, color: '#3C5EBE' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  lineName: { flex: 1, fontSize: 14 },
  lineAmount: { fontSize: 14, color: '#363636' },
  gap: { height: 10, backgroundColor: '#F5F5F5' },
  bubble: { right: 3 },
});
