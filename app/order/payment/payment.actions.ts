import { createSlot } from '../../frame/slot';
import { appAction, type AppAction } from '../../frame/store';
import type { OrderInfo } from '../../wallet';
import type { PaidServiceOrder } from './payment.types';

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

/**
 * A paid service order as an entry of the result screen: marked, with its one line, and named by its own
 * id, so that the several orders of one booking each get their block.
 */
export function asServiceEntry(record: PaidServiceOrder): OrderInfo {
  return {
    ...record,
    orderId: record.serviceOrderId,
    isService: true,
    orderProductList: [
      {
        productName: record.serviceName,
        buyNum: record.orderNum,
        totalProductAmount: record.payedAmount,
        orderId: record.serviceOrderId,
      },
    ],
  };
}
