/*
 * Opens the shop page as a scene against a fake platform and checks both what it shows and what it
 * asks for. Answers come from the platform's tables, which some tests rewrite before opening so
 * that the first load already sees the change. Probes stand in for the pages the shop leads to and
 * report the props they were opened with. Requests are compared by path and in order, so the page
 * load's own request comes first in each product list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { feedBadAnswers, type BadAnswer } from '../../../../testing/badAnswers';
import { answerProbe, findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { SHOP_DETAIL_PATH, SHOP_PRODUCTS_PATH, SHOP_SERVICES_PATH } from '../shopInfo.service';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
// The toast history is shared between tests; clearing it keeps one test's messages out of the next
// one's checks.
afterEach(() => Toast.clearHistory());

/**
 * For queries where an element that is still in the tree but hidden, such as a page under another
 * one, must not count as found.
 */
const shown = { includeHiddenElements: false };

/**
 * Returns once the grid is there, which means that the shop and its first page have both been
 * answered. The options are spread last, so a test that passes its own probes replaces the four
 * listed here.
 */
async function openShop(shopId: string, options: Parameters<typeof openScene>[2] = {}) {
  const made = await openScene(
    'shopInfo',
    { shopId },
    { also: probes('productDetail', 'serviceDetail', 'searchPage', 'collection'), ...options },
  );
  await screen.findByTestId('shop-grid');
  return made;
}

