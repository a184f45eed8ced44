import { call, put, select } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import {
  anything,
  checkAnswer,
  either,
  id,
  list,
  nullable,
  num,
  numeric,
  object,
  optional,
  text,
} from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import type { AppAction, StoreState } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { addToCart, detail, detailDesc, isCollect, obtainList, pintuan } from './productList.service';
import { updateProductList } from './productList.slice';
import type { ProductDetailInfo, ProductListState } from './productList.types';

export const ADDED_TO_CART = '已添加至购物车';
export const GROUP_BUY_STARTED = '拼团成功，可以在邻里的拼中查看到拼团信息哦';

const row = object({ productId: id });

/** A product page: its rows, and the size and page number that the next request builds on. */
const productPage = object({
  content: list(row),
  size: numeric,
  number: numeric,
  lastTime: optional(nullable(either(text, num))),
});

const record = object({ productId: id });
const description = optional(nullable(text));

/**
 * One page of the product list: a first load or a refresh asks for page 1, a next page for the stored
 * page + 1, always without a cursor; the condition is the stored one with the action's merged over it.
 * A failed answer leaves rows, condition and paging as they were.
 */
export function* obtainProductList(action: AppAction) {
  const payload = action.payload ?? {};
  const { pagination, condition }: ProductListState = yield select((s: StoreState) => s.productList);
  const merged = { ...condition, ...(payload.condition ?? {}) };
  const flag = payload.reload ? 'isRefreshing' : payload.fetch ? 'reaching' : 'loading';
  yield put(updateProductList({ [flag]: true }));
  try {
    const paging = {
      size: pagination.size,
      page: payload.fetch ? Number(pagination.page) + 1 : 1,
      lastTime: null,
      hasMore: pagination.hasMore,
    };
    const answer: Result<unknown> = yield call(obtainList, { ...paging, ...merged });
    const checked = checkAnswer(answer, productPage);
    if (!checked.ok) return;
    const info = checked.info;
    yield put({
      type: 'shop/productList/updateList',
      payload: {
        goodsList: info.content,
        pagination: { size: Number(info.size), page: Number(info.number) + 1, lastTime: info.lastTime },
        ...payload,
        condition: merged,
      },
    });
  } finally {
    yield put(updateProductList({ [flag]: false }));
  }
}

/**
 * The product record, for the scene that asked (the one on top when the run began, or `sceneId` on the
 * action): `callback` gets it, then the scene gets it as its prop `detail`. On failure the scene's
 * `errorCallback` runs, by default closing it. An answer for a scene that has closed meanwhile is dropped.
 */
export function* obtainProductDetail(action: AppAction) {
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(updateProductList({ loading: true }));
  let answer: Result<unknown>;
  try {
    answer = yield call(detail, action.payload ?? {});
  } finally {
    yield put(updateProductList({ loading: false }));
  }
  if (sceneId && !Actions.isOpen(sceneId)) return;
  const checked = checkAnswer(answer, record);
  if (!checked.ok) {
    if (!checked.malformed && answer.message) void Toast.info(String(answer.message), 2);
    if (typeof action.errorCallback === 'function') action.errorCallback();
    else if (!sceneId || Actions.currentSceneId() === sceneId) Actions.pop();
    return;
  }
  const product = checked.info as ProductDetailInfo;
  if (typeof action.callback === 'function') yield call(action.callback, product);
  if (sceneId) Actions.refresh<'productDetail'>({ detail: product }, sceneId);
}

/** The product's description into `productDesc`; a failed answer leaves it as it was. */
export function* obtainProductDetailDescAction(action: AppAction) {
  yield put(updateProductList({ loadingDetail: true }));
  let answer: Result<unknown>;
  try {
    answer = yield call(detailDesc, action.payload);
  } finally {
    yield put(updateProductList({ loadingDetail: false }));
  }
  const checked = checkAnswer(answer, description);
  if (checked.ok) yield put(updateProductList({ productDesc: checked.info ?? '' }));
}

/** Whether the product is a favourite, handed to `callback`; nothing on failure. */
export function* isProductCollect(action: AppAction) {
  const answer: Result<unknown> = yield call(isCollect, action.payload ?? {});
  const checked = checkAnswer(answer, anything);
  if (checked.ok && typeof action.callback === 'function') yield call(action.callback, !!checked.info);
}

export function* obtainAddProductToCart(action: AppAction) {
  yield put(updateProductList({ loading: true }));
  let answer: Result;
  try {
    answer = yield call(addToCart, action.payload ?? {});
  } finally {
    yield put(updateProductList({ loading: false }));
  }
  if (isOk(answer)) void Toast.success(ADDED_TO_CART, 2);
}

export function* pintuanGaoqi(action: AppAction) {
  yield put(updateProductList({ loading: true }));
  let answer: Result;
  try {
    answer = yield call(pintuan, action.payload ?? {});
  } finally {
    yield put(updateProductList({ loading: false }));
  }
  if (isOk(answer)) void Toast.success(GROUP_BUY_STARTED, 3, undefined, true);
}
