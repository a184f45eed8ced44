/*
 * Drives the list screen the way a resident does, by presses and typed text, and judges it by the
 * requests it sends, the scene on top and the stored list state. Each test opens the screen
 * through `openList`, which returns once the first request has been answered. From then on the
 * number and the position of the request bodies tell whether a gesture caused a new query and
 * which condition it carried.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { fail } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';

const platform = setupPlatform();
beforeEach(async () => {
  // Pins the platform so that code depending on the OS takes the same branch wherever the tests
  // run.
  jest.replaceProperty(Platform, 'OS', 'android');
  await signInDemoResident(platform);
});

const LIST = '/shop/q/v1/product/query/all/page/app';
/**
 * Bodies in the order they were sent: index 0 is the request made on opening, and later indexes
 * belong to what the test did afterwards.
 */
const bodies = () => requestsTo(platform, LIST).map((r) => r.data as Record<string, unknown>);

/**
 * Scenes named in `scenes` are the real ones; the other neighbours are probes, so navigation to
 * them can be observed without running their code. A test that needs a neighbour's behaviour names
 * it.
 */
async function openList(props: Record<string, unknown>, scenes: string[] = ['productList']) {
  const made = await openScene('productList', props, {
    scenes,
    watchersOf: ['mall'],
    also: probes(
      ...['productDetail', 'shopCar', 'collection', 'searchPage'].filter((k) => !scenes.includes(k)),
    ),
  });
  // The first request is deferred until after opening, so it has to be waited for before `settle`
  // can let its answer in.
  await waitFor(() => expect(bodies()).toHaveLength(1));
  await settle();
  return made;
}

describe('the product list screen', () => {
  it('asks for a class first, with no keywords, and shows its rows with their tags and prices', async () => {
    await openList({ classId: 'C111' });
    // A missing keyword is passed on as undefined, which `toEqual` treats the same as an absent
    // key.
    expect(bodies()[0]).toEqual({
      size: 10,
      page: 1,
      lastTime: null,
      hasMore: false,
      classId: 'C111',
      estateId: 'E1',
      ifProvision: 0,
    });
    expect(screen.getByText('红富士苹果 8号')).toBeTruthy();
    expect(screen.getByTestId('product-item-P08')).toHaveTextContent(/包邮.*￥17\.90/);
  });

  it('searches a sort keeping the class, and a filter keeping the sort', async () => {
    await openList({ keywords: '大米' });
    fireEvent.press(screen.getByTestId('sort-sale'));
    await settle();
    fireEvent.press(screen.getByTestId('sort-filter'));
    fireEvent.press(await screen.findByTestId('filter-activity-2'));
    await settle();
    // A sort sends its two other fields as null rather than leaving them out: conditions are
    // merged, so an omitted field would keep its old value. The filter does not mention the sort,
    // and `saleType` survives from the stored condition.
    expect(bodies().slice(1)).toEqual([
      expect.objectContaining({
        keywords: '大米',
        saleType: 'desc',
        viewsType: null,
        productPriceType: null,
      }),
      expect.objectContaining({
        keywords: '大米',
        saleType: 'desc',
        haveActivityList: ['2'],
        haveActivityMap: { 2: true },
      }),
    ]);
    expect(bodies()[2]).not.toHaveProperty('haveProduct');
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
  });

  // Presses take `d` from true to false, to true, and to false again. The list is closed in that
  // last state, so finding true after reopening proves that opening resets it.
  it('flips the layout from the rows it has, without a request, and opens every list in the grid', async () => {
    const { store } = await openList({ keywords: '号' });
    fireEvent.press(screen.getByTestId('sort-format'));
    expect(store.getState().productList.d).toBe(false);
    fireEvent.press(screen.getByTestId('sort-format'));
    expect(store.getState().productList.d).toBe(true);
    fireEvent.press(screen.getByTestId('sort-format'));
    expect(bodies()).toHaveLength(1);
    expect(screen.getByText('五常大米 1号')).toBeTruthy();
    act(() => Actions.pop());
    act(() => Actions.push('productList', { keywords: '土鸡蛋' }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(store.getState().productList.d).toBe(true);
  });

  it('starts the next list empty: closing clears rows and condition and the paging', async () => {
    const { store } = await openList({ keywords: '号' });
    // The full first page sets `hasMore` to true; without this check the false expected after
    // closing could simply be the initial value.
    expect(store.getState().productList.pagination.hasMore).toBe(true);
    act(() => Actions.pop());
    expect(store.getState().productList).toMatchObject({
      goodsList: [],
      condition: {},
      pagination: { page: 1, hasMore: false },
    });
  });

  it.each([
    ['opened from a search, the box goes back', { keywords: '大米', searchBack: true }, 'start'],
    ['opened from a class, the box opens the search page', { classId: 'C211' }, 'searchPage'],
  ])('%s', async (_name, props, scene) => {
    await openList(props);
    fireEvent.press(screen.getByTestId('product-list-search'));
    await waitFor(() => expect(Actions.currentScene()).toBe(scene));
  });

  // The three requests are the opening, the sort and the keyword. The last one sends only
  // `keywords`; class and sort come from the stored condition, and the page is 1 because the
  // action has no `fetch`.
  it('a keyword picked on the search page keeps the class and the sort, and restarts at page 1', async () => {
    await openList({ classId: 'C211' }, ['productList', 'searchPage']);
    fireEvent.press(screen.getByTestId('sort-sale'));
    await settle();
    fireEvent.press(screen.getByTestId('product-list-search'));
    await waitFor(() => expect(Actions.currentScene()).toBe('searchPage'));
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: '五常' } });
    await settle();
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(Actions.currentScene()).toBe('productList');
    expect(bodies()[2]).toMatchObject({ page: 1, classId: 'C211', keywords: '五常', saleType: 'desc' });
  });

  it('opens a product with its shop', async () => {
    await openList({ classId: 'C211' });
    fireEvent.press(screen.getByTestId('product-item-P01'));
    expect(await findProbeProps('productDetail')).toEqual({ productId: 'P01', shopId: 'S1' });
  });

  // Uses the real product page, since it is that page which reports the refusal to the list. The
  // list then closes it and loads again, which makes the second request.
  it('a product that cannot be read brings the resident back to the list, loaded again', async () => {
    await openList({ classId: 'C211' }, ['productList', 'productDetail']);
    // Replaced after the list has opened and before the press, so only the product's own read is
    // refused.
    platform.on('POST /shop/q/v1/product/query/detail/app', () => fail('商品不存在'));
    fireEvent.press(screen.getByTestId('product-item-P01'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(Actions.currentScene()).toBe('productList');
    expect(bodies()[1]).toMatchObject({ page: 1, classId: 'C211' });
  });
});
