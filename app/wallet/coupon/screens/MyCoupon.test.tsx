/*
 * Covers the card's size arithmetic and the coupon screen as a resident uses it: opening, reaching
 * the end, pulling to refresh and leaving. The screen runs with its real store and workers against
 * the fixture platform, so expected rows follow from the seeded coupons. List events are fired by
 * calling the `FlatList` props directly, since no real scrolling takes place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Actions } from '../../../frame/router';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInAs } from '../../../../testing/session';
import { openScene, scenesOf } from '../../../../testing/renderScene';
import { couponCardSize, couponValueFontSize } from '../components/MyCouponItem';

// Screens open over a blank start scene with the wallet's scenes beside them.
const wallet = { scenes: scenesOf('wallet') };

const platform = setupPlatform();
const PATH = '/shop/q/v1/coupon/query/all/coupon/main/app';
/**
 * The first match outside hidden elements, or null. Several cards can carry the same text, which a
 * single-match query would reject.
 */
const visible = (text: string | RegExp) =>
  screen.queryAllByText(text, { includeHiddenElements: false })[0] ?? null;

beforeEach(async () => {
  await signInAs(platform);
});

describe('coupon card', () => {
  // For 360.5 the width 340.5 rounds up to 341, and the other sizes are taken from 341 and not
  // from the raw width.
  it.each([
    [375, { width: 355, height: 90, leftWidth: 250, rightWidth: 105 }],
    [414, { width: 394, height: 100, leftWidth: 277, rightWidth: 117 }],
    [360.5, { width: 341, height: 86, leftWidth: 240, rightWidth: 101 }],
  ])('at window width %p the card is %j', (width, size) => {
    expect(couponCardSize(width)).toEqual(size);
  });

  // Numbers and decimal text are treated alike: '100' has three characters, so 50 - 15 = 35.
  it.each([
    [5, 45],
    [20, 40],
    [12.5, 30],
    ['100', 35],
  ])('a coupon worth %p shows its value at font size %i', (value, size) => {
    expect(couponValueFontSize(value)).toBe(size);
  });
});

describe('coupon screen', () => {
  it('lists the unused coupons with their terms and validity at UTC+8, the default picture where there is none', async () => {
    await openScene('myCoupon', {}, wallet);
    // One page of the 12 unused coupons.
    await waitFor(() => expect(screen.getAllByTestId('coupon-card')).toHaveLength(10));
    expect(requestsTo(platform, PATH)[0].data).toEqual({
      page: '1',
      size: '10',
      lastTime: '',
      ifUse: '0',
      userId: 'U1',
      estateId: 'E1',
    });
    // The first coupon runs from 2026-12-20 00:00 to 2027-01-19 00:00 at UTC+8 (the day before at UTC).
    expect(visible('2026.12.20~2027.01.19可用')).toBeTruthy();
    // The seed sets the condition to five times the value, so the first coupon, worth 5, needs 25.
    expect(visible('满25可用')).toBeTruthy();
    expect(visible('12.5')).toBeTruthy();
    // The second has no shop picture record, the fourth an empty address.
    expect(screen.getAllByTestId('coupon-default-picture')).toHaveLength(2);
  });

  it('the end of the list asks for the page after the cursor, until the last', async () => {
    const app = await openScene('myCoupon', {}, wallet);
    await waitFor(() => expect(screen.getAllByTestId('coupon-card')).toHaveLength(10));
    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is taken from the list as rendered after the first page, so it carries the
    // cursor "10".
    act(() => list.props.onEndReached());
    await waitFor(() => expect(app.store.getState().myCoupon.couponList).toHaveLength(12));
    // At the end this second call must send nothing, hence only two cursors in the expectation
    // below.
    act(() => list.props.onEndReached());
    expect(requestsTo(platform, PATH).map((r) => (r.data as { lastTime: string }).lastTime)).toEqual([
      '',
      '10',
    ]);
    expect(app.store.getState().myCoupon.isEndFlag).toBe(true);
  });

  it('pull to refresh starts over', async () => {
    await openScene('myCoupon', {}, wallet);
    await waitFor(() => expect(screen.getAllByTestId('coupon-card')).toHaveLength(10));
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.refreshControl.props.onRefresh());
    // Waits for the request and not for the rows, since the list shows ten cards before and after
    // the refresh.
    await waitFor(() => expect(requestsTo(platform, PATH)).toHaveLength(2));
    expect(requestsTo(platform, PATH)[1].data).toMatchObject({ lastTime: '', ifUse: '0' });
  });

  it('leaving empties the list but keeps the count', async () => {
    const app = await openScene('myCoupon', {}, wallet);
    await waitFor(() => expect(app.store.getState().myCoupon.couponList).toHaveLength(10));
    // Popping unmounts the screen, and its clean-up dispatches the reset.
    act(() => Actions.pop());
    await waitFor(() => expect(app.store.getState().myCoupon.couponList).toHaveLength(0));
    expect(app.store.getState().myCoupon.myCoupons).toBe(12);
  });

  it('no coupons show the empty view', async () => {
    // Emptied after the sign-in and before the screen opens, so its first load already finds
    // nothing.
    platform.db.coupons = [];
    await openScene('myCoupon', {}, wallet);
    expect(await screen.findByText('暂时没有数据哦~')).toBeTruthy();
    fireEvent(screen.getByText('暂时没有数据哦~'), 'press');
  });
});
