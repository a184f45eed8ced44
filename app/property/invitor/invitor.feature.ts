import { call, put } from 'redux-saga/effects';

import { screensOf } from '../../frame/defineModule';
import {
  operationsOnDemand,
  watchOperation,
  workersOnDemand,
  type OutcomeOf,
  type Watcher,
  type Worker,
} from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { invitorActions } from '../property.contract';
import type * as invitorSlices from './invitor.slice';

// The workers load with the first visitor action: they stay out of the app's first download.
const chunk = () => import('./invitor.chunk');
const lazy = workersOnDemand(chunk);
const w = operationsOnDemand(chunk);

const busy = invitorActions.submiting;
const addInvitorOnDemand = lazy('addInvitorAction');

// NOTE: the busy flag goes up within the dispatch itself: the worker first waits for its download, and a
// second press of 提交 or 确认支付 in that gap must find the road already busy.
const addInvitorAtOnce: Worker<typeof invitorActions.addInvitor> = function* (action) {
  yield put(busy(true));
  try {
    return (yield call(addInvitorOnDemand, action)) as OutcomeOf<typeof invitorActions.addInvitor>;
  } finally {
    yield put(busy(false));
  }
};

export const invitorWatchers: Watcher[] = [
  w('watchQueryUserInvitorAddress', invitorActions.queryUserInvitorAddress, 'queryUserInvitorAddressAction'),
  w('watchChangeInvitorAddress', invitorActions.changeInvitorAddress, 'changeInvitorAddressAction'),
  w('watchGetSystemInfo', invitorActions.getSystemInfo, 'getSystemInfoAction'),
  w('watchQueryParkingLeft', invitorActions.queryParkingLeft, 'queryParkingLeftAction'),
  w('watchQueryCarTypePrice', invitorActions.queryCarTypePrice, 'queryCarTypePriceAction'),
  w('watchQueryParkingData', invitorActions.queryParkingData, 'queryParkingDataAction'),
  watchOperation('watchAddInvitor', invitorActions.addInvitor, addInvitorAtOnce),
  w('watchContinuePaymentInInvitor', invitorActions.continuePayment, 'continuePaymentction'),
  w('watchQueryUserInvitorList', invitorActions.queryUserInvitorList, 'queryUserInvitorListAction'),
  w('watchQueryUserInvitorDetail', invitorActions.queryUserInvitorDetail, 'queryUserInvitorDetailAction'),
  w('watchOpenInvitor', invitorActions.open, 'openInvitorAction'),
];

// The visitor screens share one download with their workers.
const fromChunk = screensOf(() => import('./invitor.chunk'));

/** Visitor passes: what loads with the app. */
export const invitorFeature = {
  scenes: [
    { key: 'invitorList', load: fromChunk('InvitorList'), title: '我的访客' },
    { key: 'invitor', load: fromChunk('Invitor'), title: '访客录入' },
    { key: 'invitorDetail', load: fromChunk('InvitorDetail'), title: '访客详情' },
    { key: 'invitorParking', load: fromChunk('InvitorParking'), title: '车位详情' },
    { key: 'invitorConfirm', load: fromChunk('InvitorConfirm'), title: '确认信息' },
  ] as const,
  // Only the visitor screens and workers read them, and only they send what the slices take: the busy flag
  // goes up on 提交 of a visitor screen, whose download holds the slices.
  slices: onDemand<typeof invitorSlices>()([
    'invitor',
    'invitor_confirm',
    'invitor_list',
    'invitor_detail',
    'invitor_parking',
  ]),
  watchers: invitorWatchers,
};
