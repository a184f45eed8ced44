import { screensOf } from '../../frame/defineModule';

const fromChunk = screensOf(() => import('./payment.chunk'));

/**
 * Create-then-pay and the channel hand-off (`payment.workers.ts`) serve other subsystems' workers, in
 * their chunks; what loads with the app of its own is the result scene's row.
 */
export const paymentFeature = {
  scenes: [
    {
      key: 'paymentSuccess',
      load: fromChunk('PaymentSuccess'),
      title: '支付结果',
      resetStackAndroidOnly: true,
    },
  ] as const,
};
