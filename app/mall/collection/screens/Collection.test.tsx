/*
 * Drives the favourites scene against the test platform: rows are seeded in its `db` before the
 * scene opens, buttons are pressed, and the outcome is read from the recorded requests, the toast
 * history and what is drawn. Time moves on through `settle`, so an answer or the end of the edit
 * bar's animation is reached only after the matching wait. The product and shop pages are probes,
 * from which a test reads the props they were opened with. Each test starts with a signed-in
 * resident and ends by emptying the toast history, so no toast leaks into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { EDIT_BAR_MS } from '../components/CollectionPanel';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.clearHistory());

const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
/**
 * Narrows a query to what is visible: a scene covered by another can still be mounted, and would
 * match too early without this.
 */
const shown = { includeHiddenElements: false };

/**
 * Seed the favourites before calling this. The wait after the scene appears lets the first lists
 * arrive, because the tests go on with `getBy` queries that do not wait themselves.
 */
async function openFavourites(props: Record<string, unknown> = {}) {
  const made = await openScene('collection', props, { also: probes('productDetail', 'shopInfo') });
  await screen.findByTestId('scene-collection');
  await settle(20);
  return made;
}

describe('the favourites screen', () => {
  it('selects all products and removes them in one request, leaving the edit mode', async () => {
    platform.db.favoriteProducts = ['P02', 'P03', 'P04'];
    await openFavourites();
    expect(screen.getByText('全部宝贝(3)')).toBeTruthy();
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByTestId('collection-select-all'));
    fireEvent.press(screen.getByTestId('collection-remove'));
    // The second press comes before any time has passed. The comparison below takes the whole list
    // of removals, so a double tap that sent a second request would fail it.
    fireEvent.press(screen.getByTestId('collection-remove'));
    await settle(30);
    const removals = requestsTo(platform, '/shop/c/v1/favorite/del');
    // The request names the favourites by their own ids, not by product id: the row of P02 is
    // removed as FP-P02.
    expect(removals.map((r) => r.data)).toEqual([
      { favoriteIdList: ['FP-P02', 'FP-P03', 'FP-P04'], type: 'product', favoriteType: 1 },
    ]);
    expect(toasts()).toContainEqual(['success', '删除成功', 2]);
    expect(screen.getByText('全部宝贝(0)')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
    // The edit bar closes with its animation, then leaves.
    await settle(EDIT_BAR_MS);
    expect(screen.queryByTestId('collection-remove')).toBeNull();
    expect(screen.getByTestId('empty-data-view')).toBeTruthy();
  });

  it('the edit bar opens and closes by animating its height, and takes no taps while closing', async () => {
    platform.db.favoriteProducts = ['P02', 'P03'];
    await openFavourites();
    // Read afresh at each call, since the height changes while the animation runs.
    const height = () => StyleSheet.flatten(screen.getByTestId('collection-edit-bar').props.style).height;
    fireEvent.press(screen.getByText('编辑'));
    await settle(EDIT_BAR_MS + 100);
    expect(height()).toBe(50);
    fireEvent.press(screen.getByText('取消'));
    await settle(EDIT_BAR_MS / 2);
    // Half way: still drawn, lower, and inert.
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(50);
    expect(screen.getByTestId('collection-edit-bar').props.pointerEvents).toBe('none');
    // Half the duration has already gone by, so this wait ends at one and a half durations, well
    // after the bar should have left.
    await settle(EDIT_BAR_MS);
    expect(screen.queryByTestId('collection-edit-bar')).toBeNull();
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('removes only the chosen rows, in list order', async () => {
    platform.db.favoriteProducts = ['P02', 'P03', 'P04'];
    await openFavourites();
    fireEvent.press(screen.getByText('编辑'));
    // Row 2 is ticked before row 0, yet the ids are expected as P02, P04: the order comes from the
    // rows, not from the taps. One of the three rows stays, hence the count of 1 below.
    fireEvent.press(screen.getByTestId('collection-check-2'));
    fireEvent.press(screen.getByTestId('collection-check-0'));
    fireEvent.press(screen.getByTestId('collection-remove'));
    await settle(30);
    expect(requestsTo(platform, '/shop/c/v1/favorite/del')[0].data).toMatchObject({
      favoriteIdList: ['FP-P02', 'FP-P04'],
    });
    expect(screen.getByText('全部宝贝(1)')).toBeTruthy();
  });

  it.each([
    ['products', {}, '请选择至少一件宝贝'],
    ['shops', { rightTab: true }, '请选择至少一家店铺'],
  ])('with no %s selected the edit bar only says so', async (_name, props, text) => {
    await openFavourites(props);
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByTestId('collection-remove'));
    await settle(20);
    expect(toasts()).toContainEqual(['info', text, 2]);
    expect(requestsTo(platform, '/shop/c/v1/favorite/del')).toEqual([]);
  });

  it('opens on the shops with rightTab; a shop row opens its page, a swipe removes it', async () => {
    // Nothing is seeded here: the single shop, S2, comes with the platform's starting data.
    await openFavourites({ rightTab: true });
    expect(screen.getByText('全部店铺(1)')).toBeTruthy();
    expect(screen.getByText('社区便利店')).toBeTruthy();
    fireEvent.press(screen.getByText('社区便利店'));
    expect(await findProbeProps('shopInfo')).toEqual({ shopId: 'S2' });
    act(() => Actions.pop());
    await screen.findByTestId('scene-collection', shown);
    // Presses the row's action button directly, without playing the swipe gesture.
    fireEvent.press(await screen.findByTestId('collection-row-0-action-0'));
    await settle(30);
    expect(requestsTo(platform, '/shop/c/v1/favorite/del')[0].data).toEqual({
      favoriteIdList: ['FS-S2'],
      type: 'shop',
      favoriteType: 2,
    });
    expect(screen.getByText('全部店铺(0)')).toBeTruthy();
  });

  it('a product row opens the product; closing the screen empties the favourites', async () => {
    const app = await openFavourites();
    fireEvent.press(screen.getByText(/土鸡蛋/));
    expect(await findProbeProps('productDetail')).toEqual({ productId: 'P02' });
    act(() => Actions.pop());
    // The first pop leaves the product page, the second closes the favourites themselves, which is
    // what triggers the reset.
    act(() => Actions.pop());
    await waitFor(() => expect(app.state().collection.productCollectionList).toEqual([]));
  });
});
