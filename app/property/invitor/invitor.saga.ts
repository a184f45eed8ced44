/*
 * Ties visitor action types to workers kept in a module that is imported on demand. Each entry
 * pairs an action type with a worker's exported name, and `w` turns the pair into a watcher, so a
 * dispatched action reaches its worker through `lazy`.
 */
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';

// The workers load with the first visitor action: they stay out of the app's first download.
const lazy = workersOnDemand(() => import('./invitor.chunk'));

/**
 * The worker is given by name and not by reference, because importing the function here would load
 * the module at once.
 */
const w = (name: string, type: string, worker: Parameters<typeof lazy>[0]) =>
  watchEvery(name, type, lazy(worker));

/**
 * The third texts are export names and must match letter for letter: `continuePaymentction` is
 * spelled that way where it is declared.
 */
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
