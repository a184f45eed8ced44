import { call, put } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import { getDateTime, isOk, type Result } from '../../frame/http';
import { checkAnswer } from '../../frame/http/shape';
import { uploadPicked } from '../../frame/http/uploadPicked';
import type { PageInfo } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import {
  productOrderActions as A,
  productOrderDetailSlice as D,
  productOrderSlice as L,
  productRefundSlice as R,
} from '../order.contract';
import { ORDER_PAGE_SHAPE, ORDER_SHAPE, REFUND_PAGE_SHAPE, REFUNDABLE_SHAPE } from './product.rules';
import {
  cancelProductOrder,
  getProductOrder,
  getProductRefundList,
  queryProductOrderDetail,
  queryProductOrderList,
  queryProductRefundPrice,
  remindSendProduct,
  submitProductRefund,
} from './product.service';
import type { OrderInfo, RefundableAmounts, RefundLine, TabKey } from './product.types';

const LIST = 'personalProductOrder';

/** One page of a tab, then the server time; rows land only when both answers are good. */
export const queryProductOrderListAction: Worker<typeof A.queryProductOrderList> = function* (action) {
  const { params, dataType, tabType } = action.payload;
  yield put(L.updateLoading({ dataType, flag: true, tabType }));
  try {
    const answer: Result = yield call(queryProductOrderList, params ?? {});
    const date: Result = yield call(getDateTime, {});
    // A malformed page keeps the rows the tab has.
    const checked = checkAnswer(answer, ORDER_PAGE_SHAPE);
    if (!checked.ok || !isOk(date)) return FAILED;
    yield put(
      L.queryProductOrderListSuccess({
        ...answer,
        info: checked.info as PageInfo<OrderInfo>,
        dataType,
        tabType,
        systemData: date,
      }),
    );
    return DONE;
  } finally {
    yield put(L.updateLoading({ dataType, flag: false, tabType }));
  }
};

/** The order of the detail that asked; dropped once that detail has closed. */
export const queryProductOrderDetailAction: Worker<typeof A.queryProductOrderDetail> = function* (action) {
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(D.updateLoading({ dataType: 'init', flag: true }));
  try {
    const answer: Result = yield call(queryProductOrderDetail, action.payload ?? {});
    const checked = checkAnswer(answer, ORDER_SHAPE);
    if (!checked.ok || !Actions.isOpen(sceneId)) return FAILED;
    yield put(D.queryProductOrderDetailSuccess({ ...answer, info: checked.info as OrderInfo }));
    return DONE;
  } finally {
    // A detail that has closed was emptied already; another one opened since keeps its own flag.
    if (Actions.isOpen(sceneId)) yield put(D.updateLoading({ dataType: 'init', flag: false }));
  }
};

/** The success of a cancel or a receipt: the toast, then the list anew at the tab it came from. */
function* reopenList(sceneId: string, fromDetail: boolean, tabType: TabKey | undefined) {
  yield call(() => Toast.success(prompt.SUBMIT_SUCCESS, 2));
  // The list or the detail that sent it has gone: its pops would close the scenes below.
  if (!Actions.isOpen(sceneId)) return;
  // From the detail the list beneath closes too, when it is there (the payment result opens none).
  const popNum = fromDetail && Actions.stack().at(-2) === LIST ? 2 : 1;
  Actions.pop({ popNum, refresh: { duration: 0 } });
  Actions.push(LIST, { duration: 0, initTab: tabType });
}

/** A success once its toast has gone and the list has opened anew, so the card's button holds till then. */
export const cancelProductOrderAction: Worker<typeof A.cancelProductOrder> = function* (action) {
  const { params, tabType } = action.payload;
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(L.updateLoading({ dataType: 'submiting', flag: true, tabType }));
  let answer: Result;
  try {
    answer = yield call(cancelProductOrder, params);
  } finally {
    yield put(L.updateLoading({ dataType: 'submiting', flag: false, tabType }));
  }
  if (!isOk(answer)) return FAILED;
  yield call(reopenList, sceneId, false, tabType);
  return DONE;
};

