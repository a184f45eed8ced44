import type { UnknownAction } from '@reduxjs/toolkit';

export interface MainState {
  /** Pane key of the chosen tab. */
  selectedTab: string;
  /** Changed to rebuild the whole tab frame (after an estate switch). */
  mainKey: string;
}

const initialState: MainState = { selectedTab: 'homeTab', mainKey: 'main' };

export function main(state: MainState = initialState, action: UnknownAction): MainState {
  switch (action.type) {
    case 'main/update':
      return { ...state, ...(action.payload as Partial<MainState>) };
    case 'main/refresh':
      return { ...state, ...(action.payload as Partial<MainState>) };
    default:
      return state;
  }
}
