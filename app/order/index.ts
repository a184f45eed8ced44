export type { InvoiceProps } from './invoice/components/Invoice';
export * from './product/product.service';

export * as recommendforyouService from './recommendforyou/recommendforyou.service';
export type { RecommendedServiceAd } from './recommendforyou/recommendforyou.service';
export { asServiceEntry } from './payment/payment.workers';
export type { PaymentInOrderProps, PickedCoupon } from './payment/screens/PaymentInOrder';
export { paidServiceOrders } from './payment/payment.workers';
export type { PaidServiceOrder, PaidServiceOrderLookup } from './payment/payment.types';
