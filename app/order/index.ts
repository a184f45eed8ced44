import { callOnDemand } from '../frame/defineModule';

export type { InvoiceProps } from './invoice/components/Invoice';
export { Invoice } from './invoice/invoice.feature';
export { NO_INVOICE, NO_INVOICE_TEXT } from './invoice/invoice.rules';

/** The recommended services' query; its code comes with its download on the first call. */
export const recommendforyouService = {
  obtainList: callOnDemand(() => import('./recommendforyou/recommendforyou.chunk'), 'obtainList'),
};
export type { RecommendedServiceAd } from './recommendforyou/recommendforyou.service';
export type { PaymentInOrderProps, PickedCoupon } from './payment/screens/PaymentInOrder';
export { asServiceEntry, paidServiceOrders } from './payment/payment.actions';
export type { PaidServiceOrder, PaidServiceOrderLookup } from './payment/payment.types';
