import type { UnknownAction } from '@reduxjs/toolkit';

export interface HardwareState {
  /** A door run is in progress: the frame shows "请稍后..." and a press starts no second run. */
  unlocking: boolean;
}

const initialState: HardwareState = { unlocking: false };

export function hardware(state: HardwareState = initialState, action: UnknownAction): HardwareState {
  if (action.type === 'business/hardware/update') {
    return { ...state, ...(action.payload as Partial<HardwareState>) };
  }
  return state;
}
