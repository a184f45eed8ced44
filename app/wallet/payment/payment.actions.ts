import type { ComponentType } from 'react';

import { createSlot } from '../../frame/slot';
import type { OrderInfo } from './payment.types';

// The payment takes no actions of its own; what other subsystems address it through is this slot.

/** A recommendation box under the payment result: the mall's after products, services' after services. */
export interface PaymentResultBox {
  forService: boolean;
  Box: ComponentType<{ orderInfoList: readonly OrderInfo[] }>;
}

declare module '../../frame/slot' {
  interface SlotContents {
    paymentResultBoxes: PaymentResultBox;
  }
}

export const paymentResultBoxes = createSlot('paymentResultBoxes');
