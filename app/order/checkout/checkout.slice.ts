import type { UnknownAction } from '@reduxjs/toolkit';

import { submiting } from './checkout.actions';

/** The checkout's slice; the checkout adds its sums when it lands. The busy flag is shared with order payment. */
export interface ConfirmOrderState {
  submiting: boolean;
  [field: string]: unknown;
}

const initialState: ConfirmOrderState = { submiting: false };

export function confirmOrder(
  state: ConfirmOrderState = initialState,
  action: UnknownAction & { payload?: any },
) {
  switch (action.type) {
    case submiting.type:
      return { ...state, ...(action.payload as Partial<ConfirmOrderState>) };
    default:
      return state;
  }
}

/** The checkout's slice, for the payment of an existing order. */
export const selectConfirmOrder = (s: { confirmOrder: ConfirmOrderState }) => s.confirmOrder;
