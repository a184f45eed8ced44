import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import {
  anything,
  checkAnswer,
  list,
  nullable,
  object,
  oneOf,
  optional,
  either,
  text,
  num,
} from '../../frame/http/shape';
import type { AppAction } from '../../frame/store';
import { getListItems, getShopInfo } from './shopInfo.service';
import { SHOP_INFO } from './shopInfo.actions';
import type { ItemRequest, ItemsDataType, ShopRecord } from './shopInfo.types';

const record = object({});
const itemPage = object({
  content: optional(nullable(list(anything))),
  last: optional(nullable(oneOf(true, false))),
  lastTime: optional(nullable(either(text, num))),
});

const loading = (dataType: ItemsDataType, flag: boolean) => ({
  type: SHOP_INFO.updateLoading,
  payload: { dataType, flag },
});
/** The first load ended without what the page needs: the page says so and offers it again. */
const initFailed = () => ({
  type: SHOP_INFO.updateLoading,
  payload: { dataType: 'init', flag: false, failed: true },
});

function* itemPageRun(params: ItemRequest, dataType: ItemsDataType, cb: unknown) {
  yield put(loading(dataType, true));
  let answer: Result<unknown>;
  try {
    answer = yield call(getListItems, params);
  } finally {
    yield put(loading(dataType, false));
  }
  if (!checkAnswer(answer, itemPage).ok) {
    if (dataType === 'init') yield put(initFailed());
    return;
  }
  yield put({ type: SHOP_INFO.getItemsSuccess, payload: { ...answer, dataType } });
  if (typeof cb === 'function') yield call(cb as () => void);
}

/** The shop record, then (unless it is a favourite re-read) the first page of the shop's opening kind. */
export function* GetShopInfoAction(action: AppAction) {
  const { shopId, favorite, cb } = action.payload ?? {};
  yield put(loading('init', true));
  let answer: Result<ShopRecord>;
  try {
    answer = yield call(getShopInfo, { shopId, favorite });
  } finally {
    yield put(loading('init', false));
  }
  const checked = checkAnswer(answer, record);
  if (!checked.ok) {
    if (favorite !== true) yield put(initFailed());
    return;
  }
  yield put({
    type: SHOP_INFO.getShopInfoSuccess,
    payload: { ...answer, ...(favorite === true ? { favorite: true } : {}) },
  });
  if (favorite === true) return;
  const kind = String(checked.info.managementType);
  const type = kind === '3' || kind === '2' ? 2 : kind === '1' ? 1 : 2;
  yield call(itemPageRun, { page: 1, size: 50, lastTime: '', shopId, type, ifProvision: 0 }, 'init', cb);
}

/** One page of the shop's items: "init" replaces the grid, "reload" appends to it. */
export function* getListItemsAction(action: AppAction) {
  const { params, dataType, cb } = action.payload ?? {};
  yield call(itemPageRun, params as ItemRequest, dataType === 'reload' ? 'reload' : 'init', cb);
}