describe('the shop home page', () => {
  it('a both-kinds shop opens on its products; 全部服务 lists services, whose card opens the service', async () => {
    await openShop('S1');
    expect(screen.getByText('邻家鲜果')).toBeTruthy();
    expect(screen.getByTestId('shop-followers')).toHaveTextContent('12人关注');
    // Two banner pictures and the video with its cover: the video slide first.
    expect(screen.getByTestId('shop-banner-counter')).toHaveTextContent('1/3');
    expect(screen.getByTestId('shop-kind-2')).toHaveStyle({ color: '#4673CA' });
    expect(screen.getByTestId('shop-kind-1')).toHaveStyle({ color: '#626262' });

    fireEvent.press(screen.getByText('全部服务'));
    await settle(20);
    const [services] = requestsTo(platform, SHOP_SERVICES_PATH);
    // Page and size are texts here, though the page's opening request sends them as the numbers 1
    // and 50: this request takes both from the slice as it stands after the first answer.
    expect(services.data).toEqual({
      page: '1',
      size: '50',
      lastTime: '',
      shopId: 'S1',
      type: 1,
      ifProvision: 0,
      estateId: 'E1',
    });
    expect(screen.getByTestId('shop-kind-1')).toHaveStyle({ color: '#4673CA' });
    expect(screen.getByText('家电清洗')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-item-0'));
    // With services selected the card opens by serviceId alone; a product card also passes its
    // shop.
    expect(await findProbeProps('serviceDetail')).toEqual({ serviceId: 'SV1' });
  });

  it('a product card opens the product with its shop', async () => {
    await openShop('S1');
    fireEvent.press(screen.getByTestId('shop-item-0'));
    expect(await findProbeProps('productDetail')).toEqual({ productId: 'P01', shopId: 'S1' });
  });

  it('a shop of products only shows the single highlighted tab and no counter without banner media', async () => {
    await openShop('S2');
    // With one kind on offer there is still a tab bar, but it holds the products tab only.
    expect(screen.queryByText('全部服务')).toBeNull();
    expect(screen.getByTestId('shop-kind-2')).toHaveStyle({ color: '#4673CA' });
    expect(screen.getByTestId('shop-banner-default')).toBeTruthy();
    expect(screen.queryByTestId('shop-banner-counter')).toBeNull();
  });

  // Each row gives the path to spoil, the way to spoil it and, where needed, the fields of the
  // spoilt answer. Two rows fail the shop itself and one its first product page; all three must
  // end in the same retry view.
  it.each<[string, string, BadAnswer, Record<string, unknown> | undefined]>([
    ['the shop is refused', SHOP_DETAIL_PATH, 'no info', { status: '0', message: '店铺不存在' }],
    ['the shop answer is no record', SHOP_DETAIL_PATH, 'info of the wrong type', undefined],
    ['the first page fails', SHOP_PRODUCTS_PATH, 'HTTP 500', undefined],
  ])('when %s the page says so and loads again on a tap', async (_name, path, kind, base) => {
    const feed = feedBadAnswers(path, kind, { base });
    await openScene('shopInfo', { shopId: 'S1' });
    const retry = await screen.findByText('加载失败，点击重试');
    // The spoilt answers have to stop before the tap, or the second load would fail like the
    // first.
    feed.stop();
    fireEvent.press(retry);
    await screen.findByTestId('shop-grid');
    expect(screen.getByText('邻家鲜果')).toBeTruthy();
    expect(screen.queryByTestId('shop-retry')).toBeNull();
  });

  it('cuts a very long name and follower count to one line inside the banner', async () => {
    // Changes the platform's own row, before the page opens, so the long name arrives in an
    // ordinary answer.
    const shop = (platform.db.shops as { shopId: string; shopName: string }[]).find(
      (s) => s.shopId === 'S2',
    )!;
    // Five characters repeated 2000 times make a name of 10000, led by the Unicode right-to-left
    // override.
    shop.shopName = `\u202E${'很长的店名'.repeat(2000)}`;
    await openShop('S2');
    const name = screen.getByTestId('shop-name');
    expect(name.props.numberOfLines).toBe(1);
    // The pattern is anchored at the start, so it would not match if the override character still
    // stood before the name.
    expect(name).toHaveTextContent(/^很长的店名/);
    expect(screen.getByTestId('shop-followers').props.numberOfLines).toBe(1);
  });

  it('an empty first page shows the empty view under the banner', async () => {
    // Only the products are emptied. The shop itself still answers, which is why the banner is
    // expected beside the empty view.
    platform.db.products = [];
    await openShop('S2');
    expect(screen.getByTestId('empty-data-view')).toBeTruthy();
    expect(screen.getByTestId('shop-banner-default')).toBeTruthy();
  });

  it('a double tap on the favourite sends one toggle; the re-read shows it and keeps the tab', async () => {
    await openShop('S1');
    fireEvent.press(screen.getByText('全部服务'));
    await settle(20);
    // Both presses come before any waiting, so the second falls while the first toggle is still
    // unanswered.
    fireEvent.press(screen.getByTestId('shop-favourite'));
    fireEvent.press(screen.getByTestId('shop-favourite'));
    await settle(50);
    const toggles = requestsTo(platform, '/shop/c/v1/favorite/create');
    // Comparing the whole list, not just its first entry, is what proves that a single request
    // went out.
    expect(toggles.map((t) => t.data)).toEqual([
      expect.objectContaining({ favoriteType: 2, favoriteListId: 'S1', favorite: true }),
    ]);
    // The count was 12 when the page opened; 13 can only come from reading the shop again after
    // the toggle.
    await waitFor(() => expect(screen.getByTestId('shop-followers')).toHaveTextContent('13人关注'));
    expect(screen.getByTestId('shop-kind-1')).toHaveStyle({ color: '#4673CA' });
    expect(screen.getByText('家电清洗')).toBeTruthy();
    expect(Toast.history().map((t) => t.content)).toContain('收藏成功');
  });

  it('closing the page empties its slice and leaves the favourites alone', async () => {
    // A row placed in the favourites slice beforehand, to show that closing the shop resets its
    // own slice and no other.
    const rows = [{ favoriteId: 'FS-S2', shopInfo: { shopId: 'S2' } }];
    const app = await openShop('S1', {
      preloadedState: {
        collection: {
          productCollectionList: [],
          shopCollectionList: rows,
          isProductSeleted: false,
          isShopSeleted: false,
          submiting: false,
          refreshing: false,
        },
      },
    });
    act(() => Actions.pop());
    await waitFor(() => expect(screen.queryByTestId('scene-shopInfo', shown)).toBeNull());
    expect(app.state().shopInfo.renderListflag).toBe(false);
    expect(app.state().collection.shopCollectionList).toEqual(rows);
  });

  it('reaching the end after the last page asks for nothing', async () => {
    await openShop('S2');
    fireEvent(screen.getByTestId('shop-grid'), 'onEndReached');
    await settle(20);
    // The one request is the page's opening load; the end event added none.
    expect(requestsTo(platform, SHOP_PRODUCTS_PATH)).toHaveLength(1);
  });

  it('reaching the end twice asks for one next page, with the texts of the slice', async () => {
    // With a page size of 50, sixty products leave ten for a second page, so the first answer is
    // not the last one.
    platform.db.products = Array.from({ length: 60 }, (_, i) => ({
      productId: `Q${i}`,
      shopId: 'S2',
      productName: `商品${i}`,
      productPrice: '1.00',
    }));
    await openShop('S2');
    const grid = screen.getByTestId('shop-grid');
    fireEvent(grid, 'onEndReached');
    // The second event follows without a pause, so both carry the same cursor and only one may
    // lead to a request.
    fireEvent(grid, 'onEndReached');
    await settle(20);
    const pages = requestsTo(platform, SHOP_PRODUCTS_PATH);
    // Exactly two requests are expected: the opening page with numbers, then one next page with
    // the texts the slice holds by then.
    expect(
      pages.map((p) => [(p.data as { page: unknown }).page, (p.data as { size: unknown }).size]),
    ).toEqual([
      [1, 50],
      ['1', '50'],
    ]);
  });

  it('a search opens the search page; its words list the current kind, and so do the next pages', async () => {
    platform.db.products = Array.from({ length: 60 }, (_, i) => ({
      productId: `Q${i}`,
      shopId: 'S2',
      productName: `大米${i}`,
      productPrice: '1.00',
    }));
    await openShop('S2');
    fireEvent(screen.getByTestId('shop-search'), 'focus');
    // The placeholder is the search field's own hint, handed on to the search page.
    expect(await findProbeProps('searchPage')).toEqual({
      searchType: 'shop',
      placeholder: '搜索您想要的商品',
      duration: 0,
    });
    act(() => void answerProbe('searchPage', '大米'));
    // The grid stays mounted under the search page, so the wait is for a visible one, which tells
    // that the search page has closed.
    await screen.findByTestId('shop-grid', shown);
    await settle(30);
    expect(screen.getByTestId('shop-search').props.value).toBe('大米');
    fireEvent(screen.getByTestId('shop-grid'), 'onEndReached');
    await settle(20);
    // The first entry, the opening load, is skipped; the two after it are the search and its next
    // page.
    const [, search, next] = requestsTo(platform, SHOP_PRODUCTS_PATH).map((r) => r.data);
    // An empty lastTime makes the search start at the top of the list instead of going on from the
    // opening page's cursor.
    expect(search).toMatchObject({ page: '1', size: '50', lastTime: '', type: 2, keywords: '大米' });
    expect(next).toMatchObject({ type: 2, keywords: '大米' });
  });

  it('pull to refresh reads the shop again and returns to its default kind without words', async () => {
    await openShop('S1');
    fireEvent.press(screen.getByText('全部服务'));
    await settle(20);
    const before = requestsTo(platform, SHOP_PRODUCTS_PATH).length;
    // The refresh control is a prop of the list, so its handler is called directly in place of a
    // pull gesture.
    act(() => screen.getByTestId('shop-grid').props.refreshControl.props.onRefresh());
    await settle(30);
    expect(requestsTo(platform, SHOP_PRODUCTS_PATH)).toHaveLength(before + 1);
    const last = requestsTo(platform, SHOP_PRODUCTS_PATH).at(-1)!.data;
    // The whole body is compared, so a leftover keywords field or the services type would fail the
    // test. Page and size are numbers again, as in the opening request.
    expect(last).toEqual({
      page: 1,
      size: 50,
      lastTime: '',
      shopId: 'S1',
      type: 2,
      ifProvision: 0,
      estateId: 'E1',
    });
    expect(screen.getByTestId('shop-kind-2')).toHaveStyle({ color: '#4673CA' });
  });
});
