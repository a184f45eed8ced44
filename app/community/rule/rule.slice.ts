/*
 * Keeps the last covenant's picture and article beside a loading flag. A query that fails changes
 * only the flag, so the earlier covenant stays on show.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ruleActions as A } from '../community.contract';
import type { RuleState } from './rule.types';
import { type CommunityReads } from '../community.state';

export const ruleInitial: RuleState = { picUrl: '', adInfo: {}, loading: false, finishFlag: false };

export function rule(state = ruleInitial, action: UnknownAction): RuleState {
  if (A.updateLoading.match(action)) return { ...state, loading: action.payload.loading };
  if (A.loaded.match(action)) {
    const { dataPic, dataContent } = action.payload;
    // A covenant without a picture ad clears the earlier picture rather than keeping it.
    return { ...state, picUrl: dataPic?.imgUrl ?? '', adInfo: dataContent, finishFlag: true };
  }
  return state;
}

export const selectRule = (s: CommunityReads) => s.rule;
