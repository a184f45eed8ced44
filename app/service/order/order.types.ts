import type { PaidServiceOrder } from '../../order';

/** A service order as the platform returns it: the fields the payment screens read, and more. */
export type ServiceOrderInfo = PaidServiceOrder;
