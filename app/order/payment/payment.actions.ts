import { createSlot } from '../../frame/slot';
import { appAction, type AppAction } from '../../frame/store';

/** The action types the order payment's watchers take. */
export const PAYMENT_IN_ORDER = {
  /** The payment screen's one opening action; its worker asks for the rest. */
  open: 'shop/productOrder/openPaymentInOrder',
} as const;

/** Pays the rest of an existing order; `onFinish` once the run has ended, however it ended. */
export const continuePayment = appAction<Record<string, unknown>, { onFinish?: () => void }>(
  'shop/productOrder/continuePayment',
);

/** Looks up paid service orders; home services fill it. */
export const paidServiceOrders = createSlot('paidServiceOrders');

/**
 * Asks whether a product order still awaits payment; `callback` runs when it does. `busy` builds the
 * asker's busy flag for the time of the check.
 */
export const getSpOrderBySourceId = appAction<
  { sourceId: string },
  { callback?: () => void; busy?: (flag: boolean) => AppAction }
>('shop/productOrder/getSpOrderBySourceId');
