/*
 * Loads one order when the scene opens and shows it in full, with confirm receipt for a shipped
 * order and a refund button per line where the rules allow it. The order and both busy flags come
 * from the detail slice, which is emptied when the scene closes. Labels, amounts and times are
 * worked out by the product rules, so the component mostly decides which blocks appear. Whether
 * tabType was passed decides where leaving leads, and the same tab goes along with confirm receipt
 * and refund.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BusyOverlay, NavBar, navTitleStyle, SmallTag } from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { LazyGuessYouLike } from '../../../mall';
import { systemAlert } from '../../../platform/alert';
import { leaveToOrderList } from '../components/leaveToOrderList';
import { LinePicture, priceText, ShopLogo } from '../components/OrderLines';
import { productOrderActions as A, productOrderDetailSlice as D } from '../../order.contract';
import { amountRows, bannerText, historyTime, money, pointsText, refundable } from '../product.rules';
import type { OrderInfo, OrderLine, TabKey } from '../product.types';
import { useAppSelector } from '../../order.state';

export interface ProductOrderDetailProps {
  /**
   * Optional in the type, but the query and confirm receipt cast it to a string, so whoever opens
   * the scene must pass it.
   */
  orderId?: string;
  /** Sent with confirm receipt. */
  shopId?: string;
  /**
   * Used by confirm receipt alone, like shopId; the refund takes its shop from the loaded order
   * instead.
   */
  feeListCode?: string;
  /** The list's tab to reopen after confirm receipt; absent when the payment result opened the detail. */
  tabType?: TabKey;
}

/**
 * Serves both the banner and the shipment block. The path is written out in full because the
 * bundler finds images by reading literal require calls.
 */
const EXPRESS = require('../../../img/home/icon-kdtb.png');
const ADDRESS = require('../../../img/business/vavez_address_icon.png');

/**
 * Makes a status comparable whether it arrives as 4 or '4'; null and undefined both become ''.
 */
const code = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Zero counts as a value, because code(0) is '0'. A plain truth test would drop it together with
 * '' and null.
 */
const hasValue = (v: unknown) => code(v) !== '';

