/*
 * Checks the three promotion scenes from opening to tap: a test opens a scene, lets its list be
 * requested from the test platform, then reads the drawn tiles, the requests sent and the store.
 * The open helper is the shared path and returns only once the scene's list has been asked for.
 * Product detail is stood in for by a probe that records its props, which is how the tests see
 * where a tap leads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { looseActions } from '../../../../testing/looseActions';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { makePromotionProduct } from '../__fixtures__/promotion.fixtures';

const platform = setupPlatform();
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await signInDemoResident(platform);
});

const SALES = '/shop/q/v1/subject/sales/query/all/sales/product/page/app';
const tile = (id: string) => within(screen.getByTestId(id));

async function open(key: string, props: Record<string, unknown>, path: string) {
  const made = await openScene(key, props, { watchersOf: ['mall'], also: probes('productDetail') });
  // A request that has gone out does not yet mean rows on screen, so the settle after it gives the
  // answer time to reach the store and the tiles.
  await waitFor(() => expect(requestsTo(platform, path).length).toBeGreaterThan(0));
  await settle();
  return made;
}

describe('the sales promotion', () => {
  it('starts a later visit from its first page: closing resets the paging as well as the rows', async () => {
    // With the extra row there are 51, one more than a page of 50, so the first page comes back
    // full and more can follow.
    const full = Array.from({ length: 50 }, (_, i) => makePromotionProduct(i + 1));
    platform.db.salesPromotions.SS1 = [...full, makePromotionProduct(51)];
    const { store } = await open('salesPromotion', { subjectSalesId: 'SS1' }, SALES);
    // Makes sure the paging has really moved on; without this the reset checked after closing
    // would prove nothing.
    expect(store.getState().salesPromotion.pagination).toMatchObject({ hasMore: true, lastTime: 'c50' });
    act(() => Actions.pop());
    expect(store.getState().salesPromotion).toMatchObject({
      goodsList: [],
      condition: {},
      pagination: { size: 50, page: 1, hasMore: false },
    });
    expect(store.getState().salesPromotion.pagination.lastTime).toBeUndefined();
    // The second sale opens on the same store, so a cursor left over from SS1 would be sent along
    // with it.
    act(() => looseActions.push('salesPromotion', { subjectSalesId: 'SS2' }));
    await waitFor(() => expect(requestsTo(platform, SALES)).toHaveLength(2));
    await settle();
    // Index 1 is the second visit's request: it has page 1 and a null lastTime, not the c50 that
    // the first visit reached.
    expect(requestsTo(platform, SALES)[1].data).toMatchObject({
      subjectSalesId: 'SS2',
      page: 1,
      lastTime: null,
    });
    expect(store.getState().salesPromotion.goodsList.map((r) => r.productId)).toEqual(['P04', 'P06']);
  });

  it('shows prices as sent, the market price, buyers, and a gold-bean tag only when not 0', async () => {
    await open('salesPromotion', { subjectSalesId: 'SS1' }, SALES);
    expect(tile('sales-tile-P01')).toBeTruthy();
    // The price has to read 9.0 and not 9.00, as this tile prints it the way it was sent.
    expect(screen.getByTestId('sales-tile-P01')).toHaveTextContent(
      /促销好物 1号返1金豆￥9\.0 ￥21\.00\s*3人已付款/,
    );
    expect(tile('sales-tile-P02').queryByText(/金豆/)).toBeNull();
    fireEvent.press(screen.getByTestId('sales-tile-P02'));
    expect(await findProbeProps('productDetail')).toEqual({ productId: 'P02' });
  });
});

describe('the gold-bean promotion and the group buys', () => {
  it('a gold-bean tile shows its tag also with 0, and its price as received', async () => {
    // Answers with one row of 0 gold beans and the numeric price 12.5. The sales tile hides its
    // tag at 0, while this one has to show 返0金豆.
    platform.on('POST /shop/q/v1/goldbean/sales/product/query/for/app', () =>
      ok({
        content: [makePromotionProduct(1, { goldbeanNum: 0, productPrice: 12.5, salesNum: 7 })],
        size: 10,
        number: 0,
      }),
    );
    await open(
      'jindouPromotion',
      { goldbeanSalesId: 'GB1' },
      '/shop/q/v1/goldbean/sales/product/query/for/app',
    );
    expect(screen.getByTestId('jindou-tile-P01')).toHaveTextContent(/返0金豆￥12\.5\s*7人已付款/);
  });

  it.each([
    ['a fixed-size group shows its size', 'P01', '3人团立即团购', { productId: 'P01', groupBuyId: 'GB1' }],
    ['a price ladder shows no size tag', 'P02', '立即团购', { productId: 'P02', groupBuyId: 'GB2' }],
  ])('%s, and opens the product for that group buy', async (_name, id, button, opened) => {
    await open('groupBuying', {}, '/shop/q/v1/group/buy/list');
    expect(requestsTo(platform, '/shop/q/v1/group/buy/list')[0].data).toMatchObject({
      ifAppList: '1',
      estateId: 'E1',
    });
    expect(screen.getByTestId(`groupbuy-row-${id}`)).toHaveTextContent(new RegExp(`${button}$`));
    fireEvent.press(screen.getByTestId(`groupbuy-row-${id}`));
    // The group buy's id travels with the product's, unlike in the sales promotion, which opens
    // the same scene with productId alone.
    expect(await findProbeProps('productDetail')).toEqual(opened);
  });
});
