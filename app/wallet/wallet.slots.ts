import { createSlot } from '../frame/slot';
import type {
  CheckoutPackets,
  PacketCheckout,
  PacketObjectQuery,
  PaidOrderScenes,
  PaymentResultBox,
} from './wallet.contract';

// The subsystem's slots, in a file of their own: the module files that fill them take them from here,
// so the first download does not run the whole face.

export const redpacketObject = createSlot<PacketObjectQuery>('redpacketObject');
export const checkoutPackets = createSlot<CheckoutPackets>('checkoutPackets');
export const paymentResultBoxes = createSlot<PaymentResultBox>('paymentResultBoxes');
export const paidOrderScenes = createSlot<PaidOrderScenes>('paidOrderScenes');
export const packetCheckouts = createSlot<PacketCheckout>('packetCheckouts');
