/*
 * Runs both choice scenes with the app's store and router against a fake platform that answers the
 * coupon query. openScene covers the checkout's road, where the result shows up as a dispatched
 * action; chooseScene covers the awaited road, where `seen` records the answer and whether the
 * choice is done. The clock has to be settled after opening and after each press, since loading
 * and closing happen later. The scene stack then shows whether the choice closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseScene } from '../../../../testing/choices';
import { settle } from '../../../../testing/clock';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { ok } from '../../../../testing/platform/envelope';
import { openScene } from '../../../../testing/renderScene';
import { signInDemoResident } from '../../../../testing/session';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import type { CheckoutLine, PaymentTree, PayWays } from '../checkout.types';
import { couponValueSize } from './SelectCoupon';

const platform = setupPlatform();
const COUPON_PATH = '/shop/q/v1/coupon/query/all/coupon/main/app';

beforeEach(async () => {
  await signInDemoResident(platform);
  // All four coupons come back whatever sum is sent, so leaving out those the goods do not reach
  // is the app's own work.
  platform.on(`POST ${COUPON_PATH}`, () =>
    ok({
      content: [
        { couponId: 'C1', couponName: '满10减2', useCondition: 10, couponValue: 2 },
        { couponId: 'C2', couponName: '满30减20', useCondition: 30, couponValue: 20 },
        { couponId: 'C3', couponName: '满90减9', useCondition: 90, couponValue: 9 },
        { couponId: 'C4', couponName: '无门槛20元', useCondition: 0, couponValue: 20 },
      ],
      last: true,
    }),
  );
});
afterEach(() => Toast.hide());

const toasts = () => Toast.history().map((t) => t.content);

describe('the coupon choice', () => {
  it('lists the coupons the goods reach and hands a chosen one to the checkout', async () => {
    // A limit of 25 lets the coupon of 20 through.
    const app = await openScene('selectCoupon', {
      shopId: 'S1',
      index: 1,
      sumPriceWithoutCoupon: 30,
      maxPrice: 25,
    });
    await settle(100);
    // Page and size go out as strings; toMatchObject ignores the other parameters.
    expect(requestsTo(platform, COUPON_PATH)[0].data).toMatchObject({
      shopId: 'S1',
      ifUse: 0,
      page: '1',
      size: '10',
    });
    // C3 needs goods of 90 and the sum is 30, while C2 needs exactly 30 and stays listed.
    expect(screen.queryByTestId('coupon-C3')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-C2'));
    await settle(100);
    expect(app.ofType('shop/selectCoupon/addCouponToOrderAction').map((a) => a.payload)).toEqual([
      { index: 1, coupon: expect.objectContaining({ couponId: 'C2' }) },
    ]);
    // The scene does not pop itself on this road, so this also checks that handling the action
    // closes it.
    expect(Actions.stack()).toEqual(['start']);
    // The reset on unmount has emptied the slice.
    expect(app.store.getState().coupon.couponList).toEqual([]);
  });

  it("drops a page that arrives after the choice has closed: the next opening shows only its own shop's", async () => {
    // Holds the answer back, so that the scene can close while its request is still under way.
    const held = holdAnswers(COUPON_PATH);
    const app = await openScene('selectCoupon', { shopId: 'S1', index: 0, sumPriceWithoutCoupon: 30 });
    await settle(100);
    act(() => Actions.pop());
    // The page arrives after the reset; written into the slice, it would show up in the next
    // opening.
    held.release();
    await settle(100);
    expect(app.store.getState().coupon.couponList).toEqual([]);
  });

  // Each row fixes a different limit: the first has goods of 30 but only 15 left to pay, so
  // maxPrice decides; the second has no maxPrice, so the order's sum of 15 decides.
  it.each([
    [
      'from the checkout, above what the shop still costs',
      { index: 0, maxPrice: 15, sumPriceWithoutCoupon: 30 },
    ],
    ['from an existing order, above the order', { fromOrder: true, sumPriceWithoutCoupon: 15 }],
  ])('refuses a coupon %s', async (_name, props) => {
    const app = await chooseScene('selectCoupon', { shopId: 'S1', ...props });
    await settle(100);
    // C4 has no minimum, so it is listed in both cases and only the limit of 15 can stop its 20.
    fireEvent.press(screen.getByTestId('coupon-C4'));
    await settle(100);
    expect(toasts()).toContain('亲，抵减金额已大于订单金额~');
    // A refusal leaves the choice waiting, with the scene still open for another coupon.
    expect(app.seen.done).toBe(false);
    expect(app.ofType('shop/selectCoupon/addCouponToOrderAction')).toEqual([]);
    expect(Actions.stack()).toEqual(['start', 'selectCoupon']);
  });

  it('hands an existing order an empty record for "不使用优惠券", after closing', async () => {
    const { seen } = await chooseScene('selectCoupon', {
      shopId: 'S1',
      fromOrder: true,
      sumPriceWithoutCoupon: 50,
    });
    await settle(100);
    fireEvent.press(screen.getByTestId('no-coupon'));
    await settle(100);
    // done with an empty record is the "no coupon" answer, distinct from a choice that is still
    // open.
    expect(seen).toEqual({ answer: {}, done: true });
    expect(Actions.stack()).toEqual(['start']);
  });

  // 5 takes the single-character exception, while 10 reaches 40 by plain division, 80 over 2.
  it.each([
    [5, 40],
    [10, 40],
    [100, 80 / 3],
    [1000, 20],
  ])('draws a value of %p at size %p', (value, size) => {
    // Compared closely and not exactly, because 80 / 3 has no exact floating-point value.
    expect(couponValueSize(value)).toBeCloseTo(size);
  });
});

const line = (productId: string, picUrl = `/img/${productId}.png`): CheckoutLine => ({
  productId,
  buyNum: 1,
  picUrl,
});

describe('the pay-way choice', () => {
  // Each row gives the tree, the chip to press in the 'all' group, the expected way per product,
  // and the expected ids on delivery and online.
  it.each([
    [
      'both ways, chosen on delivery',
      { all: [line('A'), line('B')], '0': [], '1': [] },
      '0',
      { A: '0', B: '0' },
      [['A', 'B'], []],
    ],
    [
      'all three kinds',
      { all: [line('A')], '0': [line('B')], '1': [line('C')] },
      '0',
      { A: '0', B: '0', C: '1' },
      [['A', 'B'], ['C']],
    ],
  ])('%s', async (_name, tree, choice, chosen, [cod, online]) => {
    // A starts online, so pressing '0' is a real change. In the second row B and C are never
    // touched and must keep their own ways.
    const { seen } = await chooseScene<PayWays>('paySelect', {
      paymentTree: tree as PaymentTree,
      productPayValue: { A: '1', B: '0', C: '1' },
    });
    const firstBlock = screen.getByTestId('pay-group-all');
    act(() => {
      // The same chip ids appear in every group, so the search stays inside the 'all' block. The
      // type test skips host elements, leaving the component that carries the press handler.
      fireEvent.press(
        firstBlock.findAll((n) => n.props.testID === `chip-${choice}` && typeof n.type !== 'string')[0],
      );
    });
    fireEvent.press(screen.getByTestId('pay-select-sure'));
    await settle();
    const { productPayValue: value, paymentTreeValue: split } = seen.answer!;
    expect(Actions.stack()).toEqual(['start']);
    // Checks the map and both lists together, as the checkout uses all of them and they must
    // agree.
    expect([
      value,
      split['0'].map((l: CheckoutLine) => l.productId),
      split['1'].map((l: CheckoutLine) => l.productId),
    ]).toEqual([chosen, cod, online]);
  });

  it('keeps a one-way group to its way: its other chip takes no tap', async () => {
    const { seen } = await chooseScene<PayWays>('paySelect', {
      paymentTree: { all: [], '0': [line('B')], '1': [] },
      productPayValue: { B: '0' },
    });
    // With a single group shown the id is unique. The press must change nothing, so confirming
    // still answers '0' for B.
    fireEvent.press(screen.getByTestId('chip-1'));
    fireEvent.press(screen.getByTestId('pay-select-sure'));
    await settle();
    expect(seen.answer?.productPayValue).toEqual({ B: '0' });
  });
});
