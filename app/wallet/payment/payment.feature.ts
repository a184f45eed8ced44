import type { ComponentType } from 'react';

import { createSlot } from '../../frame/slot';
import type { OrderInfo } from './payment.types';

// The payment takes no actions of its own; other subsystems reach it through this slot.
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

/**
 * Create-then-pay and the channel hand-off (`payment.workers.ts`) serve other subsystems' workers; what
 * loads with the app of its own is the result scene.
 */
export const paymentFeature = {
  scenes: [
    {
      key: 'paymentSuccess',
      load: () => import('./screens/PaymentSuccess').then((m) => m.PaymentSuccess),
      title: '支付结果',
      resetStackAndroidOnly: true,
    },
  ] as const,
};
