import { defineModule } from '../frame/defineModule';
import { watchContinuePayment, watchGetSpOrderBySourceId } from '../wallet/payment/continue.saga';
import { PaymentInOrder } from '../wallet/payment/screens/PaymentInOrder';

export { Invoice } from './invoice/Invoice';
export type { InvoiceProps } from './invoice/Invoice';
export { checkInvoice, NO_INVOICE, NO_INVOICE_TEXT } from './invoice/invoiceRules';
export * from './product/productOrder.service';

export { getCouponInOrder } from './coupon/coupon.service';
export type { Coupon } from './coupon/coupon.service';

export const orderModule = defineModule({
  scenes: [{ key: 'paymentInOrder', component: PaymentInOrder, title: '支付订单' }],
  reducers: {},
  watchers: [watchContinuePayment, watchGetSpOrderBySourceId],
});

export * as recommendforyouService from './recommendforyou/recommendforyou.service';
export type { RecommendedServiceAd } from './recommendforyou/recommendforyou.service';
