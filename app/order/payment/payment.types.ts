import type { Result } from '../../frame/http';
import type { FeeInfo } from '../../wallet';

/** A paid service order as the payment result shows it (the service subsystem returns more). */
export interface PaidServiceOrder {
  serviceOrderId: string;
  serviceOrderNo?: string;
  serviceName?: string;
  orderNum?: number | string;
  payedAmount?: number | string;
  shopName?: string;
  [field: string]: unknown;
}

/** Looks up service orders by id after their payment; home services fill it. */
export type PaidServiceOrderLookup = (serviceOrderIds: string[]) => Promise<Result<PaidServiceOrder[]>>;

/** What the payment of an existing order sends: the continue body before its subject and trade number. */
export interface ContinuePaymentInput {
  feeListCode?: string;
  sourceId: string;
  passbackParams: number;
  orderAmount: number;
  feeInfos: FeeInfo[];
  payType: 1 | 2;
  paymentType: number;
  ifPayNow: string;
  [field: string]: unknown;
}
