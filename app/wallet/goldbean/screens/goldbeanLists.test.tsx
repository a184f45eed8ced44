/*
 * Runs the three gold-bean screens against the demo platform, with a signed-in resident and real
 * navigation. Each test opens a scene, waits until the loaded rows are on screen or in the store,
 * then checks texts, the scene reached or the actions sent. Tests that need other data change the
 * platform's database before the scene opens, or preload the slice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { Actions, navigationRef } from '../../../frame/router';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInAs } from '../../../../testing/session';
import { openScene, scenesOf } from '../../../../testing/renderScene';
import { initialGoldbean } from '../goldbean.slice';
import type { GoldbeanDb } from '../__fixtures__/goldbean.fixtures';

// Screens open over a blank start scene with the wallet's scenes beside them.
const wallet = { scenes: scenesOf('wallet') };

const platform = setupPlatform();
/**
 * Takes the first match that is not hidden from accessibility, so text left in a covered scene
 * does not count. It returns null instead of throwing when there is none, and several matches are
 * fine.
 */
const visible = (text: string | RegExp) =>
  screen.queryAllByText(text, { includeHiddenElements: false })[0] ?? null;
/**
 * Reads the params of the route on top of the stack. The root state must exist, so call this after
 * openScene.
 */
const currentProps = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].params as Record<string, unknown>;
};

beforeEach(async () => {
  await signInAs(platform);
});

