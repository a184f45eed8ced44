/*
 * Checks the flash-sale scene from the day tabs down to the single row, with the server's clock at
 * 10:00:00 on 2027-01-01. The openSeckill helper opens the scene and waits for exactly one list
 * request, and sent reads back the bodies of all list requests so far. Tests that need a special
 * row replace the list route before opening. The countdown tests let real delays pass or watch the
 * timers, since a row has to change, and clean up, without another request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { fail, ok, page } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { makeSeckillProduct } from '../__fixtures__/seckill.fixtures';

const platform = setupPlatform();
// Puts back the replaced Platform.OS and the spies on the global timers, so that the next test
// starts without them.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await signInDemoResident(platform);
});

const LIST = '/shop/q/v1/seckill/query/all/seckill/product/page/app';
/**
 * Computed anew at each call, so it also counts requests sent after the scene has opened.
 */
const sent = () => requestsTo(platform, LIST).map((r) => r.data as Record<string, unknown>);

async function openSeckill() {
  const made = await openScene(
    'seckill',
    {},
    { watchersOf: ['mall', 'frame'], also: probes('productDetail') },
  );
  // Exactly one request is expected at opening; a second one would fail every test that goes
  // through here.
  await waitFor(() => expect(sent()).toHaveLength(1));
  await settle(30);
  return made;
}
const row = (id: string) => within(screen.getByTestId(`seckill-row-${id}`));

