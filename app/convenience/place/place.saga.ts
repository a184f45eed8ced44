import { watchEvery } from '../../frame/store';
import { onDemand } from '../common/onDemand';

// The workers load on demand: they stay out of the app's first download.

export const placeWatchers = [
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
