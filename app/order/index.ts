export { Invoice } from './invoice/Invoice';
export type { InvoiceProps } from './invoice/Invoice';
export { checkInvoice, NO_INVOICE, NO_INVOICE_TEXT } from './invoice/invoiceRules';
export * from './product/productOrder.service';

export * as recommendforyouService from './recommendforyou/recommendforyou.service';
export type { RecommendedServiceAd } from './recommendforyou/recommendforyou.service';
export { asServiceEntry } from './payment/continue.saga';
export type { PaymentInOrderProps, PickedCoupon } from './payment/screens/PaymentInOrder';
export {
  paidServiceOrders,
  type PaidServiceOrder,
  type PaidServiceOrderLookup,
} from './payment/paidServiceOrders';