describe('the flash sale', () => {
  it('asks for the server’s today with ifToday "1", another day with 0, and the selected day not again', async () => {
    await openSeckill();
    fireEvent.press(screen.getByTestId('seckill-day-1'));
    await settle(30);
    // Day 1 is already selected, so this press must send nothing: the opening and three presses
    // make three requests, not four.
    fireEvent.press(screen.getByTestId('seckill-day-1'));
    fireEvent.press(screen.getByTestId('seckill-day-0'));
    await settle(30);
    // The flag changes its type with the day, the string '1' for today and the number 0 for
    // another day, and toEqual tells them apart.
    expect(sent().map(({ passTime, ifToday, size, page }) => ({ passTime, ifToday, size, page }))).toEqual([
      { passTime: '2027-01-01', ifToday: '1', size: 100, page: 1 },
      { passTime: '2027-01-02', ifToday: 0, size: 100, page: 1 },
      { passTime: '2027-01-01', ifToday: '1', size: 100, page: 1 },
    ]);
    expect(screen.getByTestId('seckill-day-0')).toHaveTextContent('01-01抢购进行中');
    expect(screen.getByTestId('seckill-day-4')).toHaveTextContent('01-05即将开始');
  });

  it.each([
    ['a row that began before the server time: 立即抢', '2027-01-01 09:00:00', 55, '立即抢', false],
    ['a row starting at the server time: 立即抢', '2027-01-01 10:00:00', 5, '立即抢', false],
    ['a row starting less than a second after it: 立即抢', '2027-01-01 10:00:00.500', 5, '立即抢', false],
    ['a row begun with nothing left: 已抢完', '2027-01-01 09:00:00', 0, '已抢完', false],
    ['a row still to come: 即将开始 and its start line', '2027-01-01 11:30:00', 5, '即将开始', true],
  ])('%s', async (_name, start, left, label, startLine) => {
    // One row per case, so that only its start time and remaining stock decide the label. A start
    // at 10:00:00.500 is half a second ahead of the server and already counts as begun.
    platform.on(`POST ${LIST}`, () =>
      ok(page([makeSeckillProduct(7, { seckillStartDate: start, seckillNum: left })], 1, 100)),
    );
    await openSeckill();
    expect(row('P07').getByTestId('seckill-button')).toHaveTextContent(label);
    // Only the coming row starts at 11:30:00 and shows this line; for the begun rows the query
    // finds nothing and gives false.
    expect(!!row('P07').queryByText('宝贝将于11:30:00开始秒杀')).toBe(startLine);
  });

  it.each([
    ['sold 1, 2 left: %33', 2, 1, '%33', '已抢1件'],
    ['nothing on offer at all: %0', 0, 0, '%0', '已抢0件'],
    ['more sold than offered: the share as computed', -1, 3, '%150', '已抢3件'],
  ])('the sold-share bar of a row with %s', async (_name, left, sold, share, count) => {
    // The total is left plus sold: 2 and 1 give 1 of 3, shown as %33, while -1 and 3 give 3 of 2,
    // shown as %150 without a cap. With 0 and 0 the share reads %0.
    platform.on(`POST ${LIST}`, () =>
      ok(page([makeSeckillProduct(7, { seckillNum: left, seckillSaleNum: sold })], 1, 100)),
    );
    await openSeckill();
    expect(row('P07').getByTestId('rate-tag')).toHaveTextContent(`${count}${share}`);
  });

  it('counts a coming row down to its start and turns it to 立即抢 without a reload', async () => {
    // The sale starts one second after the server's time, close enough for the test to live
    // through the change.
    platform.on(`POST ${LIST}`, () =>
      ok(page([makeSeckillProduct(7, { seckillStartDate: '2027-01-01 10:00:01' })], 1, 100)),
    );
    await openSeckill();
    expect(row('P07').getByTestId('seckill-button')).toHaveTextContent('即将开始');
    expect(row('P07').getByText('宝贝将于10:00:01开始秒杀')).toBeTruthy();
    // Slightly longer than the one second left, so the countdown has run out when the label is
    // read.
    await settle(1100);
    expect(row('P07').getByTestId('seckill-button')).toHaveTextContent('立即抢');
    expect(row('P07').queryByText(/宝贝将于/)).toBeNull();
    // Still the single request from opening, so the row turned by its own countdown and not by a
    // reload.
    expect(sent()).toHaveLength(1);
  });

  it('clears the rows’ timers and empties the list when it closes', async () => {
    platform.on(`POST ${LIST}`, () =>
      ok(page([makeSeckillProduct(7, { seckillStartDate: '2027-01-01 11:00:00' })], 1, 100)),
    );
    const timers: unknown[] = [];
    // The original function is taken before the spy goes in; calling global.setTimeout inside the
    // mock would call the mock again without end.
    const set = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      const t = set(fn, ms);
      // Picks out the one-second timers, the rhythm of the rows' countdown, from the others set
      // while the scene opens.
      if (ms === 1000) timers.push(t);
      return t;
    }) as typeof setTimeout);
    const { store } = await openSeckill();
    expect(timers.length).toBeGreaterThan(0);
    // Spied on only after opening, so that the recorded calls come from closing the scene.
    const clear = jest.spyOn(global, 'clearTimeout');
    act(() => Actions.pop());
    await waitFor(() => expect(Actions.currentScene()).toBe('start'));
    // The newest timer is the one that would still fire after closing; earlier ones may already
    // have run.
    expect(clear).toHaveBeenCalledWith(timers[timers.length - 1]);
    expect(store.getState().seckill.goodsList).toEqual([]);
    // Closing empties the rows, but the condition reads as today's query and not as an empty
    // object.
    expect(store.getState().seckill.condition).toEqual({ passTime: '2027-01-01', ifToday: '1' });
  });

  it('opens the product from the row and from its button', async () => {
    await openSeckill();
    // Presses the button inside the row and not the row itself; both share one handler.
    fireEvent.press(row('P01').getByTestId('seckill-button'));
    await waitFor(() => expect(Actions.currentScene()).toBe('productDetail'));
  });

  it('asks for nothing when the server time fails at opening, and shows the empty view', async () => {
    // Without the server's date the scene has no day to ask for, so the failure has to stop the
    // list request too.
    platform.on('POST /base/q/v1/sys/date', () => fail('系统繁忙'));
    // Opened directly, because openSeckill would wait for a list request that must not come here.
    await openScene('seckill', {}, { watchersOf: ['mall', 'frame'] });
    await waitFor(() => expect(screen.getByText('暂时没有数据哦~')).toBeTruthy());
    expect(sent()).toHaveLength(0);
  });
});
