import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import type { NoProps } from '../frame/router';
import type { ResidentPacket } from '../wallet';
import { cartFeature } from './cart/cart.feature';
import { checkoutFeature } from './checkout/checkout.feature';
import { invoiceFeature } from './invoice/invoice.feature';
import { paymentFeature } from './payment/payment.feature';
import type { PickedCoupon } from './payment/payment.rules';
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

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOfFeatures<typeof features> {}
}

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

/** A line of a checkout's shop entry: the product as its detail or the cart holds it, and how many. */
interface CheckoutLine {
  productId?: string | number;
  buyNum: number;
  productPrice?: string | number;
  postage?: string | number;
  paymentMethod?: string;
  goldbeanNum?: string | number | null;
  tallyNum?: string | number;
  /** Lines from the cart only. */
  cartProductId?: string;
  picUrl?: string;
  [field: string]: unknown;
}

/** One shop's entry of a checkout. */
interface CheckoutShop {
  shopId?: string;
  shopName?: string;
  picUrl?: string;
  productList: CheckoutLine[];
  [field: string]: unknown;
}

// Declared ahead of their screens: openers in other subsystems already name them.
declare module '../frame/router/scene.types' {
  interface DeclaredAheadParams {
    shopCar: NoProps;
    /** With `redpacket`, the exchange of a full product packet. */
    confirmOrder: { orderList: CheckoutShop[]; redpacket?: ResidentPacket };
    selectCoupon: {
      shopId?: string;
      sumPriceWithoutCoupon?: number | string;
      /** The shop's place in the checkout; from the checkout only. */
      index?: number;
      maxPrice?: number | string;
      /** From the payment of an existing order, which takes the choice through `onAgainSelect`. */
      fromOrder?: boolean;
      oldCoupon?: PickedCoupon;
      hasSelected?: boolean;
      onAgainSelect?: (coupon: PickedCoupon) => void;
    };
  }
}

export const orderModule = defineModule({ name: 'order', features });
