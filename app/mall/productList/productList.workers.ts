import { call, put } from 'redux-saga/effects';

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
import { DONE, FAILED, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { addToCart, detail, detailDesc, isCollect, obtainList, pintuan } from './productList.service';
import { productListActions as P } from '../mall.contract';
import { updateProductList } from './productList.slice';
import type { ProductDetailInfo, ProductListState } from './productList.types';
import { select, type MallReads } from '../mall.state';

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
export const obtainProductList: Worker<typeof P.obtainList> = function* (action) {
  const payload = action.payload ?? {};
  const { pagination, condition }: ProductListState = yield select((s: MallReads) => s.productList);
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
    if (!checked.ok) return FAILED;
    const info = checked.info;
    yield put(
      P.updateList({
        goodsList: info.content,
        pagination: { size: Number(info.size), page: Number(info.number) + 1, lastTime: info.lastTime },
        ...payload,
        condition: merged,
      }),
    );
    return DONE;
  } finally {
    yield put(updateProductList({ [flag]: false }));
  }
};

/**
 * The product record, in the outcome, for the scene that asked (the one on top when the run began, or
 * `sceneId` on the action), which also gets it as its prop `detail`. A refusal closes that scene unless
 * it keeps itself (`keep`). An answer for a scene that has closed meanwhile is dropped.
 */
export const obtainProductDetail: Worker<typeof P.detail> = function* (action) {
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(updateProductList({ loading: true }));
  let answer: Result<unknown>;
  try {
    const { keep: _keep, ...fields } = action.payload;
    answer = yield call(detail, fields);
  } finally {
    yield put(updateProductList({ loading: false }));
  }
  if (sceneId && !Actions.isOpen(sceneId)) return FAILED;
  const checked = checkAnswer(answer, record);
  if (!checked.ok) {
    if (!checked.malformed && answer.message) void Toast.info(String(answer.message), 2);
    if (action.payload.keep !== true && (!sceneId || Actions.currentSceneId() === sceneId)) Actions.pop();
    return { ok: false, reason: 'refused' };
  }
  const product = checked.info as ProductDetailInfo;
  if (sceneId) Actions.refresh<'productDetail'>({ detail: product }, sceneId);
  return { ok: true, product };
};

/** The product's description into `productDesc`; a failed answer leaves it as it was. */
export const obtainProductDetailDescAction: Worker<typeof P.detailDesc> = function* (action) {
  yield put(updateProductList({ loadingDetail: true }));
  let answer: Result<unknown>;
  try {
    answer = yield call(detailDesc, action.payload);
  } finally {
    yield put(updateProductList({ loadingDetail: false }));
  }
  const checked = checkAnswer(answer, description);
  if (!checked.ok) return FAILED;
  yield put(updateProductList({ productDesc: checked.info ?? '' }));
  return DONE;
};

/** Whether the product is a favourite, in the outcome. */
export const isProductCollect: Worker<typeof P.isFavo> = function* (action) {
  const answer: Result<unknown> = yield call(isCollect, action.payload ?? {});
  const checked = checkAnswer(answer, anything);
  return checked.ok ? { ok: true, favourite: !!checked.info } : FAILED;
};

export const obtainAddProductToCart: Worker<typeof P.addToCart> = function* (action) {
  yield put(updateProductList({ loading: true }));
  let answer: Result;
  try {
    answer = yield call(addToCart, action.payload ?? {});
  } finally {
    yield put(updateProductList({ loading: false }));
  }
  if (!isOk(answer)) return FAILED;
  void Toast.success(ADDED_TO_CART, 2);
  return DONE;
};

export const pintuanGaoqi: Worker<typeof P.pintuan> = function* (action) {
  yield put(updateProductList({ loading: true }));
  let answer: Result;
  try {
    answer = yield call(pintuan, action.payload ?? {});
  } finally {
    yield put(updateProductList({ loading: false }));
  }
  if (!isOk(answer)) return FAILED;
  void Toast.success(GROUP_BUY_STARTED, 3, undefined, true);
  return DONE;
};
