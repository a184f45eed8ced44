import type { UnknownAction } from '@reduxjs/toolkit';

import { estateActions } from '../component.contract';
import type { UserEstate } from './estate.types';

export interface MyEstateState {
  /** The resident's estates in the platform's order. */
  estateList: UserEstate[];
}

const initialState: MyEstateState = { estateList: [] };

export function myestate(state: MyEstateState = initialState, action: UnknownAction): MyEstateState {
  if (estateActions.updateEstateList.match(action)) {
    return { ...state, ...action.payload };
  }
  return state;
}

/** The resident's estates, for the estate switch. */
export const selectMyEstate = (s: { myestate: MyEstateState }) => s.myestate;
