import { createSlot } from '../../frame/slot';

/** The action types the order payment's watchers take. */
export const PAYMENT_IN_ORDER = {
  /** The payment screen's one opening action; its worker asks for the rest. */
  open: 'shop/productOrder/openPaymentInOrder',
} as const;

/** Looks up paid service orders; home services fill it. */
export const paidServiceOrders = createSlot('paidServiceOrders');
