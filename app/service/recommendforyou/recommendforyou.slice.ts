import type { UnknownAction } from '@reduxjs/toolkit';

import type { ServiceItemInfo } from '../serviceItem/serviceItem.types';
import { recommendforyouActions } from '../service.contract';

export interface RecommendForYouState {
  /** The advertised services offered in estates, in the advertisements' order (at most two). */
  adList: ServiceItemInfo[];
}

const initialState: RecommendForYouState = { adList: [] };

/** Slice `recommendforyou`: one list for every recommended-services box. */
export function recommendforyou(
  state: RecommendForYouState = initialState,
  action: UnknownAction & { payload?: any },
): RecommendForYouState {
  if (action.type === recommendforyouActions.update.type) return { ...state, ...(action.payload ?? {}) };
  return state;
}
