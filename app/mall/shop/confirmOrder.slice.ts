import type { UnknownAction } from '@reduxjs/toolkit';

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
    case 'shop/confirmOrder/submiting':
      return { ...state, ...(action.payload as Partial<ConfirmOrderState>) };
    default:
      return state;
  }
}