/** Confirms receipt, from a card or (`popType` "detail") from the detail; a success once the list reopens. */
export const getProductOrderAction: Worker<typeof A.getProductOrder> = function* (action) {
  const { params, tabType, popType } = action.payload;
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  const fromDetail = popType === 'detail';
  const busy = (flag: boolean) =>
    fromDetail
      ? D.updateLoading({ dataType: 'submiting', flag, tabType })
      : L.updateLoading({ dataType: 'submiting', flag, tabType });
  yield put(busy(true));
  let answer: Result;
  try {
    answer = yield call(getProductOrder, params);
  } finally {
    yield put(busy(false));
  }
  if (!isOk(answer)) return FAILED;
  yield call(reopenList, sceneId, fromDetail, tabType);
  return DONE;
};

/** Reminds the shop; the order loses its button in place, nothing reopens. A success after its toast. */
export const remindSendProductAction: Worker<typeof A.remindSendProduct> = function* (action) {
  const { params, tabType } = action.payload;
  yield put(L.updateLoading({ dataType: 'submiting', flag: true, tabType }));
  let answer: Result;
  try {
    answer = yield call(remindSendProduct, params);
  } finally {
    yield put(L.updateLoading({ dataType: 'submiting', flag: false, tabType }));
  }
  if (!isOk(answer)) return FAILED;
  yield put(L.remindSendProductSuccess({ orderId: params?.orderId }));
  yield call(() => Toast.success(prompt.SUBMIT_SUCCESS, 2));
  return DONE;
};

/** Whether the scene that sent the action has gone; an action without `sceneId` has no scene to lose. */
const closed = (action: { sceneId?: string }): boolean =>
  typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

/** What the line can refund; the form opens on a good answer, and only over the detail that asked. */
export const queryProductRefundPriceAction: Worker<typeof A.queryProductRefundPrice> = function* (action) {
  const { params, productInfo } = action.payload;
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(D.updateLoading({ dataType: 'init', flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryProductRefundPrice, params ?? {});
  } finally {
    if (Actions.isOpen(sceneId)) yield put(D.updateLoading({ dataType: 'init', flag: false }));
  }
  const checked = checkAnswer(answer, REFUNDABLE_SHAPE);
  if (!checked.ok || !Actions.isOpen(sceneId)) return FAILED;
  Actions.push('productRefund', {
    refundInfo: checked.info as RefundableAmounts,
    productInfo: (productInfo ?? {}) as RefundLine,
  });
  return DONE;
};

/** Uploads a voucher as it is picked; an answer for a closed form or a removed voucher changes nothing. */
export const imageUpload: Worker<typeof A.imageUpload> = function* (action) {
  yield* uploadPicked(action.payload, R.addUploadImg, () => closed(action));
  return DONE;
};

/**
 * Sends a refund request. On success the form, the detail and the list beneath close and the list opens
 * anew at the tab the detail came from; a form closed meanwhile sees nothing of it.
 */
export const submitProductRefundAction: Worker<typeof A.submitProductRefund> = function* (action) {
  const { params, tabType } = action.payload;
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(R.submiting({ submiting: true, submitingInfo: prompt.SUBMITING }));
  let answer: Result | undefined;
  try {
    answer = yield call(submitProductRefund, params ?? {});
  } finally {
    yield put(R.submiting({ submiting: false, submitingInfo: prompt.SUBMITING }));
  }
  if (!isOk(answer) || !Actions.isOpen(sceneId)) return FAILED;
  yield put(R.sent());
  yield call(() => Toast.success(prompt.SUBMIT_SUCCESS, 2));
  if (!Actions.isOpen(sceneId)) return DONE;
  // The list beneath the detail closes too, when it is there (a detail opened elsewhere has none).
  const popNum = Actions.stack().at(-3) === LIST ? 3 : 2;
  Actions.pop({ popNum, refresh: { duration: 0 } });
  Actions.push(LIST, { duration: 0, initTab: tabType });
  return DONE;
};

/** A page of the refund tab; no server time and no badge recount. */
export const queryProductRefundListAction: Worker<typeof A.queryProductRefundList> = function* (action) {
  const { params, dataType, tabType } = action.payload;
  yield put(L.updateLoading({ dataType, flag: true, tabType }));
  try {
    const answer: Result = yield call(getProductRefundList, params ?? {});
    const checked = checkAnswer(answer, REFUND_PAGE_SHAPE);
    if (!checked.ok) return FAILED;
    yield put(
      L.queryProductOrderListSuccess({
        ...answer,
        info: checked.info as unknown as PageInfo<OrderInfo>,
        dataType,
        tabType,
      }),
    );
    return DONE;
  } finally {
    yield put(L.updateLoading({ dataType, flag: false, tabType }));
  }
};
