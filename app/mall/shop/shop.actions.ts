import { appAction } from '../../frame/store';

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
