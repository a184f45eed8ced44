import { call, put } from 'redux-saga/effects';

import { formatUtc8 } from '../../frame/date';
import { getDateTime, isOk, type Result } from '../../frame/http';
import {
  checkAnswer,
  either,
  list,
  nullable,
  num,
  object,
  optional,
  page,
  text,
} from '../../frame/http/shape';
import { watchEvery, watchOneAtATime, type Watcher } from '../../frame/store';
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
import { obtainList as obtainSeckillList } from '../seckill/seckill.service';
import { searchHistoryActions } from './searchHistory.actions';
import { getAdList } from './shop.service';

const busy = (submiting: boolean) => ({ type: 'shop/index/submiting', payload: { submiting } });

const records = optional(nullable(list(object({}))));

/** The mall home's sections; each may be missing, none may be of another kind. */
const mallHomeShape = object({
  groupBuyList: records,
  seckillProductInfoList: records,
  subjectSalesInfoList: records,
  goldbeanSalesInfo: optional(nullable(object({}))),
  showFlag: optional(nullable(either(text, num))),
});

const seckillPage = page(object({}));

/**
 * The mall home: the server's clock (only to pick the flash-sale day; the phone's date stands in when it
 * has none), the mall-home sections, then whether the server's today has a flash sale. The sections are
 * stored only when both of the last two answers are good; otherwise the tab keeps what it showed.
 */
export function* getAdListAction() {
  yield put(busy(true));
  try {
    const clock: Result<unknown> = yield call(getDateTime);
    const home: Result<unknown> = yield call(getAdList);
    const serverDay = formatUtc8(clock?.info as string | number | undefined, 'YYYY-MM-DD');
    const passTime = serverDay || formatUtc8(Date.now(), 'YYYY-MM-DD');
    const seckill: Result<unknown> = yield call(obtainSeckillList, { passTime, ifToday: '1' });
    if (!isOk(home) || !isOk(seckill)) return;
    const sections = checkAnswer(home, mallHomeShape);
    const sale = sections.ok ? checkAnswer(seckill, seckillPage) : sections;
    if (!sections.ok || !sale.ok) return;
    yield put({
      type: 'shop/index/getAdSuccess',
      payload: { ...home, hasSeckill: sale.info.content.length > 0 },
    });
  } finally {
    yield put(busy(false));
  }
}

/** The shop workflow group; the mall catalogue's own watchers join it as the catalogue lands. */
export const shopWatchers: Watcher[] = [
  watchEvery('watchGetAdList', 'shop/index/ad', getAdListAction),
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
  watchOneAtATime('watchSetShopSearchHistory', searchHistoryActions.setHistory.type, setShopSearchHistory),
  watchOneAtATime('watchRemoveSearchHistory', 'shop/commen/removeHistory', removeShopSearchHistory),
  watchOneAtATime(
    'watchCheckSearchHistorySingle',
    'shop/commen/checkSearchHistorySingle',
    checkSearchHistorySingle,
  ),
];
