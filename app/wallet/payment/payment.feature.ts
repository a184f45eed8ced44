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
