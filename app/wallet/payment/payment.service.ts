import { getJson, postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type {
  ContinuePaymentBody,
  PaidRecordRef,
  PrepayArgs,
  OrderInfo,
  WechatPrepayInfo,
} from './payment.types';

// The trade number comes from an answer; encoding keeps it one path segment whatever it holds.
const segment = (value: string | number) => encodeURIComponent(String(value));

const nameBody = (orderName?: string) => (orderName ? { orderName } : {});

/** Alipay order string for one shop (or one bill, pass, booking, service order). */
export function createOrderInfo({ outTradeNo, orderName }: PrepayArgs) {
  return postJson<string>(
    `/payment/v1/alipay/trade/app/pay/order-str/${segment(outTradeNo)}`,
    nameBody(orderName),
  );
}

/** Alipay order string of a merged payment of several shops. */
export function createOrderInfoPre({ outTradeNo }: PrepayArgs) {
  return postJson<string>(`/payment/v1/alipay/trade/merge/pre-create/${segment(outTradeNo)}`, {});
}

/** WeChat Pay prepay parameters for one shop (or one bill, pass, booking, service order). */
export function weiXinPayNew({ outTradeNo, orderName }: PrepayArgs) {
  return postJson<WechatPrepayInfo>(
    `/payment/v1/wechat/trade/app/prepay/1/${segment(outTradeNo)}`,
    nameBody(orderName),
  );
}

/** WeChat Pay prepay parameters of a merged payment; a GET without body. */
export function weiXinPayPreNew({ outTradeNo }: PrepayArgs) {
  return getJson<WechatPrepayInfo>(`/payment/v1/wechat/trade/merge/pre-create/1/${segment(outTradeNo)}`);
}

/** The business records one fee list paid (may be an empty list). */
export function getOrderId({ feeListCode }: { feeListCode: string }) {
  return postJson<PaidRecordRef[]>('/payment/v1/payment/getorderlist/byfeelistcode', { feeListCode });
}

/** Product order records by id. */
export function getOrderInfo({ orderIds }: { orderIds: string[] }) {
  return postJson<OrderInfo[]>('/shop/q/v1/productorder/get/order/info', { orderIds });
}

/** The money value in yuan of one point. */
export function getRate() {
  return postJson<number>('/integral/v1/rule/integral/transfer/money', {});
}

/**
 * Pays an existing unpaid record (product or service order, fee bill, visitor pass, place booking).
 * The caller's fields are laid over `appType` and the stored user's ids.
 */
export async function continuePayment(body: ContinuePaymentBody) {
  const user = await getUser();
  return postJson<{ outTradeNo: string }>('/payment/v1/payment/order/pay', {
    appType: '1',
    userId: user?.userId,
    estateId: user?.estateId,
    enterpriseId: user?.enterpriseId,
    ...body,
  });
}

/** Whether a product order still awaits payment: `info` is the text "1" while it does. */
export function getSpOrderBySourceId(orderId: string) {
  return getJson<string>(`/shop/q/v1/productorder/getSpOrderBySourceId/${segment(orderId)}`);
}
