import { defineModule } from '../frame/module';
import { PaymentInOrder, watchContinuePayment, watchGetSpOrderBySourceId } from '../wallet';

export { Invoice } from './invoice/Invoice';
export type { InvoiceProps } from './invoice/Invoice';
export { checkInvoice, NO_INVOICE, NO_INVOICE_TEXT } from './invoice/invoice';
export * from './product/productOrder.service';

export const orderModule = defineModule({
  scenes: [{ key: 'paymentInOrder', component: PaymentInOrder, title: '支付订单' }],
  reducers: {},
  watchers: [watchContinuePayment, watchGetSpOrderBySourceId],
});