describe('activity list', () => {
  // Two activities are loaded, with 30 and 5 beans, yet a single draw button is expected.
  it('shows each activity’s periods and beans, and the draw button only where the resident may draw', async () => {
    await openScene('goldbean', {}, wallet);
    await waitFor(() => expect(visible('夏日金豆节')).toBeTruthy());
    expect(visible('活动时间：2026.12.01—2027.03.02')).toBeTruthy();
    expect(visible('抽奖时间：2026.12.15—2027.03.17')).toBeTruthy();
    expect(visible('剩余金豆：30')).toBeTruthy();
    expect(visible('剩余金豆：5')).toBeTruthy();
    expect(screen.getAllByText('去抽奖')).toHaveLength(1);
  });

  // The taps are functions because getByText and getByTestId throw until the rows are rendered;
  // the test calls them after its wait.
  it.each([
    [
      '去抽奖 opens the draw with the whole activity',
      () => fireEvent.press(screen.getByText('去抽奖')),
      'choujiang',
    ],
    [
      'a card opens its bean records',
      () => fireEvent.press(screen.getByTestId('goldbean-activity-GB2')),
      'goldbeanRecord',
    ],
    ['中奖记录 opens the winnings', () => fireEvent.press(screen.getByText('中奖记录')), 'goldbeanInfo'],
  ])('%s', async (_n, tap, scene) => {
    await openScene('goldbean', {}, wallet);
    await waitFor(() => expect(visible('夏日金豆节')).toBeTruthy());
    tap();
    await waitFor(() => expect(Actions.currentScene()).toBe(scene));
    // The draw scene must receive the activity itself, the records scene its id.
    if (scene === 'choujiang')
      expect(currentProps().jindouSales).toMatchObject({ goldbeanSalesId: 'GB1', goldbeanAvailable: 30 });
    if (scene === 'goldbeanRecord') expect(currentProps().goldbeanSalesId).toBe('GB2');
  });

  it('closing sends the emptying load, and the slice is empty once it is answered', async () => {
    const app = await openScene('goldbean', {}, wallet);
    await waitFor(() => expect(app.store.getState().goldbean.activityList).toHaveLength(2));
    act(() => Actions.pop());
    await waitFor(() => expect(app.store.getState().goldbean.activityList).toHaveLength(0));
    // Compares the payloads of all list loads since opening, so an extra load in between would
    // fail the test too.
    expect(app.ofType('personal/goldbean/activity/obtainList').map((a) => a.payload)).toEqual([
      {},
      { activityList: [] },
    ]);
  });

  it('an empty list shows the empty view', async () => {
    // Has to happen before the scene opens, since the first load reads this list.
    (platform.db.goldbean as GoldbeanDb).activities = [];
    await openScene('goldbean', {}, wallet);
    // Waiting for the request first ensures the empty view is looked for after the load went out.
    await waitFor(() => expect(requestsTo(platform, '/shop/q/v1/goldbean/user/pageable')).toHaveLength(1));
    expect(await screen.findByText('暂时没有数据哦~')).toBeTruthy();
  });

  // The columns are the case name, the paging overrides, the reaching flag and the number of
  // next-page loads expected. A load is due when hasMore is true and no page is in flight.
  it.each([
    ['more to come', { hasMore: true }, false, 1],
    ['a page in flight', { hasMore: true }, true, 0],
    ['the last page in', { hasMore: false }, false, 0],
  ])('at the end of the list with %s', async (_n, paging, reaching, asks) => {
    const rows = Array.from({ length: 10 }, (_v, i) => ({
      goldbeanSalesId: `P${i}`,
      salesName: `活动${i}`,
      goldbeanAvailable: 1,
      awardCost: 1,
    }));
    const goldbean = {
      ...initialGoldbean,
      activityList: rows,
      reaching,
      pagination: { ...initialGoldbean.pagination, ...paging },
    };
    const app = await openScene('goldbean', {}, { ...wallet, preloadedState: { goldbean } });
    // The first load must not replace the preloaded page before the end is reached.
    platform.on('POST /shop/q/v1/goldbean/user/pageable', () => new Promise(() => undefined) as never, false);
    // The handler is called directly, as no real scrolling takes place in the test renderer.
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached());
    // Only next-page loads carry fetch; the opening load's payload is {} and is filtered out.
    expect(
      app
        .ofType('personal/goldbean/activity/obtainList')
        .filter((a) => (a.payload as { fetch?: boolean }).fetch),
    ).toHaveLength(asks);
  });

  it('ends the list with a blank and "正在加载..." while a next page loads', async () => {
    await openScene('goldbean', {}, { preloadedState: { goldbean: { ...initialGoldbean, reaching: true } } });
    // The default normalizer trims text, which would strip the leading blank this test is about,
    // so it is replaced by one that changes nothing.
    expect(screen.getByText(' 正在加载...', { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('bean records and winnings', () => {
  it('bean records show earnings and spendings of the activity', async () => {
    // A purchase without productName, placed in the other activity so that it also shows which
    // activity's rows are listed.
    (platform.db.goldbean as GoldbeanDb).records.push({
      userId: 'U1',
      goldbeanSalesId: 'GB1',
      type: '1',
      createTime: '2026-12-01 23:59:00',
      goldbeanNum: 3,
    });
    await openScene('goldbeanRecord', { goldbeanSalesId: 'GB2' }, wallet);
    await waitFor(() => expect(visible('抽奖消耗金豆')).toBeTruthy());
    expect(visible('-10')).toBeTruthy();
    // The hour has no leading zero: 09:30 becomes 9:30, followed by the weekday.
    expect(visible('2026-09-17 9:30 周四')).toBeTruthy();
    expect(visible('购买电热水壶')).toBeTruthy();
    expect(visible('+15')).toBeTruthy();
    act(() => Actions.pop());
    await openScene('goldbeanRecord', { goldbeanSalesId: 'GB1' }, wallet);
    await waitFor(() => expect(visible('购买有机大米 5kg')).toBeTruthy());
    expect(visible('购买')).toBeTruthy(); // a purchase without a product name
    // The draw seen under GB2 must be gone here, which proves the rows belong to GB1.
    expect(visible('抽奖消耗金豆')).toBeNull();
  });

  it('winnings show the prize over its thumbnail, the activity, the time and the note', async () => {
    await openScene('goldbeanInfo', {}, wallet);
    await waitFor(() => expect(visible('台灯')).toBeTruthy());
    expect(visible('春季家电节')).toBeTruthy();
    expect(visible('2026-09-17 09:30:00')).toBeTruthy();
    expect(visible('奖品已由物业服务中心登记，请凭手机号领取。')).toBeTruthy();
    // Images without a uri yield undefined in this list, which does not disturb the toContain
    // check.
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source?.uri);
    expect(pictures).toContain('/award/pic/prize_300.png?300x300');
  });
});
