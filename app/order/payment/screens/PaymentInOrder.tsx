import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle, BusyOverlay } from '../../../component';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useAppSelector, usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { Invoice } from '../../invoice/Invoice';
import { NO_INVOICE, NO_INVOICE_TEXT } from '../../invoice/invoiceRules';
import { Toast } from '../../../platform/toast';
import { selectConfirmOrder } from '../../../mall';
import {
  accountActions,
  FIRST_ACCOUNT_PAGE,
  pointsActions,
  yuan,
  FEE_INFO_TYPE,
  PASSBACK,
  PAY_TEXT,
  PAY_TYPE,
} from '../../../wallet';
import { amountToPay } from '../amount';
import type { FeeInfo, InvoiceInfo, OrderInfo } from '../../../wallet';

export interface PaymentInOrderProps {
  orderInfo: OrderInfo;
  isServiceOrder?: boolean;
  /** Called once the screen has closed (the product-order list reloads its tab). */
  continueCallback?: () => void;
}

/** A coupon as the coupon screen hands it back; an empty record means "no coupon". */
export interface PickedCoupon {
  couponId?: string | null;
  couponValue?: number | string;
  couponName?: string;
  couponAmount?: number | string;
  validFrom?: unknown;
  validTo?: unknown;
}

/** The chosen channel: 1.2 Alipay, 1.3 WeChat Pay, -1 none. */
type Channel = 1.2 | 1.3 | -1;

interface Coupon {
  id: string | null;
  amount: number | string;
  name: string;
  /** The amount the coupon line carries. */
  lineAmount: number | string | undefined;
}

const ownCouponName = (o: OrderInfo) => `满${o.useCondition ?? ''}减${o.couponAmount ?? ''}`;

/** The picked coupon; else the order's own; else none. */
export function couponInEffect(order: OrderInfo, picked: PickedCoupon | null): Coupon {
  if (picked) {
    return {
      id: picked.couponId || null,
      amount: picked.couponValue ?? 0,
      name: picked.couponName ?? '',
      lineAmount: picked.couponValue,
    };
  }
  if (order.couponId) {
    return {
      id: String(order.couponId),
      amount: order.couponAmount ?? 0,
      name: ownCouponName(order),
      lineAmount: order.couponAmount,
    };
  }
  return { id: null, amount: 0, name: '', lineAmount: undefined };
}

/** The continue payload of the screen: the order, the channel, the coupon in effect and the invoice. */
export function continuePayload(
  order: OrderInfo,
  isServiceOrder: boolean,
  channel: 1.2 | 1.3,
  coupon: Coupon,
  invoiceInfo: InvoiceInfo,
) {
  const orderAmount = amountToPay(order, coupon.amount, isServiceOrder);
  const feeInfos: FeeInfo[] = [
    {
      feeInfoType: FEE_INFO_TYPE.CHANNEL,
      payTypeId: channel === 1.2 ? PAY_TYPE.ALIPAY : PAY_TYPE.WECHAT,
      feeAmount: orderAmount,
    },
  ];
  if (coupon.id)
    feeInfos.push({ feeInfoType: FEE_INFO_TYPE.COUPON, feeAmount: coupon.lineAmount, couponId: coupon.id });
  return {
    shopId: order.shopId,
    paymentType: 1,
    feeListCode: isServiceOrder ? order.serviceOrderNo : order.orderNo,
    payType: Number(order.surplusAmount) > 0 ? 2 : 1,
    sourceId: order.orderId,
    ...(coupon.id ? { coupon: coupon.id } : {}),
    passbackParams: isServiceOrder ? PASSBACK.SERVICE_ORDER : PASSBACK.PRODUCT_ORDER,
    feeInfos,
    orderAmount,
    ifPayNow: '',
    buyType: isServiceOrder ? '2' : '1',
    invoiceInfo,
  };
}

function firstPicture(urls: unknown): string | undefined {
  if (Array.isArray(urls)) return urls[0] ? String(urls[0]) : undefined;
  if (typeof urls === 'string' && urls) return urls.split(',')[0];
  return undefined;
}

