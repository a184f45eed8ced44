import type { UnknownAction } from '@reduxjs/toolkit';

/** The checkout's slice; the checkout adds its sums when it lands. The busy flag is shared with order payment. */
export interface ConfirmOrderState {
  submiting: boolean;
  [field: string]: unknown;
}

const initialState: ConfirmOrderState = { submiting: false };

/** The busy flag shared by the checkout and the payment of an existing order. */
export const submiting = (on: boolean) => ({
  type: 'shop/confirmOrder/submiting',
  payload: { submiting: on },
});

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
