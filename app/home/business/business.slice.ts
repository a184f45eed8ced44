import type { UnknownAction } from '@reduxjs/toolkit';

import type { ModuleNode } from './business.types';

export interface BusinessState {
  /** The top-level modules of the resident's module tree. */
  businessList: ModuleNode[];
}

export function business(state: BusinessState = { businessList: [] }, action: UnknownAction): BusinessState {
  if (action.type !== 'home/business/updateBusinessList') return state;
  return { ...state, ...(action.payload as Partial<BusinessState>) };
}
