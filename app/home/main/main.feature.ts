import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { mainActions } from '../home.contract';
import { onDemand } from '../../frame/store/slicesOnDemand';
import type * as mainSlices from './main.slice';

// The frame's download also holds the home pane's sections and the workers the frame and the home start
// as they open, so the signed-in home comes in one download.
const homeChunk = () => import('./main.chunk');
const fromChunk = screensOf(homeChunk);
/** Workers that come with the tab frame's download: the home's features name theirs through this. */
export const withHomeChunk = workersOnDemand(homeChunk);

const watchers: Watcher[] = [
  watchOperation('watchGetSignInfo', mainActions.getSignInfo, withHomeChunk('getSignInfoAction')),
  watchOperation(
    'watchGetCheckInOrNotInfo',
    mainActions.getCheckInOrNot,
    withHomeChunk('getCheckInOrNotInfoAction'),
  ),
  watchOperation('watchGetSignTimesInfo', mainActions.getSignTimes, withHomeChunk('getSignTimesInfoAction')),
  watchOperation('watchChangeEstate', mainActions.changeEstate, withHomeChunk('changeEstate')),
  watchOperation('watchValidateVersion', mainActions.validateVersion, withHomeChunk('validateVersion')),
  watchOperation(
    'watchGetUserLocalStoreInfo',
    mainActions.getUserLocalStoreInfo,
    withHomeChunk('getUserLocalStoreInfoAction'),
  ),
  watchOperation('watchPropertyFee', mainActions.checkPayStatus, withHomeChunk('propertyFeeAction')),
  watchOperation(
    'watchGetLatestTimeByUserIdInfo',
    mainActions.getLatestTimeByUserIdInfo,
    withHomeChunk('getSignInfoAction'),
  ),
];

/** The tab frame with its start-up loads, sign-in and version check: what loads with the app. */
export const mainFeature = {
  scenes: [{ key: 'main', load: fromChunk('Main'), resetStack: true }] as const,
  // Only the frame reads it, and only its workers put into it.
  slices: onDemand<typeof mainSlices>()(['main']),
  watchers,
};
