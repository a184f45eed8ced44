import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { checkAnswer, id, object } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { watchEvery, type AppAction } from '../../frame/store';
import { Toast } from '../../platform/toast';
// File import: the service subsystem's index would close an import cycle through the wallet.
import { getSorderInfo, type ServiceOrderInfo } from '../../service/order/serviceOrder.service';
import { channelOf, FEE_INFO_TYPE, firstLineType, PASSBACK, PAY_TEXT, paymentSubject } from './payment.rules';
import {
  paidFromBalance,
  payWithChannel,
  reloadAccount,
  reportPaidButNotFound,
  showPayRefusal,
  type HandOffResult,
} from './payment.saga';
import { continuePayment, getOrderInfo, getSpOrderBySourceId } from './payment.service';
import type { ContinuePaymentBody, OrderInfo } from './payment.types';

/** What the continue answer must carry: the trade number of the prepay request that follows. */
const CONTINUE_SHAPE = object({ outTradeNo: id });

/** The busy flag shared by the checkout and the payment of an existing order. */
export const submiting = (on: boolean) => ({
  type: 'shop/confirmOrder/submiting',
  payload: { submiting: on },
});

/** A service order as an entry of the result screen: marked, with its one line. */
export function asServiceEntry(record: ServiceOrderInfo): OrderInfo {
  return {
    ...record,
    orderId: (record as { orderId?: string }).orderId ?? record.serviceOrderId,
    isService: true,
    orderProductList: [
      {
        productName: record.serviceName,
        buyNum: record.orderNum,
        totalProductAmount: record.payedAmount,
        orderId: record.serviceOrderId,
      },
    ],
  };
}

/** Whether the product order still awaits payment; only the text "1" says it does. */
export function* getSpOrderBySourceIdAction(action: AppAction) {
  const answer: Result = yield call(getSpOrderBySourceId, action.payload?.sourceId);
  if (!isOk(answer)) return;
  if (answer.info === '1') action.callback?.();
  else void Toast.info(PAY_TEXT.NOT_AWAITING, 1);
}

/** After a paid existing order: its record, then the result screen. */
export function* afterPaymentSuccess(recordId: string, passbackParams: number) {
  const isService = Number(passbackParams) === PASSBACK.SERVICE_ORDER;
  const orderList = isService ? 'personalServiceOrder' : 'personalProductOrder';
  try {
    yield call(Toast.success, PAY_TEXT.BOUGHT, 1);
    yield put(submiting(true));
    const answer: Result<unknown[]> = isService
      ? yield call(getSorderInfo, { serviceOrderIdList: [recordId] })
      : yield call(getOrderInfo, { orderIds: [recordId] });
    yield put(submiting(false));
    if (!isOk(answer)) {
      yield call(reportPaidButNotFound, orderList);
      return;
    }
    const records = Array.isArray(answer.info) ? answer.info : [];
    if (isService) {
      const entries = (records as ServiceOrderInfo[]).map(asServiceEntry);
      yield call(Actions.push, 'paymentSuccess', { orderInfoList: entries, isService: true });
    } else {
      yield call(Actions.push, 'paymentSuccess', { orderInfoList: records });
    }
  } catch (error) {
    yield put(submiting(false));
    yield call(reportPaidButNotFound, orderList, error);
  }
}

/** Pays an existing product or service order through the continue request and the channel hand-off. */
export function* continuePaymentAction(action: AppAction) {
  const payload = action.payload as ContinuePaymentBody & { orderAmount: number };
  try {
    const body: ContinuePaymentBody = {
      ...payload,
      subject: paymentSubject(payload.passbackParams, payload.feeInfos?.[0]?.payTypeId),
      outTradeNo: payload.feeListCode,
      amount: payload.orderAmount,
    };
    yield put(submiting(true));
    const answer: Result<{ outTradeNo: string }> = yield call(continuePayment, body);
    yield put(submiting(false));
    if (!isOk(answer)) return;
    // A channel payment without a trade number would prepare nothing: refused before it starts.
    if (channelOf(payload.feeInfos) && !checkAnswer(answer, CONTINUE_SHAPE).ok) return;
    const payment: HandOffResult = yield call(payWithChannel, {
      feeInfos: payload.feeInfos,
      outTradeNo: String(answer.info?.outTradeNo ?? ''),
      passbackParams: payload.passbackParams,
      busy: submiting,
    });
    switch (payment.outcome) {
      case 'paid':
        yield call(afterPaymentSuccess, payload.sourceId, payload.passbackParams);
        return;
      case 'cancelled':
      case 'failed':
        // The resident stays on the screen and may pay again.
        yield call(showPayRefusal, payment);
        return;
      case 'refused':
        return;
      case 'noChannel':
        if (firstLineType(payload.feeInfos) !== FEE_INFO_TYPE.BALANCE && Number(payload.paymentType) !== 2)
          return;
        if (paidFromBalance(payload.feeInfos)) yield reloadAccount();
        yield call(afterPaymentSuccess, payload.sourceId, payload.passbackParams);
        return;
    }
  } finally {
    action.onFinish?.();
  }
}

export const watchGetSpOrderBySourceId = watchEvery(
  'watchGetSpOrderBySourceId',
  'shop/productOrder/getSpOrderBySourceId',
  getSpOrderBySourceIdAction,
);

export const watchContinuePayment = watchEvery(
  'watchContinuePayment',
  'shop/productOrder/continuePayment',
  continuePaymentAction,
);
