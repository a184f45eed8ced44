/*
 * Registers place booking with the app while keeping its screens, workers and slices out of the
 * initial load. A scene opens through a loader from fromChunk, and a dispatched action reaches a
 * worker through its watcher and onDemand; both import the same module, which is evaluated once
 * and injects the slices as it runs. The slice module is imported as a type only, so naming its
 * state here adds no runtime import of it.
 */
import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { placeActions } from '../convenience.contract';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import type * as placeSlices from './place.slice';

// The screens, workers and slices share one download, on the first place booking scene or action.
const fromChunk = screensOf(() => import('./place.chunk'));
/**
 * Workers are asked for by export name, so a string passed to onDemand has to match an export that
 * place.chunk passes on from place.workers.
 */
const onDemand = workersOnDemand(() => import('./place.chunk'));

/**
 * Each entry ties a label and an action creator to the worker that answers it. An action left out
 * of this list would start no worker from here, even if the worker is exported.
 */
export const placeWatchers: Watcher[] = [
  watchOperation(
    'watchGetOrderPlaceList',
    placeActions.getOrderPlaceList,
    onDemand('getOrderPlaceListAction'),
  ),
  watchOperation(
    'watchQueryOrderPlaceDetail',
    placeActions.queryOrderPlaceDetail,
    onDemand('queryOrderPlaceDetailAction'),
  ),
  watchOperation(
    'watchQueryPlaceSystemTime',
    placeActions.queryPlaceSystemTime,
    onDemand('queryPlaceSystemTimeAction'),
  ),
  watchOperation('watchQueryPlaceTime', placeActions.queryPlaceTime, onDemand('queryPlaceTimeAction')),
  watchOperation('watchPlaceCreateOrder', placeActions.createOrder, onDemand('createOrderAction')),
  watchOperation(
    'watchQueryUserPlaceListOrder',
    placeActions.queryUserPlaceOrderList,
    onDemand('queryUserPlaceOrderListAction'),
  ),
  watchOperation(
    'watchQueryOrderPlaceDetailHis',
    placeActions.queryOrderPlaceDetailHis,
    onDemand('queryOrderPlaceDetailHisAction'),
  ),
  watchOperation(
    'watchPlaceContinuePayment',
    placeActions.continuePayment,
    onDemand('continuePaymentAction'),
  ),
  watchOperation('watchPlaceCancelOrder', placeActions.cancelOrder, onDemand('cancelOrderAction')),
];

/**
 * The strings are export names of place.chunk, so renaming a screen there means changing it here
 * too.
 */
const screen = {
  OrderPlace: fromChunk('OrderPlace'),
  OrderPlaceDetail: fromChunk('OrderPlaceDetail'),
  OrderPlaceConfirm: fromChunk('OrderPlaceConfirm'),
  OrderPlaceSuccess: fromChunk('OrderPlaceSuccess'),
  OrderPlaceHistory: fromChunk('OrderPlaceHistory'),
  OrderPlaceConfirmDetail: fromChunk('OrderPlaceConfirmDetail'),
};

/** Place booking: what loads with the app. */
export const placeFeature = {
  scenes: [
    { key: 'orderPlace', load: screen.OrderPlace, title: '场地预约' },
    { key: 'orderPlaceDetail', load: screen.OrderPlaceDetail, title: '场地详情' },
    { key: 'orderPlaceConfirm', load: screen.OrderPlaceConfirm, title: '确认订单' },
    { key: 'orderPlaceSuccess', load: screen.OrderPlaceSuccess, title: '支付结果' },
    { key: 'orderPlaceHistory', load: screen.OrderPlaceHistory, title: '已约场地' },
    { key: 'orderPlaceConfirmDetail', load: screen.OrderPlaceConfirmDetail, title: '订单详情' },
  ] as const,
  // Only the booking screens and workers read them or send what they take.
  slices: slicesOnDemand<typeof placeSlices>()([
    'orderPlace',
    'orderPlace_detail',
    'orderPlaceConfirm',
    'orderPlaceHistory',
  ]),
  watchers: placeWatchers,
};
