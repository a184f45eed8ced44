import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { serviceOrderActions as A } from '../service.contract';
import type * as orderSlices from './order.slice';

// The three screens share one download with their workers; the paid-order lookup comes with it too.
const fromChunk = screensOf(() => import('./order.chunk'));
const withOrderChunk = workersOnDemand(() => import('./order.chunk'));

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation(
    'watchQueryServiceOrderList',
    A.queryServiceOrderList,
    withOrderChunk('queryServiceOrderListAction'),
  ),
  watchOperation(
    'watchQueryServiceOrderDetail',
    A.queryServiceOrderDetail,
    withOrderChunk('queryServiceOrderDetailAction'),
  ),
  watchOperation('watchCancelServiceOrder', A.cancelServiceOrder, withOrderChunk('cancleServiceOrderAction')),
  watchOperation(
    'watchCommentServiceOrder',
    A.commentServiceOrder,
    withOrderChunk('commentServiceOrderAction'),
  ),
  watchOperation('watchServiceOrderImageUpload', A.imageUpload, withOrderChunk('imageUploadAction')),
  watchOperation('watchCheckServiceValid', A.checkServiceValid, withOrderChunk('checkServiceValidAction')),
];

/** The resident's service orders: what loads with the app. */
export const orderFeature = {
  scenes: [
    { key: 'personalServiceOrder', load: fromChunk('PersonalServiceOrder'), title: '我的服务单' },
    { key: 'serviceOrderDetail', load: fromChunk('ServiceOrderDetail'), title: '服务单详情' },
    { key: 'serviceOrderComment', load: fromChunk('ServiceOrderComment'), title: '我的服务单' },
  ] as const,
  // Only the order screens and workers read them or send what they take.
  slices: onDemand<typeof orderSlices>()(['serviceOrder', 'serviceOrderDetail', 'serviceOrderComment']),
  watchers,
};
