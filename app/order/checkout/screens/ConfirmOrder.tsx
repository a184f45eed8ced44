import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { BusyOverlay, NavBar, navTitleStyle, Picker, PickerItem } from '../../../component';
import { add, isAmount, moneyText, subtract } from '../../../frame/decimal';
import { BAD_ANSWER_TOAST } from '../../../frame/http/shape';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useAppSelector, usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { systemAlert } from '../../../platform/alert';
import { Toast } from '../../../platform/toast';
import { selectPersonalData } from '../../../profile';
import { pointsActions, redpacketActions, selectMyPoints } from '../../../wallet';
import { useInvoice } from '../../invoice/components/LazyInvoice';
import { ChannelRow } from '../../payment/components/sections';
import { checkoutActions } from '../checkout.actions';
import {
  countJindou,
  howToPay,
  payLabel,
  paymentLines,
  pointsOffer,
  withoutProduct,
} from '../checkout.rules';
import type { Channel, CheckoutShop, ConfirmOrderProps, OrderShop } from '../checkout.types';
import { PointDetail, Row, ShopBlock } from '../components/sections';

export type { ConfirmOrderProps } from '../checkout.types';

const pin = require('../../../img/shop/icon-fh.png');

const STOCK_SHORT = '100124';
const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const readable = (list: readonly CheckoutShop[]) =>
  list.every((shop) =>
    shop.productList.every(
      (l) =>
        isAmount(l.productPrice) && (l.postage === undefined || l.postage === null || isAmount(l.postage)),
    ),
  );

