/*
 * Draws the last step before an order is created and turns what it shows into the create request.
 * Shops, totals and rooms come from the confirmOrder slice, while the room choice, pay split,
 * channel and points switch are component state. Every render derives the amount, the request and
 * its record key from both, and a press on the pay button sends the request that render built. One
 * press guard covers payment and the recalculation after a removal. Coupon and red packet scenes
 * are pushed without waiting for an answer, so their effects arrive through the slice; the pay-way
 * scene is awaited and its answer goes into local state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { BusyOverlay, NavBar, navTitleStyle } from '../../../component';
import { add, moneyText, subtract } from '../../../frame/decimal';
import { BAD_ANSWER_TOAST } from '../../../frame/http/shape';
import { Actions, useBackClose, useHoldWhileOpening, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { systemAlert } from '../../../platform/alert';
import { Toast } from '../../../platform/toast';
import { selectPersonalData } from '../../../profile';
import { recordMake, selectMyPoints, useUnpaidRecord } from '../../../wallet';
import { useInvoice } from '../../invoice/components/LazyInvoice';
import { checkoutActions, type StockShortage } from '../../order.contract';
import {
  countJindou,
  howToPay,
  payLabel,
  paymentLines,
  pointsOffer,
  preselectedRoom,
  readablePrices,
  submittedShops,
  withoutProduct,
} from '../checkout.rules';
import type { Channel, ConfirmOrderProps, OrderShop } from '../checkout.types';
import { ChannelBlock } from '../../payment/components/ChannelRow';
import { PayBar, PointDetail, RoomBlock, Row, ShopBlock } from '../components/sections';
import { useOrderInit } from '../components/useOrderInit';
import { useAppSelector, useAppStore } from '../../order.state';

export type { ConfirmOrderProps } from '../checkout.types';

/** The button once the order's orders exist unpaid: it pays those, it creates none. */
export const PAY_CREATED = '继续支付';

