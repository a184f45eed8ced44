/** The payment result scene, loaded when a payment ends. */
export { PaymentSuccess } from './screens/PaymentSuccess';
