/*
 * Checks the favourites at two levels: the reducer called directly on hand-made states, and the
 * whole way from a dispatched action through a worker and the test platform back to the store. The
 * workflow cases dispatch, let `settle` bring the pending work to its end, and then read outcomes,
 * toasts, requests, actions or state. One case replaces the create route's answer to see how
 * failures come out.
 */
import { makeAppStore } from '../../../testing/appStore';
import { fail } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { Toast } from '../../platform/toast';
import { collectionActions } from '../mall.contract';
import { collection, type CollectionState } from './collection.slice';

const platform = setupPlatform();
// The toggle request takes the estate from the signed-in user, and a case below expects `E1`
// there.
beforeEach(() => signInDemoResident(platform));
// The toast history outlives a single case, so it is emptied for the next one to see only its own
// toasts.
afterEach(() => Toast.clearHistory());

const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);

/**
 * `rows(true, false)` gives F0 selected and F1 unselected.
 */
const rows = (...selected: boolean[]) =>
  selected.map((isSelected, i) => ({ favoriteId: `F${i}`, isSelected }));
/**
 * An action the reducer doesn't know makes it return its initial state. `all` is set apart from
 * the rows, so a caller has to pass a value that fits them.
 */
const withProducts = (list: ReturnType<typeof rows>, all = false): CollectionState => ({
  ...collection(undefined, { type: '@@init' }),
  productCollectionList: list,
  isProductSeleted: all,
});

describe('favourites slice', () => {
  // Each entry holds the name, the rows before, the index to toggle and the flag expected
  // afterwards.
  it.each([
    ['toggling the last unselected row sets the flag', rows(true, false), 1, true],
    ['toggling a row off clears it', rows(true, true), 0, false],
  ])('%s', (_name, list, index, all) => {
    const next = collection(withProducts(list), {
      type: 'shop/collection/toggleProductStatus',
      payload: { index },
    });
    expect(next.isProductSeleted).toBe(all);
  });

  it('select all selects the rest, then unselects every row', () => {
    const once = collection(withProducts(rows(true, true, false)), {
      type: 'shop/collection/selectAllProduct',
      payload: {},
    });
    // The flag starts false although two of three rows are selected, so the call fills the gap
    // instead of inverting each row.
    expect([once.productCollectionList.map((r) => r.isSelected), once.isProductSeleted]).toEqual([
      [true, true, true],
      true,
    ]);
    // Starts from `once`, whose flag is now true, and that turns the same action into an unselect.
    const twice = collection(once, { type: 'shop/collection/selectAllProduct', payload: {} });
    expect(twice.productCollectionList.map((r) => r.isSelected)).toEqual([false, false, false]);
  });

  it('a removal keeps the other rows with their selection', () => {
    // The type is written out and has to equal that of `productsRemoved`; for an unknown type the
    // reducer returns the state as it was and all three rows would stay.
    const next = collection(withProducts(rows(true, false, true)), {
      type: 'shop/productCollection/updateProdouctList',
      payload: { favoriteIdList: ['F0', 'F1'] },
    });
    expect(next.productCollectionList).toEqual([{ favoriteId: 'F2', isSelected: true }]);
  });
});

describe('favourites workflows', () => {
  it('a product toggled twice ends un-favoured, with the toasts and the marks in order', async () => {
    const app = makeAppStore();
    const toggle = () => collectionActions.addtoCollection({ favoriteType: 1, favoriteListId: 'P05' });
    const first = app.store.dispatch(toggle());
    // The first toggle has to finish before the second starts: P05 is put on the list, then found
    // there and taken off, which gives the flags "1" and "0".
    await settle();
    const second = app.store.dispatch(toggle());
    await settle();
    expect([await first, await second]).toEqual([
      { ok: true, favourite: true },
      { ok: true, favourite: false },
    ]);
    expect(toasts()).toEqual([
      ['success', '收藏成功', 2],
      ['success', '取消收藏成功', 2],
    ]);
    // Compares only the named fields, as the request carries the user's id too.
    expect(requestsTo(platform, '/shop/c/v1/favorite/create')[0].data).toMatchObject({
      favoriteType: 1,
      favoriteListId: 'P05',
      estateId: 'E1',
    });
  });

  // The second answer has `info` null, so there is no flag to tell the new state by, and the
  // worker must not report a toggle.
  it.each([
    ['a refused toggle', fail('网络繁忙')],
    ['a toggle answer without its flag', { status: '1', info: null }],
  ])('%s is a failure', async (_name, answer) => {
    platform.on('POST /shop/c/v1/favorite/create', () => answer);
    const outcome = makeAppStore().store.dispatch(
      collectionActions.addtoCollection({ favoriteType: 1, favoriteListId: 'P05' }),
    );
    await settle();
    expect(await outcome).toEqual({ ok: false, reason: 'failed' });
  });

  // Both toggles are dispatched before one `settle`; the checks then pick the actions by type, so
  // the order between the two workers doesn't matter.
  it('a cart line toggle marks only that line; a shop toggle re-reads the shop', async () => {
    const app = makeAppStore();
    app.store.dispatch({
      type: 'shop/collection/addtoCollection',
      payload: {
        favoriteType: 1,
        favoriteListId: 'P02',
        index: 1,
        _index: 0,
        cartProductId: 'C3',
        fromShopCar: true,
      },
    });
    app.store.dispatch({
      type: 'shop/collection/addtoCollection',
      payload: { favoriteType: 2, favoriteListId: 'S1', favorite: true },
    });
    await settle();
    // One report for two toggles: the shop toggle lacks `fromShopCar`. The payload is cut down to
    // the three fields that identify the line.
    expect(app.ofType('shop/shopCar/collectionHandlerSuccess').map((a) => a.payload)).toEqual([
      { index: 1, _index: 0, cartProductId: 'C3' },
    ]);
    // The shop's id comes from `favoriteListId`, and `favorite` is passed on unchanged.
    expect(app.ofType('shop/shopInfo/getShopInfo').map((a) => a.payload)).toEqual([
      { shopId: 'S1', favorite: true },
    ]);
  });

  it('loads a kind, then removes one by swipe and leaves the edit mode', async () => {
    const app = makeAppStore();
    app.store.dispatch({
      type: 'shop/collection/getCollection',
      payload: { type: 'product', favoriteType: 1, isRefresh: false },
    });
    await settle();
    // The list route puts `FP-` before the stored id P02, and the removal below has to send that
    // longer form.
    expect(app.store.getState().collection.productCollectionList.map((r) => r.favoriteId)).toEqual([
      'FP-P02',
    ]);
    const removed = app.store.dispatch(
      collectionActions.deleteShopCollection({
        favoriteIdList: ['FP-P02'],
        type: 'product',
        favoriteType: 1,
      }),
    );
    await settle();
    // An exact comparison: unlike the list and toggle requests, a removal carries no user or
    // estate.
    expect(requestsTo(platform, '/shop/c/v1/favorite/del')[0].data).toEqual({
      favoriteIdList: ['FP-P02'],
      type: 'product',
      favoriteType: 1,
    });
    // A success: the panel leaves its edit mode on it.
    expect([app.store.getState().collection.productCollectionList, await removed]).toEqual([
      [],
      { ok: true },
    ]);
    // The worker lowers the busy flag in a `finally`, so it is down again once the removal is
    // over.
    expect(app.store.getState().collection.submiting).toBe(false);
  });
});
