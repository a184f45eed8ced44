import type { UnknownAction } from '@reduxjs/toolkit';

import { communityActions as A } from '../community.contract';
import { COMMUNITY_AD_POSITION, firstAdPerSpace } from './community.rules';
import type { CommunityState } from './community.types';
import { type CommunityReads } from '../community.state';

export const communityInitial: CommunityState = { authList: [], adList: {} };

/** Lives as long as the app: a later visit shows the last tiles until the new load has come. */
export function community(state = communityInitial, action: UnknownAction): CommunityState {
  if (A.authLoaded.match(action)) return { ...state, authList: action.payload.authList };
  if (A.adsLoaded.match(action)) {
    // An answer without the position keeps the pictures; an empty list there removes them all.
    const ads = action.payload.adList?.[COMMUNITY_AD_POSITION];
    return Array.isArray(ads) ? { ...state, adList: firstAdPerSpace(ads) } : state;
  }
  return state;
}

export const selectCommunity = (s: CommunityReads) => s.community;
