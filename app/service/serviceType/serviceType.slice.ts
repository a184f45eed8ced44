/*
 * Holds the type screen's state as a pure reducer: the worker's busy flag and tree answer go in,
 * and so do the screen's tab choice and its reset. The nested answer is reduced to the first-level
 * types and a flat list of tile ids, both taken from the same tree.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { serviceTypeActions as A } from '../service.contract';
import { childrenOf, thirdLevelIds } from './serviceType.rules';
import type { ServiceTypeState } from './serviceType.types';

export const initialServiceType: ServiceTypeState = {
  serviceTypeList: [],
  serviceTypeIdList: [],
  loading: false,
  selectedTabIndex: 0,
};

/** Slice `serviceType`: the tree of the open type screen. */
export function serviceType(
  state: ServiceTypeState = initialServiceType,
  action: UnknownAction & { payload?: any },
): ServiceTypeState {
  switch (action.type) {
    case A.queryServiceTypeListSuccess.type: {
      const info = action.payload?.info;
      // An empty or malformed `info` returns the same state object, so the previous tree stays.
      if (!Array.isArray(info) || info.length === 0) return state;
      const serviceTypeList = childrenOf(info[0]);
      // The id list is the answer's: a second answer never doubles it.
      return { ...state, serviceTypeList, serviceTypeIdList: thirdLevelIds(serviceTypeList) };
    }
    case A.updateLoading.type:
      return { ...state, loading: !!action.payload?.loading };
    case A.selectTab.type:
      // A missing or non-numeric index falls back to 0, the first type.
      return { ...state, selectedTabIndex: Number(action.payload?.index) || 0 };
    case A.resetState.type:
      return initialServiceType;
    default:
      return state;
  }
}