/** The order confirmation: rooms, shops with their coupons and red packets, points, pay ways, invoice. */
export function ConfirmOrder({
  orderList: handed,
  redpacket,
  dispatch,
  sceneId,
  title,
}: SceneProps<ConfirmOrderProps>) {
  const store = useAppStore();
  const state = useAppSelector((s) => s.confirmOrder);
  // Both fields are optional and go into the receiver unchecked, so the request may carry them as
  // undefined.
  const perData = useAppSelector((s) => selectPersonalData(s).perData) as {
    realname?: string;
    mobileNo?: string;
  };
  const myPoints = useAppSelector((s) => selectMyPoints(s).myPoints);
  // A handed red packet turns the whole screen into an exchange: nothing to pay, no points row, no
  // channel block and another button label.
  const exchange = !!redpacket;
  // Worked out once, from the list the screen was opened with. Later changes of the slice's
  // orderList leave the split alone; just removeShort and openPayWays replace it.
  const [pay, setPay] = useState(() => howToPay(handed));
  // The resident's room; until a choice, the preselected one once the rooms are in.
  const [chosenRoom, setMyAddress] = useState<string[] | null>(null);
  // A channel is set from the start. -1 means none is chosen, which onPayment refuses while there
  // are online lines.
  const [type, setType] = useState<Channel>(1.2);
  const [switchFlag, setSwitchFlag] = useState(false);
  const [detailOpen, setDetailOpen] = useState(false);
  const [doing, setDoing] = useState(false);
  const invoice = useInvoice();
  // The create, prepay, channel and after-pay road, and a work-over after a removal: no press counts
  // from the press to its end.
  const guard = usePressGuard();
  // Keyed by the make computed below: `of` is read before a create, `after` files its outcome, and
  // `kept` decides the button label.
  const unpaid = useUnpaidRecord();
  // 立即支付 opens where the tap that opened the screen lands: it takes presses once the screen is open.
  const opening = useHoldWhileOpening(guard);
  const { orderInit } = useOrderInit({ dispatch, sceneId, handed, redpacket, missing: pay.missing });
  useBackClose();

  const { moneyPerPoint } = state;
  // The String call makes 0 and '0' count alike. An empty order also gives true, so it shows no
  // points row.
  const noneAllow = state.orderList.every((shop) => String(shop.shopAllowIntegralDeducted) === '0');
  const myAddress =
    chosenRoom ?? (state.myAddressList.length > 0 ? [preselectedRoom(state.myAddressList).value] : []);

  const offer = pointsOffer(state.orderList, myPoints, moneyPerPoint);
  const pointsRow = !noneAllow && Number(myPoints) > 0 && !exchange && offer.usable > 0;
  // The switch goes off with its row: a later coupon or packet may leave no points to use.
  const [rowShown, setRowShown] = useState(pointsRow);
  // Setting state during render makes React render again at once; comparing with rowShown ends
  // that after one extra pass. Without the reset, a row that comes back later would return with
  // its switch already on.
  if (rowShown !== pointsRow) {
    setRowShown(pointsRow);
    if (!pointsRow) setSwitchFlag(false);
  }
  // Masked by pointsRow as well, so no points are deducted in a render where the row has gone but
  // the flag is still set.
  const pointsOn = pointsRow && switchFlag;
  const pointsMoney = pointsOn ? offer.money : 0;
  // A total of 100 with points worth 5 asks for 95, and for 100 with the switch off.
  const toPay = exchange ? '0' : moneyText(subtract(state.totalPrice, pointsMoney));
  // Key '1' holds the lines paid online, key '0' those paid on delivery.
  const onlineLines = pay.paymentTreeValue['1'].length > 0;
  // Undefined when no room is chosen or the value is not in the list; orderRequest then returns
  // null.
  const room = state.myAddressList.find((r) => r.value === myAddress[0]);
  // Counts product lines, not pieces: shops with 2 and 1 lines give 3. Zero switches the pay
  // button off.
  const lines = state.orderList.reduce((n, shop) => n + shop.productList.length, 0);

  const removeShort = (productId: unknown) => {
    // Read from the store at the moment of the tap, because the alert may be answered after the
    // render that opened it is out of date.
    const next = withoutProduct(store.getState().confirmOrder.orderList, productId);
    const again = howToPay(next, pay.productPayValue);
    setPay(again);
    // With no online line left the channel is cleared, since it also goes into the payment lines
    // of the request.
    if (again.paymentTreeValue['1'].length === 0) setType(-1);
    setDoing(true);
    // The order is worked out again: no press counts until it is, and the pay button is free after.
    guard.run(() => orderInit(next).finally(() => setDoing(false)), { stay: true });
  };
  // Asks before removing; cancelling leaves the order as it was, and the next press sends the same
  // lines again.
  const subProductRedo = (entry: StockShortage) => {
    systemAlert.alert('确认', `亲~${String(entry.productName ?? '')}库存不足，是否在订单中删除？`, [
      { text: '取消' },
      { text: '确定', onPress: () => removeShort(entry.productId) },
    ]);
  };

  /** The create request of the order as it stands, and the cart lines it came from. */
  const orderRequest = () => {
    if (!room) return null;
    // With the switch off, usePoints and pointsMoney are both 0, so the payment lines agree with
    // the amount on the button.
    const feeInfoList = paymentLines({
      state,
      value: pay.paymentTreeValue,
      chosen: pay.productPayValue,
      type,
      exchange,
      usePoints: pointsOn ? offer.usable : 0,
      pointsMoney,
      rate: offer.rate,
    });
    // Used twice, for the shops and spread into the body, so both name the same receiver and
    // address.
    const receiver = {
      receiverName: perData.realname,
      telNo: perData.mobileNo,
      province: room.provinceName,
      city: room.cityName,
      address: room.label,
    };
    const { shopList, cartProductIdList } = submittedShops(state.orderList, pay.productPayValue, receiver);
    const body = {
      shopList,
      feeInfoList,
      paymentType: 1,
      ifPayNow: 1,
      ...receiver,
      invoiceInfo: invoice.invoiceInfo,
    };
    return { body, cartProductIdList };
  };
  // Built on every render and not on the press, because the button label already needs the make.
  const request = orderRequest();
  // The orders an earlier press created for this same order: the next press pays those.
  const make = request ? recordMake(request.body) : '';

  const onPayment = () => {
    // The checks run before guard.run, so a refused press sends nothing and does not start the
    // guard.
    if (guard.ignored() || lines === 0) return;
    if (!request) return void Toast.info('请选择收货地址！', 3);
    // An order paid wholly on delivery passes with -1, as it needs no channel.
    if (type === -1 && onlineLines) return void Toast.info('请选择支付方式！', 2);
    if (!readablePrices(state.orderList)) return void Toast.info(BAD_ANSWER_TOAST, 2);
    const { body, cartProductIdList } = request;
    guard.run(async () => {
      const outcome = await dispatch(
        checkoutActions.createOrder(body, { cartProductIdList, unpaid: unpaid.of(make) }),
      );
      // A shortage leads to the removal question and leaves the record untouched. Any other
      // outcome, success or failure, is filed under the make of the render that was pressed, even
      // if the screen has changed since.
      if (!outcome.ok && outcome.reason === 'outOfStock') subProductRedo(outcome.line);
      else unpaid.after(make, outcome);
      return outcome;
    });
  };

  // maxPrice adds the present coupon back, because the new one replaces it. A shop costing 80
  // after a coupon of 20 allows up to 100; without the addition the limit would be 80.
  const openCoupons = (shop: OrderShop, index: number) =>
    Actions.push('selectCoupon', {
      shopId: shop.shopId,
      index,
      sumPriceWithoutCoupon: shop.sumPrice,
      hasSelected: !!shop.coupon,
      maxPrice: add(shop.sumPriceWithPostageAndCoupon, Number(shop.coupon?.couponValue ?? 0)),
    });
  // The same addition for the packet: 45 left after a packet of 5 gives a limit of 50.
  const openPackets = (shop: OrderShop, index: number) =>
    Actions.push('redpacketSelect', {
      index,
      productPriceMap: state.productPriceMap,
      productIdList: shop.productList.map((l) => String(l.productId ?? '')),
      limitType: '3',
      orderList: state.orderList,
      currentRedpacket: shop.redpacket,
      maxPrice: add(shop.sumPriceWithPostageAndCoupon, Number(shop.redpacket?.amount ?? 0)),
    });
  const openPayWays = async () => {
    const ways = await Actions.choose('paySelect', {
      paymentTree: pay.paymentTree,
      productPayValue: pay.productPayValue,
    });
    // No answer means no choice was made, so the split stays.
    if (!ways) return;
    const { productPayValue, paymentTreeValue } = ways;
    // The updater keeps the other fields of pay, such as paymentTree, which the answer does not
    // carry.
    setPay((now) => ({ ...now, productPayValue, paymentTreeValue }));
    // Going back to online payment later leaves the channel at -1, so the resident has to tap one.
    if (paymentTreeValue['1'].length === 0) setType(-1);
  };

  // The shop key includes the index, so shops without an id stay distinct. Tapping the chosen
  // channel again clears it to -1. In the label an exchange comes first, and the unpaid record is
  // asked about only when there is a request.
  return (
    <View style={styles.page} testID="scene-confirmOrder">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '确认信息'}</Text>} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <RoomBlock rooms={state.myAddressList} value={myAddress} onChange={setMyAddress} receiver={perData} />
        {state.orderList.map((shop, index) => (
          <ShopBlock
            key={`${shop.shopId ?? ''}-${index}`}
            shop={shop}
            position={index}
            jindou={countJindou(shop.productList, pay.productPayValue)}
            onRemark={(value) => dispatch(checkoutActions.changeRemark({ index, value }))}
            onCoupon={() => openCoupons(shop, index)}
            onPacket={() => openPackets(shop, index)}
          />
        ))}
        <View style={styles.block}>
          {pointsRow ? (
            <>
              <View style={styles.pointsRow}>
                <Text style={styles.pointsText} testID="points-text">
                  {offer.text}
                </Text>
                <Switch value={switchFlag} onValueChange={setSwitchFlag} testID="points-switch" />
              </View>
              <PointDetail
                orderList={state.orderList}
                cap={offer.cap}
                open={detailOpen}
                onToggle={() => setDetailOpen((open) => !open)}
              />
            </>
          ) : null}
          <Row label="支付方式" onPress={openPayWays} testID="pay-way-row">
            <Text style={styles.valueText}>{payLabel(pay.paymentTreeValue)}</Text>
          </Row>
          <Row label="发票" onPress={invoice.open} testID="invoice-row">
            <Text style={styles.valueText} numberOfLines={1}>
              {invoice.showText}
            </Text>
          </Row>
        </View>
        {!exchange && onlineLines ? (
          <ChannelBlock type={type} onChoose={(c) => setType((now) => (now === c ? -1 : c))} />
        ) : null}
      </ScrollView>
      <PayBar
        amount={toPay}
        label={exchange ? '立即换购' : request && unpaid.kept(make) ? PAY_CREATED : '立即支付'}
        off={lines === 0 || opening}
        onPress={onPayment}
      />
      {invoice.sheet}
      <BusyOverlay visible={state.submiting} text="提交中" testID="submiting" />
      <BusyOverlay visible={doing} text="处理中" testID="doing" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  block: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  pointsText: { flex: 1, fontSize: 13, color: '#363636' },
  valueText: { fontSize: 14, color: '#363636' },
});
