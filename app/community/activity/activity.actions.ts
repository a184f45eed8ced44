import { appAction } from '../../frame/store';
import type { ActivityListAsk } from './activity.types';

/** The scene that asked: a late answer for a scene that has closed changes nothing it showed. */
type Asker = { sceneId?: string };
type Fields = Record<string, unknown>;
type Loading = { dataType?: string; flag: boolean };

/** The actions the activities' watchers and slices take; the type strings are the platform app's own. */
export const activityActions = {
  queryActivityList: appAction<ActivityListAsk, Asker>('business/activity/queryActivityList'),
  updateLoading: appAction<Loading>('business/activity/updateLoading'),
  activityListLoaded: appAction<Fields & { dataType?: string }>('business/activity/queryActivityListSuccess'),
  updateSignStatus: appAction<{ activityId: string | number }>('business/activity/updateSignStatus'),
  update: appAction<Fields>('business/activity/update'),

  queryUserActivityList: appAction<ActivityListAsk, Asker>('business/activity/queryUserActivityList'),
  updateHistoryLoading: appAction<Loading>('business/activityHistory/updateLoading'),
  historyLoaded: appAction<Fields & { dataType?: string }>(
    'business/activityHistory/queryUserActivityListSuccess',
  ),
  updateHistory: appAction<Fields>('business/activityHistory/update'),

  queryActivityDetail: appAction<{ activityId: string | number }, Asker>(
    'business/activity/queryActivityDetail',
  ),
  updateDetailLoading: appAction<{ loading?: boolean; submiting?: boolean }>(
    'business/activityDetail/updateLoading',
  ),
  /** `activityId`: the activity the detail belongs to; one of another activity is dropped. */
  updateDetailInfo: appAction<{ detailInfo: Fields; activityId?: string | number }>(
    'business/activityDetail/updateDetailInfo',
  ),
  /** So spelled. `onFinished` runs after the success toast, only while the detail that asked is open. */
  acitivitySign: appAction<{ params: { activityId: string | number }; onFinished?: () => void }, Asker>(
    'business/activity/acitivitySign',
  ),
};