function Row({
  label,
  children,
  onPress,
  testID,
}: {
  label: string;
  children?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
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

function ChannelRow({
  title,
  note,
  icon,
  on,
  onPress,
}: {
  title: string;
  note: string;
  icon: number;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.channel}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: on }}
    >
      <Image source={icon} style={styles.channelIcon} />
      <View style={styles.channelText}>
        <Text style={styles.channelTitle}>{title}</Text>
        <Text style={styles.channelNote}>{note}</Text>
      </View>
      <Image
        source={
          on
            ? require('../../../img/payment/icon-checked.png')
            : require('../../../img/payment/icon-unchecked.png')
        }
        style={styles.mark}
        testID={on ? 'channel-checked' : 'channel-unchecked'}
      />
    </TouchableOpacity>
  );
}

/** Pays an unpaid (or partly paid) product order, or an unpaid service order. */
export function PaymentInOrder({
  orderInfo,
  isServiceOrder = false,
  continueCallback,
  dispatch,
  title,
}: SceneProps<PaymentInOrderProps>) {
  const submiting = useAppSelector((s) => selectConfirmOrder(s).submiting);
  const [type, setType] = useState<Channel>(1.2);
  const [picked, setPicked] = useState<PickedCoupon | null>(null);
  const [invoiceInfo, setInvoiceInfo] = useState<InvoiceInfo>(NO_INVOICE);
  const [sureInvoiceInfo, setSureInvoiceInfo] = useState<InvoiceInfo>(NO_INVOICE);
  const [showText, setShowText] = useState(NO_INVOICE_TEXT);
  const [showModal, setShowModal] = useState(false);
  // A pay run in flight: further presses are ignored until it ends.
  const payGuard = usePressGuard((s) => selectConfirmOrder(s).submiting);
  const closing = useRef(continueCallback);
  useEffect(() => {
    closing.current = continueCallback;
  }, [continueCallback]);

  useEffect(() => {
    const cancel = runAfterOpening(() => {
      dispatch(accountActions.getAccountHistory(FIRST_ACCOUNT_PAGE));
      dispatch(
        // The points total is asked once the rate is in.
        pointsActions.getRate(undefined, { callback: () => dispatch(pointsActions.getMyPointsSingle({})) }),
      );
    });
    return () => {
      cancel();
      const callback = closing.current;
      if (callback) requestAnimationFrame(() => callback());
    };
  }, [dispatch]);
  useBackClose();

  const coupon = couponInEffect(orderInfo, picked);
  const amount = amountToPay(orderInfo, coupon.amount, isServiceOrder);
  const surplus = Number(orderInfo.surplusAmount ?? 0);
  const lines = orderInfo.orderProductList ?? [];

  const chooseChannel = (channel: 1.2 | 1.3) => setType((current) => (current === channel ? -1 : channel));

  const openCoupons = () => {
    const oldCoupon = orderInfo.couponId
      ? {
          couponId: orderInfo.couponId,
          couponAmount: orderInfo.couponAmount,
          couponName: ownCouponName(orderInfo),
          couponValue: orderInfo.couponAmount,
          validFrom: orderInfo.validFrom,
          validTo: orderInfo.validTo,
        }
      : picked
        ? { ...picked }
        : { couponId: null, couponAmount: 0, couponName: '' };
    Actions.push('selectCoupon', {
      shopId: orderInfo.shopId,
      fromOrder: true,
      sumPriceWithoutCoupon: orderInfo.orderAmount,
      oldCoupon,
      hasSelected: !!oldCoupon.couponId,
      onAgainSelect: (record: PickedCoupon) => setPicked(record ?? {}),
    });
  };

  const pay = () => {
    if (payGuard.ignored()) return;
    if (type === -1) {
      void Toast.info(PAY_TEXT.CHOOSE_CHANNEL, 3);
      return;
    }
    payGuard.hold();
    dispatch({
      type: 'shop/productOrder/continuePayment',
      payload: continuePayload(orderInfo, isServiceOrder, type, coupon, invoiceInfo),
      onFinish: () => payGuard.release(),
    });
  };

  const labels = isServiceOrder
    ? ['服务地址：', '联系人：', '联系电话：']
    : ['收货地址：', '收货人：', '收货电话：'];

  return (
    <View style={styles.page} testID="scene-paymentInOrder">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '支付订单'}</Text>} />
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          <Text style={styles.address}>{`${labels[0]}${orderInfo.address ?? ''}`}</Text>
          <Text style={styles.address}>{`${labels[1]}${orderInfo.receiverName ?? ''}`}</Text>
          <Text style={styles.address}>{`${labels[2]}${orderInfo.telNo ?? ''}`}</Text>
        </View>
        <View style={styles.block}>
          <View style={styles.shop}>
            <Image
              source={
                orderInfo.shopLogoPicUrl
                  ? { uri: orderInfo.shopLogoPicUrl }
                  : require('../../../img/payment/icon-shop-default.png')
              }
              style={styles.shopLogo}
            />
            <Text style={styles.shopName}>{orderInfo.shopName}</Text>
          </View>
          {lines.map((line, i) => {
            const picture = firstPicture(line.productPicUrls);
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
                    <Text style={styles.price}>{`￥${line.productPrice ?? ''}`}</Text>
                    <Text>{`x${line.buyNum ?? ''}`}</Text>
                  </View>
                </View>
              </View>
            );
          })}
          {isServiceOrder ? (
            <Text style={styles.note}>{`服务时间：${orderInfo.serviceTime ?? ''}`}</Text>
          ) : null}
          <Text style={styles.note}>{`买家备注：${orderInfo.buyerRemark ?? ''}`}</Text>
          {isServiceOrder ? null : <Text style={styles.note}>商家配送</Text>}
        </View>
        <View style={styles.block}>
          {isServiceOrder ? null : (
            <Row label="优惠活动:" onPress={openCoupons} testID="coupon-row">
              <Text style={styles.valueText}>{coupon.id ? coupon.name : '请选择优惠券'}</Text>
            </Row>
          )}
          <Row label={isServiceOrder ? '服务总额：' : '商品总额:'}>
            <Text style={styles.valueText}>{`￥${yuan(orderInfo.productAmount)}`}</Text>
          </Row>
          {!isServiceOrder && surplus !== 0 ? (
            <Row label="差额：">
              <Text style={styles.valueText}>{`￥${yuan(orderInfo.surplusAmount)}`}</Text>
            </Row>
          ) : null}
          {isServiceOrder ? null : (
            <Row label="运费:">
              <Text style={styles.valueText}>{`￥${orderInfo.shipAmount ?? ''}`}</Text>
            </Row>
          )}
        </View>
        <View style={styles.block}>
          <Row label="发票" onPress={() => setShowModal(true)} testID="invoice-row">
            <Text style={styles.valueText} numberOfLines={1}>
              {showText}
            </Text>
          </Row>
        </View>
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
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.total}>
          实付金额：<Text style={styles.totalAmount} testID="amount-to-pay">{`￥${yuan(amount)}`}</Text>
        </Text>
        <TouchableOpacity style={styles.payButton} onPress={pay} accessibilityRole="button" testID="pay-now">
          <Text style={styles.payText}>立即支付</Text>
        </TouchableOpacity>
      </View>
      <Invoice
        visible={showModal}
        invoiceInfo={invoiceInfo}
        sureInvoiceInfo={sureInvoiceInfo}
        optionClick={(field, value) => setInvoiceInfo((info) => ({ ...info, [field]: value }))}
        inputChange={(field, value) => setInvoiceInfo((info) => ({ ...info, [field]: value }))}
        onSure={(text, record) => {
          setShowText(text);
          setInvoiceInfo(record);
          setSureInvoiceInfo({ ...record });
          setShowModal(false);
        }}
        onClose={(sure) => {
          setInvoiceInfo({ ...sure });
          setShowModal(false);
        }}
      />
      <BusyOverlay visible={submiting} text="提交中" testID="submiting" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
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
  valueText: { fontSize: 14 },
  sectionTitle: { fontSize: 15, color: '#363636', paddingVertical: 8 },
  channel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  channelIcon: { width: 32, height: 32 },
  channelText: { flex: 1, marginLeft: 10 },
  channelTitle: { fontSize: 15, color: '#363636' },
  channelNote: { fontSize: 12, marginTop: 3 },
  mark: { width: 20, height: 20 },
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