/** The order confirmation: rooms, shops with their coupons and red packets, points, pay ways, invoice. */
export function ConfirmOrder({
  orderList: handed,
  redpacket,
  dispatch,
  sceneId,
  title,
}: SceneProps<ConfirmOrderProps>) {
  const state = useAppSelector((s) => s.confirmOrder);
  const perData = useAppSelector((s) => selectPersonalData(s).perData) as {
    realname?: string;
    mobileNo?: string;
  };
  const myPoints = useAppSelector((s) => selectMyPoints(s).myPoints);
  const exchange = !!redpacket;
  const [pay, setPay] = useState(() => howToPay(handed));
  const [myAddress, setMyAddress] = useState<string[]>([]);
  const [type, setType] = useState<Channel>(1.2);
  const [moneyPerPoint, setMoneyPerPoint] = useState<number | null>(null);
  const [switchFlag, setSwitchFlag] = useState(false);
  const [detailOpen, setDetailOpen] = useState(false);
  const [noneAllow, setNoneAllow] = useState(true);
  const [doing, setDoing] = useState(false);
  const doingNow = useRef(false);
  const invoice = useInvoice();
  // The create, prepay, channel and after-pay road: no press counts from the press to its end.
  const guard = usePressGuard((s) => s.confirmOrder.submiting || doingNow.current);
  const orderNow = useRef(state.orderList);
  orderNow.current = state.orderList;

  const orderInit = (list: CheckoutShop[]) => {
    dispatch(checkoutActions.caculateSumPrice({ orderList: list, redpacket }));
    setNoneAllow(list.every((shop) => String(shop.shopAllowIntegralDeducted) === '0'));
    if (exchange) return;
    dispatch(
      pointsActions.getRate(undefined, {
        callback: (value) => {
          if (!positive(value)) return;
          setMoneyPerPoint(value);
          dispatch(pointsActions.getMyPointsSingle({}));
        },
      }),
    );
    list.forEach((shop, index) => {
      const productIdList = shop.productList.map((l) => String(l.productId ?? ''));
      dispatch(
        checkoutActions.getCouponList(
          {
            params: { page: 1, size: 30, lastTime: '', shopId: shop.shopId, ifUse: 0 },
            index,
            fromConfirm: true,
            dataType: 'init',
          },
          {
            sceneId,
            callback: () =>
              dispatch(
                redpacketActions.getList(
                  { item: shop, index, fromConfirm: true, productIdList, limitType: '3' },
                  { sceneId },
                ),
              ),
          },
        ),
      );
    });
  };
  const opening = useRef(orderInit);
  useEffect(() => {
    const first = opening.current;
    const cancel = runAfterOpening(() => {
      dispatch(checkoutActions.getMyAddress({ cb: setMyAddress }, { sceneId }));
      first(handed);
    });
    return () => {
      cancel();
      dispatch(checkoutActions.reset());
    };
    // Once, on opening: the props are the order as handed in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, sceneId]);
  useEffect(() => {
    if (pay.missing.length) pay.missing.forEach((name) => void Toast.info(`${name}没有支付方式`));
    // Told once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBackClose();

  const offer = pointsOffer(state.orderList, myPoints, moneyPerPoint);
  const pointsRow = !noneAllow && Number(myPoints) > 0 && !exchange && offer.usable > 0;
  useEffect(() => {
    if (!pointsRow && switchFlag) setSwitchFlag(false);
  }, [pointsRow, switchFlag]);
  const pointsOn = pointsRow && switchFlag;
  const pointsMoney = pointsOn ? offer.money : 0;
  const toPay = exchange ? '0' : moneyText(subtract(state.totalPrice, pointsMoney));
  const onlineLines = pay.paymentTreeValue['1'].length > 0;
  const rooms = state.myAddressList;
  const room = rooms.find((r) => r.value === myAddress[0]);
  const lines = state.orderList.reduce((n, shop) => n + shop.productList.length, 0);

  const subProductRedo = (entry: { productId?: unknown; productName?: unknown }) => {
    systemAlert.alert('确认', `亲~${String(entry.productName ?? '')}库存不足，是否在订单中删除？`, [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          doingNow.current = true;
          setDoing(true);
          const next = withoutProduct(orderNow.current, entry.productId);
          setPay((now) => {
            const again = howToPay(next, now.productPayValue);
            if (again.paymentTreeValue['1'].length === 0) setType(-1);
            return again;
          });
          orderInit(next);
          setTimeout(() => {
            doingNow.current = false;
            setDoing(false);
          }, 2000);
        },
      },
    ]);
  };

  const onPayment = () => {
    if (guard.ignored() || lines === 0) return;
    if (!room) {
      void Toast.info('请选择收货地址！', 3);
      return;
    }
    if (type === -1 && onlineLines) {
      void Toast.info('请选择支付方式！', 2);
      return;
    }
    if (!readable(state.orderList)) {
      void Toast.info(BAD_ANSWER_TOAST, 2);
      return;
    }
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
    const receiver = {
      receiverName: perData.realname,
      telNo: perData.mobileNo,
      province: room.provinceName,
      city: room.cityName,
      address: room.label,
    };
    const cartProductIdList: string[] = [];
    const shopList = state.orderList.map((shop) => ({
      ...shop,
      ...receiver,
      area: '',
      ...(shop.coupon ? { couponId: shop.coupon.couponId } : {}),
      ...(shop.redpacket
        ? { packetListId: shop.redpacket.packetListId, packetAmount: shop.redpacket.amount }
        : {}),
      productList: shop.productList.map((line) => {
        if (line.cartProductId) cartProductIdList.push(line.cartProductId);
        const way = pay.productPayValue[String(line.productId ?? '')];
        return way === undefined ? line : { ...line, paymentType: way };
      }),
    }));
    guard.hold();
    dispatch(
      checkoutActions.createOrder(
        {
          shopList,
          feeInfoList,
          paymentType: 1,
          ifPayNow: 1,
          ...receiver,
          invoiceInfo: invoice.invoiceInfo,
        },
        {
          cartProductIdList,
          callback: (entry: { code?: unknown; productId?: unknown; productName?: unknown }) => {
            if (String(entry.code) === STOCK_SHORT) subProductRedo(entry);
          },
          onFinish: () => guard.release(),
        },
      ),
    );
  };

  const openCoupons = (shop: OrderShop, index: number) =>
    Actions.push('selectCoupon', {
      shopId: shop.shopId,
      index,
      sumPriceWithoutCoupon: shop.sumPrice,
      hasSelected: !!shop.coupon,
      maxPrice: add(shop.sumPriceWithPostageAndCoupon, Number(shop.coupon?.couponValue ?? 0)),
    });
  const openPackets = (shop: OrderShop, index: number) =>
    Actions.push('redpacketSelect', {
      index,
      productPriceMap: state.productPriceMap,
      productIdList: shop.productList.map((l) => String(l.productId ?? '')),
      limitType: '3',
      orderList: state.orderList,
      currentRedpacket: shop.redpacket,
      maxPrice: add(shop.sumPriceWithPostageAndCoupon, Number(shop.redpacket?.amount ?? 0)),
    } as never);
  const openPayWays = () =>
    Actions.push('paySelect', {
      paymentTree: pay.paymentTree,
      productPayValue: pay.productPayValue,
      selectHandler: (productPayValue, paymentTreeValue) => {
        setPay((now) => ({ ...now, productPayValue, paymentTreeValue }));
        if (paymentTreeValue['1'].length === 0) setType(-1);
        Actions.pop();
      },
    });
  const chooseChannel = (channel: 1.2 | 1.3) => setType((now) => (now === channel ? -1 : channel));

  return (
    <View style={styles.page} testID="scene-confirmOrder">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '确认信息'}</Text>} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Picker
            data={rooms.map((r) => ({ value: r.value, label: r.label }))}
            value={myAddress}
            onChange={(value) => setMyAddress(value.map(String))}
            extra="请选择收货地址"
            disabled={rooms.length === 1}
          >
            <PickerItem
              thumb={<Image source={pin} style={styles.pin} />}
              arrow={rooms.length === 1 ? undefined : 'horizontal'}
              testID="room-row"
            />
          </Picker>
          <Text style={styles.receiver}>{`收货人：${perData.realname ?? ''}`}</Text>
          <Text style={styles.receiver}>{`收货电话：${perData.mobileNo ?? ''}`}</Text>
        </View>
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
          <View style={styles.block}>
            <Text style={styles.sectionTitle}>支付方式</Text>
            <ChannelRow
              title="支付宝支付"
              note="推荐有支付宝账号的用户使用"
              icon={require('../../../img/payment/icon-alipay.png')}
              on={type === 1.2}
              onPress={() => chooseChannel(1.2)}
            />
            <ChannelRow
              title="微信支付"
              note="推荐安装微信5.0及以上版本的用户使用"
              icon={require('../../../img/payment/icon-wechat.png')}
              on={type === 1.3}
              onPress={() => chooseChannel(1.3)}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.total}>
          实付金额：<Text style={styles.totalAmount} testID="amount-to-pay">{`￥${toPay}`}</Text>
        </Text>
        <TouchableOpacity
          style={[styles.payButton, lines === 0 && styles.payButtonOff]}
          onPress={onPayment}
          accessibilityRole="button"
          testID="pay-now"
        >
          <Text style={styles.payText}>{exchange ? '立即换购' : '立即支付'}</Text>
        </TouchableOpacity>
      </View>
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
  pin: { width: 16, height: 20 },
  receiver: { fontSize: 14, color: '#363636', paddingVertical: 4 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  pointsText: { flex: 1, fontSize: 13, color: '#363636' },
  valueText: { fontSize: 14, color: '#363636' },
  sectionTitle: { fontSize: 15, color: '#363636', paddingVertical: 8 },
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
  payButtonOff: { backgroundColor: '#ccc' },
  payText: { fontSize: 17, color: '#fff' },
});
