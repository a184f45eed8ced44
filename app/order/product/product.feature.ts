import type { Task } from 'redux-saga';
import { fork, join, put } from 'redux-saga/effects';

import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type ActionOf, type Done, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { personalDataFlows } from '../../profile';
import { productOrderActions as A } from '../order.contract';
import type * as productSlices from './product.slice';

// The list, the detail and their workers share one download: the order pieces both use stay out of the
// first one.
const chunk = () => import('./product.chunk');
const fromChunk = screensOf(chunk);
const withChunk = workersOnDemand(chunk);

const listPage = withChunk('queryProductOrderListAction');

/** Every order-list request has the platform count the resident's orders again, at once, beside the page. */
function* pageWithRecount(action: ActionOf<typeof A.queryProductOrderList>): Generator<unknown, Done, any> {
  const page: Task = yield fork(listPage, action);
  yield put(personalDataFlows.badge());
  return (yield join(page)) as Done;
}

// Typed here, so the feature's type does not wait on its workers'.
const watchers: Watcher[] = [
  watchOperation('watchQueryProductOrderList', A.queryProductOrderList, pageWithRecount),
  watchOperation(
    'watchQueryProductOrderDeatil',
    A.queryProductOrderDetail,
    withChunk('queryProductOrderDetailAction'),
  ),
  watchOperation('watchCancelProductOrder', A.cancelProductOrder, withChunk('cancelProductOrderAction')),
  watchOperation('watchGetProductOrder', A.getProductOrder, withChunk('getProductOrderAction')),
  watchOperation('watchRemindSendProduct', A.remindSendProduct, withChunk('remindSendProductAction')),
  watchOperation('watchRefundImageUpload', A.imageUpload, withChunk('imageUpload')),
  watchOperation(
    'watchQueryProductRefundPrice',
    A.queryProductRefundPrice,
    withChunk('queryProductRefundPriceAction'),
  ),
  watchOperation('watchSubmitProductRefund', A.submitProductRefund, withChunk('submitProductRefundAction')),
  watchOperation(
    'watchQueryProductRefundList',
    A.queryProductRefundList,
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
  slices: onDemand<typeof productSlices>()(['productOrder', 'productOrderDetail', 'productRefund']),
  watchers,
};
