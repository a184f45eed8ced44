import { makeAppStore } from '../../../testing/appStore';
import { settle } from '../../../testing/clock';
import { setupPlatform } from '../../../testing/jestPlatform';
import { ok } from '../../../testing/platform/envelope';
import { signInDemoResident } from '../../../testing/session';
import { Toast } from '../../platform/toast';
import { checkoutActions } from './checkout.actions';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.hide());

const PATH = 'POST /shop/q/v1/coupon/query/all/coupon/main/app';
const row = { couponId: 'C1', couponName: '满10减2', useCondition: 10, couponValue: 2 };

async function askForShop(answer: object) {
  platform.on(PATH, () => answer);
  const app = makeAppStore();
  const callback = jest.fn();
  app.store.dispatch(
    checkoutActions.getCouponList(
      {
        params: { page: 1, size: 30, lastTime: '', shopId: 'S1', ifUse: 0 },
        index: 0,
        fromConfirm: true,
        dataType: 'init',
      },
      { callback },
    ),
  );
  await settle(100);
  return { app, callback };
}

describe("a checkout shop's coupons", () => {
  it('reach the checkout with the shop they were asked for, then its red packets are asked for', async () => {
    const { app, callback } = await askForShop(ok({ content: [row], last: true }));
    expect(app.ofType('shop/coupon/getCoupounSuccessInOrder').map((a) => a.payload)).toEqual([
      { info: { content: [row], last: true }, index: 0, shopId: 'S1' },
    ]);
    expect(callback).toHaveBeenCalledWith('success');
    expect(app.store.getState().coupon).toMatchObject({ initFlag: false, couponList: [] });
  });

  it.each([
    ['rows outside a page', ok([row])],
    ['a coupon worth less than nothing', ok({ content: [{ ...row, couponValue: -2 }] })],
    ['a threshold that is no number', ok({ content: [{ ...row, useCondition: 'abc' }] })],
  ])('are refused for %s: nothing reaches the checkout, no packets are asked for', async (_name, answer) => {
    const { app, callback } = await askForShop(answer);
    expect(app.ofType('shop/coupon/getCoupounSuccessInOrder')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(app.store.getState().coupon.initFlag).toBe(false);
  });
});
