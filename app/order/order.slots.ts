import { createSlot } from '../frame/slot';
import type { PaidServiceOrderLookup } from './payment/payment.types';

// The subsystem's slots, in a file of their own: the module files that fill them take them from here,
// so the first download does not run the whole face.

/** Looks up paid service orders; home services fill it. */
export const paidServiceOrders = createSlot<PaidServiceOrderLookup>('paidServiceOrders');
