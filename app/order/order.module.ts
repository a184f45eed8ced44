import { Actions } from '../frame/router';
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { buyNowCheckout, cartReports, cartScene, commentedOrders } from '../mall/mall.slots';
import { checkoutPackets, packetCheckouts, paidOrderScenes } from '../wallet/wallet.slots';
import { cartFeature } from './cart/cart.feature';
import { cartActions, checkoutActions } from './order.contract';
import { checkoutFeature } from './checkout/checkout.feature';
import { invoiceFeature } from './invoice/invoice.feature';
import { paymentFeature } from './payment/payment.feature';
import { productFeature } from './product/product.feature';
import { recommendforyouFeature } from './recommendforyou/recommendforyou.feature';

const features = [
  cartFeature,
  checkoutFeature,
  paymentFeature,
  invoiceFeature,
  productFeature,
  recommendforyouFeature,
] as const;

export type OrderSlices = StatesOfFeatures<typeof features>;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

export const orderModule = defineModule({
  name: 'order',
  features,
  fills: [
    // The red packet chosen in the wallet's picker reaches the checkout's slice.
    checkoutPackets.fill({ chosen: checkoutActions.addRedpacketToOrderAction }),
    // The mall's coupon and favourite workflows report to the cart through these.
    cartReports.fill({ busy: cartActions.busy, favouriteFlipped: cartActions.favouriteFlipped }),
    // A paid product order leads to its detail, the orders and the cart.
    paidOrderScenes.fill({
      forService: false,
      detail: (entry) =>
        Actions.push('productOrderDetail', {
          orderId: entry.orderId,
          shopId: entry.shopId,
          feeListCode: entry.feeListCode,
        }),
      orders: () => Actions.push('personalProductOrder'),
      cart: () => Actions.push('shopCar'),
    }),
    // A full product packet opens the checkout with its product.
    packetCheckouts.fill({ limitType: '3', open: (use) => Actions.push('confirmOrder', use) }),
    // The order's scenes that the mall leads to.
    cartScene.fill(() => Actions.push('shopCar')),
    buyNowCheckout.fill((props) => Actions.push('confirmOrder', props)),
    commentedOrders.fill((props) => Actions.push('personalProductOrder', props)),
  ],
});
