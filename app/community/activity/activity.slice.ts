/*
 * Three reducers keep the state of the activity screens: two lists paged by cursor, and the one
 * open detail. A load reaches a list first as a busy flag and then as a page, both folded in by
 * the shared paging helpers. A sign-up changes only the estate's list, by marking the row in
 * place. An action that no branch matches gives back the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { activityActions as A } from '../community.contract';
import type { ActivityDetailState, ActivityHistoryState, ActivityState } from './activity.types';

const initialActivity: ActivityState = { ...initialFlatPaging, activityList: [] };

/** The estate's activities, by cursor. */
export function activity(state: ActivityState = initialActivity, action: UnknownAction): ActivityState {
  if (A.updateLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  if (A.activityListLoaded.match(action))
    return withPage(state, 'activityList', action.payload.info, action.payload.dataType);
  if (A.updateSignStatus.match(action)) {
    // Ids may be strings or numbers, so both sides are compared as strings: 7 finds the row with
    // "7".
    const id = String(action.payload.activityId);
    // An activity outside the loaded pages leaves the very same state object, so its readers see
    // no change.
    if (!state.activityList.some((a) => String(a.activityId) === id)) return state;
    return {
      ...state,
      activityList: state.activityList.map((a) =>
        String(a.activityId) === id ? { ...a, ifSigned: '1' } : a,
      ),
    };
  }
  if (A.update.match(action)) return { ...state, ...action.payload };
  return state;
}

const initialHistory: ActivityHistoryState = { ...initialFlatPaging, activityHisoryList: [] };

/** The activities the resident signed up for, by cursor. */
export function activityHistory(
  state: ActivityHistoryState = initialHistory,
  action: UnknownAction,
): ActivityHistoryState {
  if (A.updateHistoryLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  if (A.historyLoaded.match(action))
    return withPage(state, 'activityHisoryList', action.payload.info, action.payload.dataType);
  if (A.updateHistory.match(action)) return { ...state, ...action.payload };
  return state;
}

const initialDetail: ActivityDetailState = {
  submiting: false,
  loading: false,
  detailInfo: {},
  activityId: '',
};

/** The open activity's description and the busy flags of its detail query and sign-up. */
export function activityDetail(
  state: ActivityDetailState = initialDetail,
  action: UnknownAction,
): ActivityDetailState {
  if (A.updateDetailLoading.match(action)) return { ...state, ...action.payload };
  if (A.updateDetailInfo.match(action)) {
    const { detailInfo, activityId } = action.payload;
    // Anything but an object becomes {}, so fields can be read from `detailInfo` without a check.
    // An `activityId` left out keeps the current one, which the detail's worker compares with its
    // answer.
    return {
      ...state,
      detailInfo: typeof detailInfo === 'object' && detailInfo !== null ? detailInfo : {},
      ...(activityId !== undefined ? { activityId: String(activityId) } : {}),
    };
  }
  return state;
}
