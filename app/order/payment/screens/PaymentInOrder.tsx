/*
 * Shows what one order still owes, lets the user pick a coupon, an invoice and a payment channel,
 * and starts the payment. The order comes in as a prop; the channel and the picked coupon are
 * local state, and the coupon in effect and the amount are worked out from them anew on each
 * render. A press on the pay button passes the press guard, the channel check and the amount check
 * before `continuePayment` is dispatched. Unmounting may ask the order list underneath to load
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle, BusyOverlay } from '../../../component';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { BAD_ANSWER_TOAST } from '../../../frame/http/shape';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { usePressGuard, type InputOf } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { useInvoice } from '../../invoice/components/LazyInvoice';
import { Toast } from '../../../platform/toast';
import { selectConfirmOrder } from '../../checkout/checkout.slice';
import { yuan, PAY_TEXT } from '../../../wallet';
import { ChannelBlock } from '../components/ChannelRow';
import { OrderBlock, SumRow } from '../components/sections';
import { paymentInOrderActions, productOrderActions } from '../../order.contract';
import {
  amountToPay,
  readableAmounts,
  continuePayload,
  couponInEffect,
  couponOnOpening,
  type Channel,
  type PickedCoupon,
} from '../payment.rules';
import type { OrderInfo } from '../../../wallet';
import { useAppSelector } from '../../order.state';

export type { PickedCoupon } from '../payment.rules';

export interface PaymentInOrderProps {
  orderInfo: OrderInfo;
  /**
   * Chooses the amount rule and the payload, and hides the coupon, difference and shipping rows.
   * Left out, it counts as false.
   */
  isServiceOrder?: boolean;
  /** The product-order list under it, whose tab loads afresh once this screen has closed (while it is open). */
  reloadList?: { sceneId: string; query: InputOf<typeof productOrderActions.queryProductOrderList> };
}

