import type { UnknownAction } from '@reduxjs/toolkit';

import { adListActions } from '../component.contract';
import { AD_POSITIONS, type AdPositionMap, type AdState } from './adList.types';

const adInitial = Object.fromEntries(AD_POSITIONS.map(([, key]) => [key, []])) as unknown as AdState;

/** The home page's and the mall tab's advertising positions, replaced as a whole by each load. */
export function ad(state: AdState = adInitial, action: UnknownAction): AdState {
  if (!adListActions.updateAdInfoList.match(action)) return state;
  const info: AdPositionMap = action.payload?.info ?? {};
  const next = {} as Record<string, unknown[]>;
  for (const [code, key] of AD_POSITIONS) {
    const list = info[code];
    next[key] = Array.isArray(list) ? list : [];
  }
  return next as unknown as AdState;
}

/** The advertising positions' lists, for the home page and the mall tab. */
export const selectAds = (s: { ad: AdState }) => s.ad;
