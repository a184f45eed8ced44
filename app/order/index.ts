import { callOnDemand } from '../frame/defineModule';

export type { InvoiceProps } from './invoice/components/Invoice';
/** The invoice row's state and its sheet, whose code comes with the sheet's first opening. */
export { useInvoice } from './invoice/components/LazyInvoice';
export { NO_INVOICE } from './invoice/invoice.rules';

/** The recommended services' query; its code comes with its download on the first call. */
export const recommendforyouService = {
  obtainList: callOnDemand(() => import('./recommendforyou/recommendforyou.chunk'), 'obtainList'),
};
export type { RecommendedServiceAd } from './recommendforyou/recommendforyou.service';
export type { PaymentInOrderProps, PickedCoupon } from './payment/screens/PaymentInOrder';
export { paidServiceOrders } from './order.contract';
export { asServiceEntry } from './payment/payment.rules';
export type { PaidServiceOrder, PaidServiceOrderLookup } from './payment/payment.types';
export type { OrderReads, OrderSlices } from './order.state';
