import type { UnknownAction } from '@reduxjs/toolkit';

import { hardwareActions } from '../home.contract';

export interface HardwareState {
  /** A door run is in progress: the frame shows "请稍后..." and a press starts no second run. */
  unlocking: boolean;
}

const initialState: HardwareState = { unlocking: false };

export function hardware(state: HardwareState = initialState, action: UnknownAction): HardwareState {
  if (hardwareActions.update.match(action)) return { ...state, ...action.payload };
  return state;
}
