import { callOnDemand } from '../frame/defineModule';
import { componentOnDemand } from '../frame/router';
import type { InvoiceProps } from './invoice/components/Invoice';

export type { InvoiceProps } from './invoice/components/Invoice';
/** The invoice sheet; its code comes with its own download when a screen first draws it. */
export const Invoice = componentOnDemand<InvoiceProps>('Invoice', () =>
  import('./invoice/invoice.chunk').then((m) => m.Invoice),
);
export { NO_INVOICE, NO_INVOICE_TEXT } from './invoice/invoice.rules';

/** The recommended services' query; its code comes with its download on the first call. */
export const recommendforyouService = {
  obtainList: callOnDemand(() => import('./recommendforyou/recommendforyou.chunk'), 'obtainList'),
};
export type { RecommendedServiceAd } from './recommendforyou/recommendforyou.service';
export type { PaymentInOrderProps, PickedCoupon } from './payment/screens/PaymentInOrder';
export { asServiceEntry, paidServiceOrders } from './payment/payment.actions';
export type { PaidServiceOrder, PaidServiceOrderLookup } from './payment/payment.types';
