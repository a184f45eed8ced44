import type { UnknownAction } from '@reduxjs/toolkit';

import { sessionActions } from '../account.contract';
import type { PickerOption } from './session.types';

export interface LoginState {
  /** A request of the account flow is in progress (one flag for every account worker). */
  submiting: boolean;
  /** The city tree of the registration's city picker, as the platform gave it. */
  cityArr: PickerOption[];
  /** The chosen city's estates as picker rows. */
  estate: PickerOption[];
  /** estateId → companyId of those estates. */
  estateObj: Record<string, string>;
}

export const loginInitialState: LoginState = { submiting: false, cityArr: [], estate: [], estateObj: {} };

const A = sessionActions;

export function login(state: LoginState = loginInitialState, action: UnknownAction): LoginState {
  if (A.submiting.match(action) || A.initCitys.match(action) || A.initEstates.match(action)) {
    return { ...state, ...action.payload };
  }
  return state;
}
