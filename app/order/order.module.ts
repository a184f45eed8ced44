import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import {
  watchContinuePayment,
  watchGetSpOrderBySourceId,
  watchOpenPaymentInOrder,
} from './payment/continue.saga';
import type { PaymentInOrder } from './payment/screens/PaymentInOrder';

declare module '../frame/router/scene.types' {
  interface SceneParams {
    paymentInOrder: ParamsOf<typeof PaymentInOrder>;
  }
}

// Declared ahead of their screens: openers in other subsystems already name them.
declare module '../frame/router/scene.types' {
  interface SceneParams {
    personalProductOrder: object;
    productOrderDetail: { orderId?: string; shopId?: string; feeListCode?: string };
    selectCoupon: {
      shopId?: string;
      fromOrder?: boolean;
      sumPriceWithoutCoupon?: unknown;
      oldCoupon?: unknown;
      hasSelected?: boolean;
      onAgainSelect?: (record: never) => void;
    };
  }
}

export const orderModule = defineModule({
  name: 'order',
  scenes: [
    {
      key: 'paymentInOrder',
      load: () => import('./payment/payment.chunk').then((m) => m.PaymentInOrder),
      title: '支付订单',
    },
  ],
  reducers: {},
  watchers: [watchContinuePayment, watchGetSpOrderBySourceId, watchOpenPaymentInOrder],
});
