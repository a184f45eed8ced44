import { put } from 'redux-saga/effects';

import { screensOf } from '../../frame/defineModule';
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { personalDataFlows } from '../../profile';
import { productOrderActions as A } from './product.actions';
import type { productOrder, productOrderDetail } from './product.slice';

// The list, the detail and their workers share one download: the order pieces both use stay out of the
// first one.
const chunk = () => import('./product.chunk');
const fromChunk = screensOf(chunk);
const withChunk = workersOnDemand(chunk);

/** Every order-list request has the platform count the resident's orders again, at once. */
function* recountBadges() {
  yield put(personalDataFlows.badge());
}

// Typed here, so the feature's type does not wait on its workers'.
const watchers: Watcher[] = [
  watchEvery(
    'watchQueryProductOrderList',
    A.queryProductOrderList.type,
    withChunk('queryProductOrderListAction'),
    recountBadges,
  ),
  watchEvery(
    'watchQueryProductOrderDeatil',
    A.queryProductOrderDetail.type,
    withChunk('queryProductOrderDetailAction'),
  ),
  watchEvery('watchCancelProductOrder', A.cancelProductOrder.type, withChunk('cancelProductOrderAction')),
  watchEvery('watchGetProductOrder', A.getProductOrder.type, withChunk('getProductOrderAction')),
  watchEvery('watchRemindSendProduct', A.remindSendProduct.type, withChunk('remindSendProductAction')),
];

/** The resident's product orders: the list with its tabs and the order detail. */
export const productFeature = {
  scenes: [
    { key: 'personalProductOrder', load: fromChunk('PersonalProductOrder'), title: '我的订单' },
    { key: 'productOrderDetail', load: fromChunk('ProductOrderDetail'), title: '订单详情' },
  ] as const,
  // Only the order screens and their workers read them or send what they take.
  slices: onDemand<{ productOrder: typeof productOrder; productOrderDetail: typeof productOrderDetail }>([
    'productOrder',
    'productOrderDetail',
  ]),
  watchers,
};
