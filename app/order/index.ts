export { Invoice } from './invoice/components/Invoice';
export type { InvoiceProps } from './invoice/components/Invoice';
export { checkInvoice, NO_INVOICE, NO_INVOICE_TEXT } from './invoice/invoice.rules';
export * from './product/product.service';

export * as recommendforyouService from './recommendforyou/recommendforyou.service';
export type { RecommendedServiceAd } from './recommendforyou/recommendforyou.service';
export { asServiceEntry } from './payment/payment.workers';
export type { PaymentInOrderProps, PickedCoupon } from './payment/screens/PaymentInOrder';
export { paidServiceOrders } from './payment/payment.workers';
export type { PaidServiceOrder, PaidServiceOrderLookup } from './payment/payment.types';