/** Pays an unpaid (or partly paid) product order, or an unpaid service order. */
export function PaymentInOrder({
  orderInfo,
  isServiceOrder = false,
  reloadList,
  dispatch,
  title,
}: SceneProps<PaymentInOrderProps>) {
  // The flag lives in the checkout's confirm-order state, so the overlay at the bottom follows
  // whatever sets it there, not local state.
  const submiting = useAppSelector((s) => selectConfirmOrder(s).submiting);
  // Starts on one of the two channels, so paying works without a choice; -1 stands for no channel.
  const [type, setType] = useState<Channel>(1.2);
  // Null until a coupon is picked here; the coupon rules then have only the order itself to go by.
  const [picked, setPicked] = useState<PickedCoupon | null>(null);
  const invoice = useInvoice();
  // A pay run in flight: further presses are ignored until it ends, and after a payment until the screen
  // has gone.
  const payGuard = usePressGuard();
  // Holds the latest `reloadList` for the unmount cleanup below. Were it a dependency of that
  // effect instead, each new object from the parent would run the cleanup and dispatch `open`
  // again.
  const closing = useRef(reloadList);
  useEffect(() => {
    closing.current = reloadList;
  }, [reloadList]);

  // Depends on `dispatch` alone, so with a stable dispatch it opens once per mount. The cleanup
  // calls `cancel` before anything else, for a screen that goes before its opening has finished.
  useEffect(() => {
    const cancel = runAfterOpening(() => void dispatch(paymentInOrderActions.open()));
    return () => {
      cancel();
      const list = closing.current;
      if (!list) return;
      // The check for the open list runs a frame after the unmount, so a list that was closed
      // together with this screen is not queried.
      requestAnimationFrame(() => {
        if (Actions.isOpen(list.sceneId)) dispatch(productOrderActions.queryProductOrderList(list.query));
      });
    };
  }, [dispatch]);
  useBackClose();

  // The coupon comes first because the amount is worked out from it. `pay` checks and sends this
  // same coupon, so the shown sum and the payload rest on one choice.
  const coupon = couponInEffect(orderInfo, picked);
  const amount = amountToPay(orderInfo, coupon.amount, isServiceOrder);
  // A missing difference counts as 0 and hides its row, as does the text "0.00", since both become
  // the number 0.
  const surplus = Number(orderInfo.surplusAmount ?? 0);

  // Pressing the chosen channel again clears it: from 1.2, a press on 1.2 gives -1, while a press
  // on 1.3 gives 1.3.
  const chooseChannel = (channel: 1.2 | 1.3) => setType((current) => (current === channel ? -1 : channel));

  const openCoupons = async () => {
    const oldCoupon = couponOnOpening(orderInfo, picked);
    const record = await Actions.choose('selectCoupon', {
      shopId: orderInfo.shopId,
      fromOrder: true,
      sumPriceWithoutCoupon: orderInfo.orderAmount,
      oldCoupon,
      hasSelected: !!oldCoupon.couponId,
    });
    // Coming back without a record keeps the earlier pick.
    if (record) setPicked(record);
  };

  // The guard is asked first, so a press during a running payment does not even show a toast. Both
  // checks stand outside `payGuard.run`, so a refused press starts no run and the user can correct
  // the choice and press again.
  const pay = () => {
    if (payGuard.ignored()) return;
    if (type === -1) {
      void Toast.info(PAY_TEXT.CHOOSE_CHANNEL, 3);
      return;
    }
    if (!readableAmounts(orderInfo, coupon.amount)) {
      void Toast.info(BAD_ANSWER_TOAST, 2);
      return;
    }
    // The dispatch is returned to the guard, which needs it to tell when the run ends.
    payGuard.run(() =>
      dispatch(
        paymentInOrderActions.continuePayment(
          continuePayload(orderInfo, isServiceOrder, type, coupon, invoice.invoiceInfo),
        ),
      ),
    );
  };

  return (
    <View style={styles.page} testID="scene-paymentInOrder">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '支付订单'}</Text>} />
      <ScrollView style={styles.scroll}>
        <OrderBlock order={orderInfo} isServiceOrder={isServiceOrder} />
        <View style={styles.block}>
          {isServiceOrder ? null : (
            <SumRow label="优惠活动:" onPress={openCoupons} testID="coupon-row">
              <Text style={styles.valueText}>{coupon.id ? coupon.name : '请选择优惠券'}</Text>
            </SumRow>
          )}
          <SumRow label={isServiceOrder ? '服务总额：' : '商品总额:'}>
            <Text style={styles.valueText}>{`￥${yuan(orderInfo.productAmount)}`}</Text>
          </SumRow>
          {!isServiceOrder && surplus !== 0 ? (
            <SumRow label="差额：">
              <Text style={styles.valueText}>{`￥${yuan(orderInfo.surplusAmount)}`}</Text>
            </SumRow>
          ) : null}
          {isServiceOrder ? null : (
            <SumRow label="运费:">
              <Text style={styles.valueText}>{`￥${orderInfo.shipAmount ?? ''}`}</Text>
            </SumRow>
          )}
        </View>
        <View style={styles.block}>
          <SumRow label="发票" onPress={invoice.open} testID="invoice-row">
            <Text style={styles.valueText} numberOfLines={1}>
              {invoice.showText}
            </Text>
          </SumRow>
        </View>
        <ChannelBlock type={type} onChoose={chooseChannel} />
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.total}>
          实付金额：<Text style={styles.totalAmount} testID="amount-to-pay">{`￥${yuan(amount)}`}</Text>
        </Text>
        <TouchableOpacity style={styles.payButton} onPress={pay} accessibilityRole="button" testID="pay-now">
          <Text style={styles.payText}>立即支付</Text>
        </TouchableOpacity>
      </View>
      {invoice.sheet}
      <BusyOverlay visible={submiting} text="提交中" testID="submiting" />
    </View>
  );
}

/**
 * `scroll` takes the height left over by the bar of 50, so the total and the pay button stay in
 * view however long the content is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  block: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  valueText: { fontSize: 14 },
  bottom: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: '#fff' },
  total: { flex: 1, paddingLeft: 15, fontSize: 15, color: '#363636' },
  totalAmount: { color: '#E4393C', fontSize: 17 },
  payButton: {
    width: 130,
    height: 50,
    backgroundColor: '#E4393C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: 17, color: '#fff' },
});
