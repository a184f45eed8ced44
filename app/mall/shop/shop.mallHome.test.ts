/*
 * Runs the mall-home load through a real store built with the mall's watchers, against a mocked
 * platform. Each test may first change what the platform answers, then lets `loadMallHome`
 * dispatch and settle, and finally reads the requests, the `shop` slice and the action log.
 * Overrides and scenarios have to be in place before the load, because the requests go out during
 * it.
 */
import { makeAppStore } from '../../../testing/appStore';
import { fail, ok } from '../../../testing/platform/envelope';
import { setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { formatUtc8 } from '../../frame/date';
import { Toast } from '../../platform/toast';
import { initialShop } from './shop.slice';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.hide());

const CLOCK = '/base/q/v1/sys/date';
const HOME = '/shop/q/v1/product/app/main';
const SECKILL = '/shop/q/v1/seckill/query/all/seckill/product/page/app';

/**
 * Settles before returning, so assertions see the finished run rather than one still waiting on a
 * request.
 */
async function loadMallHome() {
  const app = makeAppStore({ watchersOf: ['mall'] });
  app.store.dispatch({ type: 'shop/index/ad' });
  await settle();
  return app;
}

/**
 * Bodies in sending order for an exact path; a request without a body reads as `{}`.
 */
const bodyOf = (path: string) =>
  platform.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body ?? '{}'));

describe('the mall home', () => {
  it('asks the clock, the mall home, then the flash sale of the server’s day, one after the other', async () => {
    const app = await loadMallHome();
    expect(platform.requests.map((r) => r.path)).toEqual([CLOCK, HOME, SECKILL]);
    expect(bodyOf(HOME)).toEqual([{ estateId: 'E1' }]);
    expect(bodyOf(SECKILL)).toEqual([{ passTime: '2027-01-01', ifToday: '1', estateId: 'E1' }]);
    const shop = app.state().shop;
    expect(shop.groupBuyList).toHaveLength(2);
    expect(shop).toMatchObject({ hasSeckill: true, showFlag: '1', submiting: false });
    // The `false` comes from the worker's `finally`, so a load that stops early sends it too.
    expect(app.ofType('shop/index/submiting').map((a) => a.payload)).toEqual([
      { submiting: true },
      { submiting: false },
    ]);
  });

  // The worker never checks the clock's answer for success; only its formatted `info` counts, so a
  // failed clock does not stop the load.
  it('takes the phone’s day when the clock gives none, whatever the clock answered', async () => {
    platform.on(`POST ${CLOCK}`, () => fail('时钟不可用'));
    await loadMallHome();
    expect(bodyOf(SECKILL)[0].passTime).toBe(formatUtc8(Date.now(), 'YYYY-MM-DD'));
  });

  // `hasSeckill` follows the rows of the flash-sale query, not the sections: three products in the
  // home still give `false`.
  it('shows no flash sale when the server’s day has none, even with flash-sale products in the mall home', async () => {
    platform.scenarios.add('no-seckill-today');
    const app = await loadMallHome();
    expect(app.state().shop.hasSeckill).toBe(false);
    expect(app.state().shop.seckillProductInfoList).toHaveLength(3);
  });

  // The first two answers are failures; the last two are successful envelopes whose content has
  // the wrong shape.
  it.each([
    ['the flash sale failed', SECKILL, fail('秒杀查询失败')],
    ['the mall home failed', HOME, fail('商城维护中')],
    ['the mall home came without its sections', HOME, ok(null)],
    ['the flash sale came without rows', SECKILL, ok({ number: 0 })],
  ])('changes nothing when %s', async (_name, path, answer) => {
    platform.on(`POST ${path}`, () => answer);
    const app = await loadMallHome();
    expect(app.state().shop).toEqual(initialShop);
    expect(app.ofType('shop/index/getAdSuccess')).toEqual([]);
  });

  // `showFlag` "0" is data, not a failure, so the sections are stored as usual.
  it('stores a closed mall like any other answer', async () => {
    platform.scenarios.add('mall-closed');
    const app = await loadMallHome();
    expect(app.state().shop.showFlag).toBe('0');
  });
});
