import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage, type PageInfo } from '../../frame/list/pagination';
import { activityActions as A } from '../community.contract';
import type { ActivityDetailState, ActivityHistoryState, ActivityState } from './activity.types';

const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as Record<string, any>;
const infoOf = (action: UnknownAction) => payloadOf(action).info as PageInfo<unknown> | undefined;

const initialActivity: ActivityState = { ...initialFlatPaging, activityList: [] };

/** The estate's activities, by cursor. */
export function activity(state: ActivityState = initialActivity, action: UnknownAction): ActivityState {
  switch (action.type) {
    case A.updateLoading.type:
      return withLoadingFlag(state, payloadOf(action).dataType, payloadOf(action).flag);
    case A.activityListLoaded.type:
      return withPage(state, 'activityList', infoOf(action), payloadOf(action).dataType);
    case A.updateSignStatus.type: {
      const id = String(payloadOf(action).activityId);
      if (!state.activityList.some((a) => String(a.activityId) === id)) return state;
      return {
        ...state,
        activityList: state.activityList.map((a) =>
          String(a.activityId) === id ? { ...a, ifSigned: '1' } : a,
        ),
      };
    }
    case A.update.type:
      return { ...state, ...payloadOf(action) };
    default:
      return state;
  }
}

const initialHistory: ActivityHistoryState = { ...initialFlatPaging, activityHisoryList: [] };

/** The activities the resident signed up for, by cursor. */
export function activityHistory(
  state: ActivityHistoryState = initialHistory,
  action: UnknownAction,
): ActivityHistoryState {
  switch (action.type) {
    case A.updateHistoryLoading.type:
      return withLoadingFlag(state, payloadOf(action).dataType, payloadOf(action).flag);
    case A.historyLoaded.type:
      return withPage(state, 'activityHisoryList', infoOf(action), payloadOf(action).dataType);
    case A.updateHistory.type:
      return { ...state, ...payloadOf(action) };
    default:
      return state;
  }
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
  switch (action.type) {
    case A.updateDetailLoading.type:
      return { ...state, ...payloadOf(action) };
    case A.updateDetailInfo.type: {
      const { detailInfo, activityId } = payloadOf(action);
      return {
        ...state,
        detailInfo: typeof detailInfo === 'object' && detailInfo !== null ? detailInfo : {},
        ...(activityId !== undefined ? { activityId: String(activityId) } : {}),
      };
    }
    default:
      return state;
  }
}
