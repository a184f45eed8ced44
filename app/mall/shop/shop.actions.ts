import { createSlot } from '../../frame/slot';
import { appAction, type AppAction } from '../../frame/store';

/** What the mall home's watchers and slice take. */
export const shopActions = {
  /** The mall home's sections, with whether the server's today has a flash sale. */
  getAdList: appAction('shop/index/ad'),
  adListLoaded: appAction<Record<string, unknown>>('shop/index/getAdSuccess'),
  busy: appAction('shop/index/submiting', (submiting: boolean) => ({ payload: { submiting } })),
  /** A shop's receivable coupons, handed to `showPopup`; `withoutLoading` skips the busy flag. */
  getCoupon: appAction<{
    shopId?: string;
    showPopup?: (rows: never[], num?: unknown) => void;
    num?: unknown;
    withoutLoading?: boolean;
  }>('shop/shopInfo/getCoupon'),
  selectCoupon: appAction<{ couponId?: string; validTo?: unknown }>('shop/shopInfo/selectCoupon'),
};

/**
 * How the mall's workers tell the cart, which sits higher up, what they did for it: its busy flag (the
 * coupon workflows) and a favourite toggled from a cart line.
 */
export interface CartReports {
  busy(submiting: boolean): AppAction;
  favouriteFlipped(line: { index: number; _index: number; cartProductId?: string }): AppAction;
}

declare module '../../frame/slot' {
  interface SlotContents {
    cartReports: CartReports;
  }
}

export const cartReports = createSlot('cartReports');
