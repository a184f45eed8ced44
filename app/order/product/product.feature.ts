import { put } from 'redux-saga/effects';

import { screensOf } from '../../frame/defineModule';
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { personalDataFlows } from '../../profile';
import { productOrderActions as A } from './product.actions';
import type { productOrder, productOrderDetail, productRefund } from './product.slice';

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
  watchEvery('watchRefundImageUpload', A.imageUpload.type, withChunk('imageUpload')),
  watchEvery(
    'watchQueryProductRefundPrice',
    A.queryProductRefundPrice.type,
    withChunk('queryProductRefundPriceAction'),
  ),
  watchEvery('watchSubmitProductRefund', A.submitProductRefund.type, withChunk('submitProductRefundAction')),
  watchEvery(
    'watchQueryProductRefundList',
    A.queryProductRefundList.type,
    withChunk('queryProductRefundListAction'),
  ),
];

/** The resident's product orders: the list with its tabs, the order detail, its comment and its refunds. */
export const productFeature = {
  scenes: [
    { key: 'personalProductOrder', load: fromChunk('PersonalProductOrder'), title: '我的订单' },
    { key: 'productOrderDetail', load: fromChunk('ProductOrderDetail'), title: '订单详情' },
    { key: 'productOrderComment', load: fromChunk('ProductOrderComment'), title: '发布评价' },
    { key: 'productRefund', load: fromChunk('ProductRefund'), title: '申请退款' },
    { key: 'productRefundDetail', load: fromChunk('ProductRefundDetail'), title: '退款详情' },
  ] as const,
  // Only the order screens and their workers read them or send what they take.
  slices: onDemand<{
    productOrder: typeof productOrder;
    productOrderDetail: typeof productOrderDetail;
    productRefund: typeof productRefund;
  }>(['productOrder', 'productOrderDetail', 'productRefund']),
  watchers,
};
