import { call, put } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import { getDateTime, isOk, type Result } from '../../frame/http';
import { checkAnswer } from '../../frame/http/shape';
import type { PageInfo } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import type { AppAction } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { productOrderDetailSlice as D, productOrderSlice as L } from './product.actions';
import { ORDER_PAGE_SHAPE, ORDER_SHAPE } from './product.rules';
import {
  cancelProductOrder,
  getProductOrder,
  queryProductOrderDetail,
  queryProductOrderList,
  remindSendProduct,
} from './product.service';
import type { OrderInfo, TabKey } from './product.types';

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