/** One product order in full: status, shipment, receiver, lines, amounts, points, numbers and times. */
export function ProductOrderDetail({
  orderId,
  shopId,
  feeListCode,
  tabType,
  dispatch,
  sceneId,
}: SceneProps<ProductOrderDetailProps>) {
  const { orderInfo, loading, submiting } = useAppSelector((s) => s.productOrderDetail);
  // The slice holds an empty object until the answer arrives, and again after a malformed one, so
  // each field read below has to cope with being undefined.
  const order = orderInfo as Partial<OrderInfo>;
  // Guards confirm receipt. It is kept apart from the refund guard, so that one action under way
  // does not hold up the other.
  const guard = usePressGuard();
  // A second 退款 while the amounts are asked would open a second form.
  const refundGuard = usePressGuard();
  // Opened from the payment result: leaving goes to the order list rather than back to the result.
  const fromResult = tabType === undefined;
  // A detail opened from a list card has a tab and simply goes back one scene.
  const leave = fromResult ? leaveToOrderList : () => Actions.pop();

  // Runs on opening and again if the order id changes; in that case the cleanup first empties the
  // slice, so the old order is not shown under the new id.
  useEffect(() => {
    // The query waits for the scene to have opened, and the function returned here is kept so that
    // it can still be called off. The scene id goes with the action to tie the answer to this
    // scene.
    const cancel = runAfterOpening(() =>
      dispatch(A.queryProductOrderDetail({ orderId: orderId as string }, { sceneId })),
    );
    return () => {
      // Calls off a query that has not started yet; otherwise a scene closed at once would still
      // ask for its order.
      cancel();
      dispatch(D.resetState({}));
    };
  }, [dispatch, orderId, sceneId]);
  // The same function serves the bar's back button below, so both ways out lead to the same place.
  useBackClose(leave);

  // Asks first: '取消' has no handler and just closes the alert, so the request depends on '确定'.
  const onClickGetProductHandle = () =>
    systemAlert.alert('确认收货', '确定确认收货吗？', [
      { text: '取消' },
      {
        text: '确定',
        // The guard sits here rather than around the alert, so dismissing the question leaves the
        // button usable. On success the detail and the list beneath it close, and the list opens
        // anew at tabType.
        onPress: () =>
          guard.run(() =>
            dispatch(
              A.getProductOrder(
                { params: { orderId: orderId as string, shopId, feeListCode }, tabType, popType: 'detail' },
                { sceneId },
              ),
            ),
          ),
      },
    ]);
  // The detail stays under the refund form: back on it, 退款 opens a form again.
  const onClickRefundHandle = (line: OrderLine) =>
    refundGuard.run(
      () =>
        dispatch(
          A.queryProductRefundPrice(
            {
              params: {
                orderId: String(line.orderId ?? order.orderId),
                orderProductId: String(line.orderProductId),
              },
              // The request names the line's order; a line that does not carry it takes the order's.
              productInfo: { ...line, orderId: line.orderId ?? order.orderId, shopId: order.shopId, tabType },
            },
            { sceneId },
          ),
        ),
      { stay: true },
    );

  // Compared as text from here on. '4' shows the shipment and the confirm button, '5' the shipment
  // with its receipt time and no button, and any other status neither of them.
  const status = code(order.orderStatus);
  // Anything but an array, including the undefined of an order still loading, is shown as no
  // lines.
  const lines = Array.isArray(order.orderProductList) ? order.orderProductList : [];
  // An empty result hides the points block altogether, as happens for a cancelled order.
  const points = pointsText(order);
  // A step the order has not reached yields no time, and its row is dropped rather than shown as a
  // bare label. The receipt time, step '6', is not listed here because it stands in the shipment
  // block.
  const times: [string, string][] = (
    [
      ['创建时间:', historyTime(order, '1')],
      ['付款时间:', historyTime(order, '2')],
      ['发货时间:', historyTime(order, '4')],
    ] as [string, string][]
  ).filter(([, time]) => time);

  // The scene is drawn even while the order is empty, with the loading overlay above it. Each line
  // is pressable as a whole and opens its product; the refund button inside it takes its own
  // press, so tapping it does not open the product too. Line keys include the position, so lines
  // that lack an id or share one stay distinct.
  return (
    <View style={styles.page} testID="scene-productOrderDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>订单详情</Text>} renderLeft={leave} />
      <ScrollView style={styles.scroll}>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{bannerText(order)}</Text>
          <Image source={EXPRESS} style={styles.van} />
        </View>
        {status === '4' || status === '5' ? (
          <View style={styles.block} testID="detail-shipment">
            <Image source={EXPRESS} style={styles.icon} />
            <View style={styles.fill}>
              {status === '5' ? (
                <>
                  <Text>快件已签收!</Text>
                  <Text style={styles.grey}>{historyTime(order, '6')}</Text>
                </>
              ) : null}
              <Text>{`物流单号:${order.logisticsNo ?? ''}`}</Text>
              <Text>{`物流公司:${order.logisticsCompany ?? ''}`}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.block}>
          <Image source={ADDRESS} style={styles.icon} />
          <View style={styles.fill}>
            <Text>{`收货人：${order.receiverName ?? ''}`}</Text>
            <Text>{`收货地址：${[order.province, order.city, order.area, order.address].map((p) => p ?? '').join('')}`}</Text>
          </View>
        </View>
        <View style={styles.section}>
          <View style={styles.shopRow}>
            <ShopLogo order={order} />
            <Text>{order.shopName ?? ''}</Text>
          </View>
          {lines.map((line, i) => (
            <Pressable
              key={`${line.orderProductId ?? ''}:${i}`}
              style={styles.line}
              onPress={() => Actions.push('productDetail', { productId: String(line.productId) })}
            >
              <LinePicture line={line} />
              <View style={styles.fill}>
                <Text numberOfLines={2}>{line.productName ?? ''}</Text>
                <View style={styles.prices}>
                  <Text style={styles.price}>{priceText(line.productPrice)}</Text>
                  {/* Without an original price there is nothing to strike through. */}
                  {hasValue(line.marketPrice) ? (
                    <Text style={styles.struck} testID="detail-market-price">{`￥${line.marketPrice}`}</Text>
                  ) : null}
                  <Text style={styles.grey}>{`x${line.buyNum ?? ''}`}</Text>
                </View>
              </View>
              {refundable(order) ? (
                <TouchableOpacity
                  style={styles.button}
                  onPress={() => onClickRefundHandle(line)}
                  accessibilityRole="button"
                >
                  <Text style={styles.buttonText}>退款</Text>
                </TouchableOpacity>
              ) : null}
            </Pressable>
          ))}
          {amountRows(order).map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.grey}>{row.label}</Text>
              <Text>{row.value}</Text>
            </View>
          ))}
          <View style={styles.row}>
            <Text>实付款</Text>
            <Text style={styles.price}>{`￥${money(order.preAmount)}`}</Text>
          </View>
          <Text style={styles.remark}>{`买家要求：${order.buyerRemark ?? ''}`}</Text>
        </View>
        {points ? (
          <View style={styles.points}>
            <SmallTag value="赠积分" />
            <Text style={styles.pointsText}>{points}</Text>
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.grey}>{`订单编号:${order.orderNo ?? ''}`}</Text>
          {order.outId ? <Text style={styles.grey}>{`交易号:${order.outId}`}</Text> : null}
          {times.map(([label, time]) => (
            <Text key={label} style={styles.grey}>{`${label}${time}`}</Text>
          ))}
        </View>
        <LazyGuessYouLike />
      </ScrollView>
      {status === '4' ? (
        <TouchableOpacity style={styles.confirm} onPress={onClickGetProductHandle} accessibilityRole="button">
          <Text style={styles.confirmText}>确认收货</Text>
        </TouchableOpacity>
      ) : null}
      <BusyOverlay text={prompt.LOADING} visible={loading} testID="detail-loading" />
      <BusyOverlay text={prompt.SUBMITING} visible={submiting} testID="detail-submiting" />
    </View>
  );
}

/**
 * The 1 point margin under a block lets the grey page show through as a thin divider between
 * shipment and receiver.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#e1593f',
    padding: 20,
  },
  bannerText: { color: '#fff', fontSize: 16 },
  van: { width: 40, height: 40 },
  block: { flexDirection: 'row', backgroundColor: '#fff', padding: 12, marginBottom: 1 },
  icon: { width: 20, height: 20, marginRight: 10 },
  fill: { flex: 1 },
  section: { backgroundColor: '#fff', padding: 12, marginTop: 10 },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  price: { color: '#e1593f' },
  struck: { color: '#999', textDecorationLine: 'line-through', fontSize: 12 },
  grey: { color: '#999', fontSize: 13 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  remark: { marginTop: 6, color: '#666' },
  points: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 12, marginTop: 10 },
  pointsText: { marginLeft: 8 },
  button: { borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  buttonText: { fontSize: 12, color: '#333' },
  confirm: { height: 48, backgroundColor: '#e1593f', alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: 16 },
});
