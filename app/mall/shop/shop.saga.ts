import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { watchEvery, watchOneAtATime, type AppAction, type Watcher } from '../../frame/store';
import { getRate } from '../../wallet';
import {
  addCouponToOrderAction,
  changeNumAction,
  deleteItemAction,
  getMyAddressAction,
  GetCouponAction,
  getShopCarAction,
  getShopCarAction1,
  selectCouponAction,
} from './cart.saga';
import { createOrderAction } from './createOrder.saga';
import {
  checkSearchHistorySingle,
  getShopSearchHistory,
  removeShopSearchHistory,
  setShopSearchHistory,
} from './searchHistory.saga';

/** The money value of one point, handed to the caller. */
export function* getPointRate(action: AppAction) {
  const answer: Result<number> = yield call(getRate);
  if (isOk(answer)) action.callback?.(answer.info);
}

export function* changeCategoryListAction(action: AppAction) {
  yield put({ type: 'shop/category/resetList', payload: {} });
  action.callback?.();
}

/** The shop workflow group; the mall catalogue's own watchers join it as the catalogue lands. */
export const shopWatchers: Watcher[] = [
  watchEvery('watchChangeCategory', 'shop/changeCategory', changeCategoryListAction),
  watchEvery('watchGetShopCar', 'shop/getShopCar', getShopCarAction),
  watchEvery('watchGetMyAddress', 'shop/confirmOrder/getMyAddress', getMyAddressAction),
  watchEvery('watchCreateOrder', 'shop/confirmOrder/createOrder', createOrderAction),
  watchEvery('watchChangeNum', 'shop/shopCar/modifyNum', changeNumAction),
  watchEvery('watchDeleteCart', 'shop/shopCar/deleteItem', deleteItemAction),
  watchEvery('watchDeleteCartItem', 'shop/shopCar/deleteCartItem', deleteItemAction),
  watchEvery('watchGetCoupon', 'shop/shopInfo/getCoupon', GetCouponAction),
  watchEvery('watchSelectCoupon', 'shop/shopInfo/selectCoupon', selectCouponAction),
  watchOneAtATime('watchSelectCouponInOrder1', 'shop/selectCoupon/addCouponToOrder', addCouponToOrderAction),
  watchEvery('watchGetShopCar1', 'shop/getShopCar/refresh', getShopCarAction1),
  watchEvery('watchgetShopSearchHistory', 'shop/commen/getHistory', getShopSearchHistory),
  watchOneAtATime('watchSetShopSearchHistory', 'shop/commen/setHistory', setShopSearchHistory),
  watchOneAtATime('watchRemoveSearchHistory', 'shop/commen/removeHistory', removeShopSearchHistory),
  watchOneAtATime(
    'watchCheckSearchHistorySingle',
    'shop/commen/checkSearchHistorySingle',
    checkSearchHistorySingle,
  ),
  watchEvery('watchGetPointRate', 'shop/confirmOrder/getRate', getPointRate),
];
