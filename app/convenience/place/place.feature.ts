import { watchEvery, type Watcher } from '../../frame/store';
import { onDemand } from '../common/onDemand';
import { placeReducers } from './place.slice';

// The workers load on demand: they stay out of the app's first download.

export const placeWatchers: Watcher[] = [
  watchEvery(
    'watchGetOrderPlaceList',
    'business/orderPlace/getOrderPlaceList',
    onDemand('getOrderPlaceListAction'),
  ),
  watchEvery(
    'watchQueryOrderPlaceDetail',
    'business/orderPlace/queryOrderPlaceDetail',
    onDemand('queryOrderPlaceDetailAction'),
  ),
  watchEvery(
    'watchQueryPlaceSystemTime',
    'business/orderPlace/queryPlaceSystemTime',
    onDemand('queryPlaceSystemTimeAction'),
  ),
  watchEvery('watchQueryPlaceTime', 'business/orderPlace/queryPlaceTime', onDemand('queryPlaceTimeAction')),
  watchEvery('watchPlaceCreateOrder', 'business/orderPlace/createOrder', onDemand('createOrderAction')),
  watchEvery(
    'watchQueryUserPlaceListOrder',
    'business/orderPlace/queryUserPlaceOrderList',
    onDemand('queryUserPlaceOrderListAction'),
  ),
  watchEvery(
    'watchQueryOrderPlaceDetailHis',
    'business/orderPlaceHistory/queryOrderPlaceDetail',
    onDemand('queryOrderPlaceDetailHisAction'),
  ),
  watchEvery(
    'watchPlaceContinuePayment',
    'business/orderPlace/continuePayment',
    onDemand('continuePaymentAction'),
  ),
  watchEvery('watchPlaceCancelOrder', 'business/orderPlace/cancelOrder', onDemand('cancelOrderAction')),
];

const screen = {
  OrderPlace: () => import('./screens/OrderPlace').then((m) => m.OrderPlace),
  OrderPlaceDetail: () => import('./screens/OrderPlaceDetail').then((m) => m.OrderPlaceDetail),
  OrderPlaceConfirm: () => import('./screens/OrderPlaceConfirm').then((m) => m.OrderPlaceConfirm),
  OrderPlaceSuccess: () => import('./screens/OrderPlaceSuccess').then((m) => m.OrderPlaceSuccess),
  OrderPlaceHistory: () => import('./screens/OrderPlaceHistory').then((m) => m.OrderPlaceHistory),
  OrderPlaceConfirmDetail: () =>
    import('./screens/OrderPlaceConfirmDetail').then((m) => m.OrderPlaceConfirmDetail),
};

/** Place booking: what loads with the app. Each screen is a download of its own. */
export const placeFeature = {
  scenes: [
    { key: 'orderPlace', load: screen.OrderPlace, title: '场地预约' },
    { key: 'orderPlaceDetail', load: screen.OrderPlaceDetail, title: '场地详情' },
    { key: 'orderPlaceConfirm', load: screen.OrderPlaceConfirm, title: '确认订单' },
    { key: 'orderPlaceSuccess', load: screen.OrderPlaceSuccess, title: '支付结果' },
    { key: 'orderPlaceHistory', load: screen.OrderPlaceHistory, title: '已约场地' },
    { key: 'orderPlaceConfirmDetail', load: screen.OrderPlaceConfirmDetail, title: '订单详情' },
  ] as const,
  reducers: placeReducers,
  watchers: placeWatchers,
};
