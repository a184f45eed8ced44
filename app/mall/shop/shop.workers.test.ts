/*
 * Exercises the class-change, coupon-receiving and coupon-listing workers through a full store and
 * a mocked platform. Each test dispatches an action, settles, then checks what came out: the
 * dispatch's outcome, the toasts, the request bodies or the logged actions.
 */
import { makeAppStore } from '../../../testing/appStore';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { Toast } from '../../platform/toast';
import { categoryActions, shopActions } from '../mall.contract';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => {
  Toast.hide();
  jest.restoreAllMocks();
});

/**
 * Reduces each toast to a kind, content and duration tuple, the form the coupon table below lists.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);

describe('shop workflows', () => {
  it('a class change resets the list and succeeds at once, changing no slice', async () => {
    const app = makeAppStore();
    // Taken before the dispatch, as the reference for the comparison at the end.
    const before = app.store.getState();
    const outcome = app.store.dispatch(categoryActions.changeCategory({ index: 2 }));
    // The worker comes with the class tree's download.
    await settle();
    expect(await outcome).toEqual({ ok: true });
    expect(app.ofType('shop/category/resetList')).toEqual([{ type: 'shop/category/resetList', payload: {} }]);
    // The action log grows with the dispatch itself, so it is taken out of both states before
    // comparing.
    const { actionLog: _a, ...rest } = app.store.getState();
    const { actionLog: _b, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
  });

  // The success text is the worker's own; the failure text is the message of the server's answer.
  // Both show for 2 seconds.
  it.each([
    ['a coupon still on offer', 'CP10', ['success', '领取成功！', 2]],
    ['a coupon that is gone', 'CP99', ['fail', '优惠券已领完', 2]],
  ])('receiving %s', async (_name, couponId, toast) => {
    const app = makeAppStore();
    app.store.dispatch({ type: 'shop/shopInfo/selectCoupon', payload: { couponId, validTo: 1 } });
    await settle();
    expect(toasts()[toasts().length - 1]).toEqual(toast);
    expect(requestsTo(platform, '/shop/c/v1/coupon/get/coupon')[0].data).toEqual({
      couponId,
      validTo: 1,
      userId: 'U1',
    });
  });

  // The last column is the expected sequence of cart busy flags: raised and lowered around the
  // query, or nothing at all when `withoutLoading` is set.
  it.each([
    ['the cart, with its shop position', { num: 3 }, [true, false]],
    ['the product page, silently', { withoutLoading: true }, []],
  ])('hands the receivable coupons of a shop to the popup for %s', async (_caller, fields, busy) => {
    const app = makeAppStore();
    const outcome = app.store.dispatch(shopActions.getCoupon({ shopId: 'S1', ...fields }));
    await settle();
    expect(await outcome).toEqual({
      ok: true,
      coupons: [expect.objectContaining({ couponId: 'CP10' }), expect.objectContaining({ couponId: 'CP11' })],
    });
    // The payload's own fields, `num` or `withoutLoading`, travel in the query too, beside the
    // user, the estate and `staffUse`.
    expect(requestsTo(platform, '/shop/q/v1/coupon/query/all/page/app')[0].data).toEqual({
      shopId: 'S1',
      ...fields,
      userId: 'U1',
      estateId: 'E1',
      staffUse: '0',
    });
    expect(app.ofType('shop/shopCar/submiting').map((a) => a.payload.submiting)).toEqual(busy);
  });
});
