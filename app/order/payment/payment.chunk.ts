/** The order payment screen and its opening worker in one download, loaded on the first order payment. */
export { openPaymentInOrderAction } from './payment.workers';
export { PaymentInOrder } from './screens/PaymentInOrder';
