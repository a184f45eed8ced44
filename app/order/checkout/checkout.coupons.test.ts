/*
 * Asks for one shop's coupons the way the checkout does and checks that a sound answer reaches the
 * checkout with its place and shop, while a malformed one is refused whole.
 */
import { makeAppStore } from '../../../testing/appStore';
import { settle } from '../../../testing/clock';
import { setupPlatform } from '../../../testing/jestPlatform';
import { ok } from '../../../testing/platform/envelope';
import { signInDemoResident } from '../../../testing/session';
import { Toast } from '../../platform/toast';
import { checkoutActions } from '../order.contract';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.hide());

const PATH = 'POST /shop/q/v1/coupon/query/all/coupon/main/app';
/**
 * A sound coupon; two of the refused answers change a single field of it, and the third leaves out
 * the page around it.
 */
const row = { couponId: 'C1', couponName: '满10减2', useCondition: 10, couponValue: 2 };

/**
 * Sets the answer before dispatching, then hands back the store with its recorded actions and the
 * finished outcome.
 */
async function askForShop(answer: object) {
  platform.on(PATH, () => answer);
  const app = makeAppStore();
  const outcome = app.store.dispatch(
    checkoutActions.getCouponList({
      params: { page: 1, size: 30, lastTime: '', shopId: 'S1', ifUse: 0 },
      index: 0,
      fromConfirm: true,
      dataType: 'init',
    }),
  );
  await settle(100);
  return { app, outcome: await outcome };
}

describe("a checkout shop's coupons", () => {
  it('reach the checkout with the shop they were asked for, then its red packets are asked for', async () => {
    const { app, outcome } = await askForShop(ok({ content: [row], last: true }));
    expect(app.ofType('shop/coupon/getCoupounSuccessInOrder').map((a) => a.payload)).toEqual([
      { info: { content: [row], last: true }, index: 0, shopId: 'S1' },
    ]);
    // A success: the checkout's opening asks for the shop's red packets on it.
    expect(outcome).toEqual({ ok: true });
    // With fromConfirm the rows go to the checkout, so the coupon choice's own list stays empty.
    expect(app.store.getState().coupon).toMatchObject({ initFlag: false, couponList: [] });
  });

  it.each([
    ['rows outside a page', ok([row])],
    ['a coupon worth less than nothing', ok({ content: [{ ...row, couponValue: -2 }] })],
    ['a threshold that is no number', ok({ content: [{ ...row, useCondition: 'abc' }] })],
  ])('are refused for %s: nothing reaches the checkout, no packets are asked for', async (_name, answer) => {
    const { app, outcome } = await askForShop(answer);
    expect(app.ofType('shop/coupon/getCoupounSuccessInOrder')).toEqual([]);
    expect(outcome).toEqual({ ok: false, reason: 'failed' });
    // A refusal must not leave the coupon choice's loading flag on.
    expect(app.store.getState().coupon.initFlag).toBe(false);
  });
});
