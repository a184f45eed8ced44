import { call, put } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import { getDateTime, isOk, type Result } from '../../frame/http';
import { checkAnswer } from '../../frame/http/shape';
import { uploadPicked } from '../../frame/http/uploadPicked';
import type { PageInfo } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import type { AppAction } from '../../frame/store';
import { Toast } from '../../platform/toast';
import {
  productOrderDetailSlice as D,
  productOrderSlice as L,
  productRefundSlice as R,
} from './product.actions';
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
export function* queryProductOrderListAction(action: AppAction) {
  const { params, dataType, tabType } = action.payload ?? {};
  yield put(L.updateLoading({ dataType, flag: true, tabType }));
  try {
    const answer: Result = yield call(queryProductOrderList, params ?? {});
    const date: Result = yield call(getDateTime, {});
    // A malformed page keeps the rows the tab has.
    const checked = checkAnswer(answer, ORDER_PAGE_SHAPE);
    if (checked.ok && isOk(date)) {
      yield put(
        L.queryProductOrderListSuccess({
          ...answer,
          info: checked.info as PageInfo<OrderInfo>,
          dataType,
          tabType,
          systemData: date,
        }),
      );
    }
  } finally {
    yield put(L.updateLoading({ dataType, flag: false, tabType }));
  }
}

/** The order of the detail that asked; dropped once that detail has closed. */
export function* queryProductOrderDetailAction(action: AppAction) {
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(D.updateLoading({ dataType: 'init', flag: true }));
  try {
    const answer: Result = yield call(queryProductOrderDetail, action.payload ?? {});
    const checked = checkAnswer(answer, ORDER_SHAPE);
    if (checked.ok && Actions.isOpen(sceneId))
      yield put(D.queryProductOrderDetailSuccess({ ...answer, info: checked.info as OrderInfo }));
  } finally {
    // A detail that has closed was emptied already; another one opened since keeps its own flag.
    if (Actions.isOpen(sceneId)) yield put(D.updateLoading({ dataType: 'init', flag: false }));
  }
}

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

export function* cancelProductOrderAction(action: AppAction) {
  const { params, tabType } = action.payload ?? {};
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(L.updateLoading({ dataType: 'submiting', flag: true, tabType }));
  let answer: Result;
  try {
    answer = yield call(cancelProductOrder, params);
  } finally {
    yield put(L.updateLoading({ dataType: 'submiting', flag: false, tabType }));
  }
  if (isOk(answer)) yield call(reopenList, sceneId, false, tabType);
}

/** Confirms receipt, from a card or (`popType` "detail") from the detail. */
export function* getProductOrderAction(action: AppAction) {
  const { params, tabType, popType } = action.payload ?? {};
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
  if (isOk(answer)) yield call(reopenList, sceneId, fromDetail, tabType);
}

/** Reminds the shop; the order loses its button in place, nothing reopens. */
export function* remindSendProductAction(action: AppAction) {
  const { params, tabType } = action.payload ?? {};
  yield put(L.updateLoading({ dataType: 'submiting', flag: true, tabType }));
  let answer: Result;
  try {
    answer = yield call(remindSendProduct, params);
  } finally {
    yield put(L.updateLoading({ dataType: 'submiting', flag: false, tabType }));
  }
  if (!isOk(answer)) return;
  yield put(L.remindSendProductSuccess({ orderId: params?.orderId }));
  yield call(() => Toast.success(prompt.SUBMIT_SUCCESS, 2));
}

/** Whether the scene that sent the action has gone; an action without `sceneId` has no scene to lose. */
const closed = (action: AppAction): boolean =>
  typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

/** What the line can refund; the form opens on a good answer, and only over the detail that asked. */
export function* queryProductRefundPriceAction(action: AppAction) {
  const { params, productInfo } = action.payload ?? {};
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(D.updateLoading({ dataType: 'init', flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryProductRefundPrice, params ?? {});
  } finally {
    if (Actions.isOpen(sceneId)) yield put(D.updateLoading({ dataType: 'init', flag: false }));
  }
  const checked = checkAnswer(answer, REFUNDABLE_SHAPE);
  if (!checked.ok || !Actions.isOpen(sceneId)) return;
  Actions.push('productRefund', {
    refundInfo: checked.info as RefundableAmounts,
    productInfo: (productInfo ?? {}) as RefundLine,
  });
}

/** Uploads a voucher as it is picked; an answer for a closed form or a removed voucher changes nothing. */
export function* imageUpload(action: AppAction) {
  yield* uploadPicked(action.payload, R.addUploadImg, () => closed(action));
}

/**
 * Sends a refund request. On success the form, the detail and the list beneath close and the list opens
 * anew at the tab the detail came from; a form closed meanwhile sees nothing of it.
 */
export function* submitProductRefundAction(action: AppAction) {
  const { params, tabType } = action.payload ?? {};
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(R.submiting({ submiting: true, submitingInfo: prompt.SUBMITING }));
  let answer: Result | undefined;
  try {
    answer = yield call(submitProductRefund, params ?? {});
  } finally {
    yield put(R.submiting({ submiting: false, submitingInfo: prompt.SUBMITING }));
  }
  if (!isOk(answer) || !Actions.isOpen(sceneId)) return;
  yield put(R.sent());
  yield call(() => Toast.success(prompt.SUBMIT_SUCCESS, 2));
  if (!Actions.isOpen(sceneId)) return;
  // The list beneath the detail closes too, when it is there (a detail opened elsewhere has none).
  const popNum = Actions.stack().at(-3) === LIST ? 3 : 2;
  Actions.pop({ popNum, refresh: { duration: 0 } });
  Actions.push(LIST, { duration: 0, initTab: tabType });
}

/** A page of the refund tab; no server time and no badge recount. */
export function* queryProductRefundListAction(action: AppAction) {
  const { params, dataType, tabType } = action.payload ?? {};
  yield put(L.updateLoading({ dataType, flag: true, tabType }));
  try {
    const answer: Result = yield call(getProductRefundList, params ?? {});
    const checked = checkAnswer(answer, REFUND_PAGE_SHAPE);
    if (checked.ok)
      yield put(
        L.queryProductOrderListSuccess({
          ...answer,
          info: checked.info as unknown as PageInfo<OrderInfo>,
          dataType,
          tabType,
        }),
      );
  } finally {
    yield put(L.updateLoading({ dataType, flag: false, tabType }));
  }
}
