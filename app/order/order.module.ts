import { defineModule } from '../frame/defineModule';
import type { NoProps, ParamsOfScenes } from '../frame/router';
import type { ResidentPacket } from '../wallet';
import type { PickedCoupon } from './payment/screens/PaymentInOrder';
import {
  watchContinuePayment,
  watchGetSpOrderBySourceId,
  watchOpenPaymentInOrder,
} from './payment/continue.saga';

const scenes = [
  {
    key: 'paymentInOrder',
    load: () => import('./payment/payment.chunk').then((m) => m.PaymentInOrder),
    title: '支付订单',
  },
] as const;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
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
    /** `initTab`: the tab to open on (all orders when absent). */
    personalProductOrder: { initTab?: string };
    productOrderDetail: { orderId?: string; shopId?: string; feeListCode?: string; tabType?: string };
  }
}

export const orderModule = defineModule({
  name: 'order',
  scenes,
  reducers: {},
  watchers: [watchContinuePayment, watchGetSpOrderBySourceId, watchOpenPaymentInOrder],
});
