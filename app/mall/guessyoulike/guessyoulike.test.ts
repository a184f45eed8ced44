/*
 * Drives the worker through a real app store: an action goes in, the platform answers the ad and
 * product requests, and the tests read the resulting adList or the request sent. No component is
 * rendered.
 */
import { makeAppStore } from '../../../testing/appStore';
import { fail, ok } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { Toast } from '../../platform/toast';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.clearHistory());

/**
 * Gives the product ids left in the store after one load; without ads the seeded advertisements
 * stay in place.
 */
async function guessed(ads?: string[]) {
  if (ads) platform.db.ads.yzapp_sc_spmx_cnxh = ads.map((objId) => ({ objId }));
  const app = makeAppStore();
  app.store.dispatch({ type: 'shop/guessyoulike/obtainAdList', payload: {} });
  await settle();
  return app.store.getState().guessyoulike.adList.map((p) => p.productId);
}

describe('guess-you-like data', () => {
  it('keeps the estate’s products in the ads’ order, by group buy before product estates', async () => {
    // P21 is offered elsewhere; P20 only through its group buy; P05 and P10 through their product estates.
    expect(await guessed()).toEqual(['P05', 'P10', 'P20']);
    // The worker itself passes just the 4 and the space; the other fields are added on the way to
    // the request.
    expect(requestsTo(platform, '/ad/q/v1/advertise/adinfo').at(-1)?.data).toEqual({
      enterpriseId: 'C1',
      estateId: 'E1',
      level: 3,
      adType: 4,
      spaceIdentity: 'yzapp_sc_spmx_cnxh',
    });
  });

  it.each([
    ['no advertisements', [], []],
    ['a group buy offered elsewhere, though the product is offered here', ['G1'], []],
    ['a product without estate lists', ['P01'], []],
    ['an unknown product', ['NOPE', 'P05'], ['P05']],
  ])('%s', async (_name, ads, ids) => {
    // G1 lists the resident's estate E1 under its product estates but E9 under its group buy, so
    // it is dropped only if the group buy decides alone.
    platform.db.products.push({
      productId: 'G1',
      groupBuyEstateInfoList: [{ estateId: 'E9' }],
      productEstateInfoList: [{ estateId: 'E1' }],
    });
    expect(await guessed(ads)).toEqual(ids);
  });

  it.each([
    ['refused', fail('广告位不存在')],
    ['malformed', ok({ objectNo: 'P05' })],
  ])('a %s ad answer leaves the list as it was', async (_name, answer) => {
    // The OLD entry tells a list left alone from one that was emptied, since both failures must
    // end before the update.
    const app = makeAppStore({ preloadedState: { guessyoulike: { adList: [{ productId: 'OLD' }] } } });
    platform.on('POST /ad/q/v1/advertise/adinfo', () => answer);
    app.store.dispatch({ type: 'shop/guessyoulike/obtainAdList', payload: {} });
    await settle();
    expect(app.store.getState().guessyoulike.adList).toEqual([{ productId: 'OLD' }]);
  });
});
