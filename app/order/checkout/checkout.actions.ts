import { appAction } from '../../frame/store';

/** The busy flag shared by the checkout and the payment of an existing order. */
export const submiting = appAction('shop/confirmOrder/submiting', (on: boolean) => ({
  payload: { submiting: on },
}));

/** What the checkout's watchers take, and the rooms its address worker reports. */
export const checkoutActions = {
  getMyAddress: appAction<{ cb?: (value: string[]) => void }>('shop/confirmOrder/getMyAddress'),
  createOrder: appAction<Record<string, unknown>>('shop/confirmOrder/createOrder'),
  /** The coupon scene's choice, handed to the checkout. */
  addCouponToOrder: appAction<Record<string, unknown>>('shop/selectCoupon/addCouponToOrder'),
  addressesLoaded: appAction<unknown[]>('shop/confirmOrder/getMyAddressSuccess'),
};
