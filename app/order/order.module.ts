import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { cartActions } from './cart/cart.actions';
import { cartFeature } from './cart/cart.feature';
import { checkoutActions } from './checkout/checkout.actions';
import { checkoutFeature } from './checkout/checkout.feature';
import { invoiceFeature } from './invoice/invoice.feature';
import { paymentFeature } from './payment/payment.feature';
import { productFeature } from './product/product.feature';
import type { OrderInfo as ProductOrderInfo } from './product/product.types';
import { recommendforyouFeature } from './recommendforyou/recommendforyou.feature';

const features = [
  cartFeature,
  checkoutFeature,
  paymentFeature,
  invoiceFeature,
  productFeature,
  recommendforyouFeature,
] as const;

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOfFeatures<typeof features> {}
}

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

// Declared ahead of their screens: openers in other subsystems already name them.
declare module '../frame/router/scene.types' {
  interface DeclaredAheadParams {
    /** An order's comment form, opened from its card. */
    productOrderComment: { orderInfo: ProductOrderInfo; tabType?: string };
    /** The refund request of one order line, with what of it can be refunded. */
    productRefund: { refundInfo: Record<string, unknown>; productInfo: Record<string, unknown> };
    productRefundDetail: { refundInfo: Record<string, unknown> };
  }
}

export const orderModule = defineModule({
  name: 'order',
  features,
  fills: {
    // The red packets a checkout is offered, and the one chosen in the wallet's picker, reach its slice.
    checkoutPackets: {
      listed: checkoutActions.getRedpacketSuccessInOrder,
      chosen: checkoutActions.addRedpacketToOrderAction,
    },
    // The mall's coupon and favourite workflows report to the cart through these.
    cartReports: { busy: cartActions.busy, favouriteFlipped: cartActions.favouriteFlipped },
  },
});
