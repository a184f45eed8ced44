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

// The frame is the first scene, so it and the workers load with the app, as they always have.
/** The tab frame with its start-up loads, sign-in and version check: what loads with the app. */
export const mainFeature = {
  scenes: [{ key: 'main', component: Main, resetStack: true }] as const,
  reducers: { main },
  watchers: [
    watchEvery('watchGetSignInfo', 'main/getSignInfo', getSignInfoAction),
    watchEvery('watchGetCheckInOrNotInfo', 'main/getCheckInOrNot', getCheckInOrNotInfoAction),
    watchEvery('watchGetSignTimesInfo', 'main/getSignTimes', getSignTimesInfoAction),
    watchEvery('watchChangeEstate', 'main/changeEstate', changeEstate),
    watchEvery('watchValidateVersion', 'main/validateVersion', validateVersion),
    watchEvery('watchGetUserLocalStoreInfo', 'main/getUserLocalStoreInfo', getUserLocalStoreInfoAction),
    watchEvery('watchPropertyFee', 'main/propertyFee/checkPayStatus', propertyFeeAction),
    watchEvery('watchGetLatestTimeByUserIdInfo', 'main/getLatestTimeByUserIdInfo', getSignInfoAction),
  ],
};
