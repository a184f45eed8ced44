/*
 * Holds the home grid's modules, replaced whole by `updateBusinessList`; any other action returns
 * the same state object, so selectors see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { businessActions } from '../home.contract';
import type { ModuleNode } from './business.types';

export interface BusinessState {
  /** The top-level modules of the resident's module tree. */
  businessList: ModuleNode[];
}

export function business(state: BusinessState = { businessList: [] }, action: UnknownAction): BusinessState {
  if (!businessActions.updateBusinessList.match(action)) return state;
  return { ...state, ...action.payload };
}
