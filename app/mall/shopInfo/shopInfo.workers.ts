/*
 * Loads the shop record and the pages of its products or services, checks each answer's shape and
 * puts the result to the slice. Opening the shop runs on into the same page routine that later
 * page requests use. Each request is bracketed by its loading flag, and each worker ends by
 * returning DONE or FAILED.
 */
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
import { DONE, FAILED, type Done, type Worker } from '../../frame/store';
import { getListItems, getShopInfo } from './shopInfo.service';
import { shopInfoActions as S } from '../mall.contract';
import type { ItemRequest, ItemsDataType, ShopRecord } from './shopInfo.types';

const record = object({});
/**
 * All three fields may be absent or null, but one that is present must have the right type.
 */
const itemPage = object({
  content: optional(nullable(list(anything))),
  last: optional(nullable(oneOf(true, false))),
  lastTime: optional(nullable(either(text, num))),
});

const loading = (dataType: ItemsDataType, flag: boolean) => S.updateLoading({ dataType, flag });
/** The first load ended without what the page needs: the page says so and offers it again. */
const initFailed = () => S.updateLoading({ dataType: 'init', flag: false, failed: true });

function* itemPageRun(params: ItemRequest, dataType: ItemsDataType): Generator<unknown, Done, any> {
  yield put(loading(dataType, true));
  let answer: Result<unknown>;
  try {
    answer = yield call(getListItems, params);
  } finally {
    // `finally` lowers the flag even if the call throws or the worker is cancelled; otherwise the
    // page would stay loading.
    yield put(loading(dataType, false));
  }
  if (!checkAnswer(answer, itemPage).ok) {
    // Must follow the lowering above: that action carries no `failed`, so the slice would set
    // `loadFailed` back to false.
    if (dataType === 'init') yield put(initFailed());
    return FAILED;
  }
  yield put(S.getItemsSuccess({ ...answer, dataType }));
  return DONE;
}

/** The shop record, then (unless it is a favourite re-read) the first page of the shop's opening kind. */
export const GetShopInfoAction: Worker<typeof S.getShopInfo> = function* (action) {
  const { shopId, favorite } = action.payload;
  yield put(loading('init', true));
  let answer: Result<ShopRecord>;
  try {
    answer = yield call(getShopInfo, { shopId, favorite });
  } finally {
    yield put(loading('init', false));
  }
  const checked = checkAnswer(answer, record);
  if (!checked.ok) {
    // A failed favourite re-read leaves the page already shown as it is.
    if (favorite !== true) yield put(initFailed());
    return FAILED;
  }
  yield put(S.getShopInfoSuccess({ ...answer, ...(favorite === true ? { favorite: true } : {}) }));
  if (favorite === true) return DONE;
  const kind = String(checked.info.managementType);
  // Must agree with the slice's choice of `selectType`, or the grid would not match the tab. A
  // missing or unknown kind opens on products.
  const type = kind === '3' || kind === '2' ? 2 : kind === '1' ? 1 : 2;
  return (yield call(
    itemPageRun,
    { page: 1, size: 50, lastTime: '', shopId, type, ifProvision: 0 },
    'init',
  )) as Done;
};

/** One page of the shop's items: "init" replaces the grid, "reload" appends to it. */
export const getListItemsAction: Worker<typeof S.getListItems> = function* (action) {
  const { params, dataType } = action.payload;
  return (yield call(itemPageRun, params, dataType === 'reload' ? 'reload' : 'init')) as Done;
};
