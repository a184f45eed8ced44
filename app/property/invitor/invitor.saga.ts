import { call } from 'redux-saga/effects';

import { watchEvery, type AppAction, type Watcher } from '../../frame/store';

type Workers = typeof import('./invitor.workers');

// The workers load with the first visitor action: they stay out of the app's first download.
const lazy = (name: keyof Workers) =>
  function* (action: AppAction): Generator<unknown, void, any> {
    const workers: Workers = yield call(() => import('./invitor.chunk'));
    yield call(workers[name] as (a: AppAction) => Generator, action);
  };

const w = (name: string, type: string, worker: keyof Workers) => watchEvery(name, type, lazy(worker));

export const invitorWatchers: Watcher[] = [
  w(
    'watchQueryUserInvitorAddress',
    'business/invitor/queryUserInvitorAddress',
    'queryUserInvitorAddressAction',
  ),
  w('watchChangeInvitorAddress', 'business/invitor/changeInvitorAddress', 'changeInvitorAddressAction'),
  w('watchGetSystemInfo', 'business/invitor/getSystemInfo', 'getSystemInfoAction'),
  w('watchQueryParkingLeft', 'business/invitor/queryParkingLeft', 'queryParkingLeftAction'),
  w('watchQueryCarTypePrice', 'business/invitor/queryCarTypePrice', 'queryCarTypePriceAction'),
  w('watchQueryParkingData', 'business/invitor/queryParkingData', 'queryParkingDataAction'),
  w('watchAddInvitor', 'business/invitor/addInvitor', 'addInvitorAction'),
  w('watchContinuePaymentInInvitor', 'business/invitor/continuePayment', 'continuePaymentction'),
  w('watchQueryUserInvitorList', 'business/invitor/queryUserInvitorList', 'queryUserInvitorListAction'),
  w('watchQueryUserInvitorDetail', 'business/invitor/queryUserInvitorDetail', 'queryUserInvitorDetailAction'),
];
