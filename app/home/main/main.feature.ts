import { watchEvery } from '../../frame/store';
import { main } from './main.slice';
import { Main } from './screens/Main';
import {
  changeEstate,
  getCheckInOrNotInfoAction,
  getSignInfoAction,
  getSignTimesInfoAction,
  getUserLocalStoreInfoAction,
  propertyFeeAction,
  validateVersion,
} from './main.workers';
import { mainActions } from './main.actions';

// The frame is the first scene, so it and the workers load with the app, as they always have.
/** The tab frame with its start-up loads, sign-in and version check: what loads with the app. */
export const mainFeature = {
  scenes: [{ key: 'main', component: Main, resetStack: true }] as const,
  reducers: { main },
  watchers: [
    watchEvery('watchGetSignInfo', mainActions.getSignInfo.type, getSignInfoAction),
    watchEvery('watchGetCheckInOrNotInfo', mainActions.getCheckInOrNot.type, getCheckInOrNotInfoAction),
    watchEvery('watchGetSignTimesInfo', mainActions.getSignTimes.type, getSignTimesInfoAction),
    watchEvery('watchChangeEstate', mainActions.changeEstate.type, changeEstate),
    watchEvery('watchValidateVersion', mainActions.validateVersion.type, validateVersion),
    watchEvery(
      'watchGetUserLocalStoreInfo',
      mainActions.getUserLocalStoreInfo.type,
      getUserLocalStoreInfoAction,
    ),
    watchEvery('watchPropertyFee', mainActions.checkPayStatus.type, propertyFeeAction),
    watchEvery(
      'watchGetLatestTimeByUserIdInfo',
      mainActions.getLatestTimeByUserIdInfo.type,
      getSignInfoAction,
    ),
  ],
};
