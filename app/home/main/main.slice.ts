import type { UnknownAction } from '@reduxjs/toolkit';

import { mainActions } from '../home.contract';

export interface MainState {
  /** Not the frame's chosen tab (that lives in the frame's own state); kept for the actions that merge it. */
  selectedTab: string;
  /** Identity of the tab container: a new value discards it with its pane and builds it anew. */
  mainKey: number;
  visible: boolean;
  /** The pay-status request runs: the frame shows its loading overlay. */
  isLoading: boolean;
}

export const mainInitialState: MainState = {
  selectedTab: 'homeTab',
  mainKey: 666,
  visible: false,
  isLoading: false,
};

export function main(state: MainState = mainInitialState, action: UnknownAction): MainState {
  const merged = [mainActions.refresh, mainActions.changeTab, mainActions.showModal];
  for (const event of merged) if (event.match(action)) return { ...state, ...action.payload };
  if (mainActions.updatePayStatusLoading.match(action)) return { ...state, isLoading: !!action.payload.flag };
  return state;
}
