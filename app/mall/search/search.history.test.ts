/*
 * Runs the history workflows on a real app store without any screen, going from a dispatched
 * action through its worker to the slice and the stored record. Each test writes the record first,
 * builds a fresh store, dispatches, and settles before it reads storage. The record is keyed by
 * resident and then by kind of list, with U1 as the signed-in one.
 */
import { makeAppStore } from '../../../testing/appStore';
import { setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { getItem, setItem } from '../../frame/storage';
import { searchHistoryActions } from '../mall.contract';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

const stored = async () => (await getItem<Record<string, Record<string, string[]>>>('searchHistory'))?.U1;

describe('search history workflows', () => {
  it('stores a keyword first, without repeats, then reloads the list for the caller', async () => {
    await setItem('searchHistory', { U1: { shop: ['牛奶', '大米'], service: [] }, U2: { shop: ['别人的'] } });
    const app = makeAppStore();
    // The promise is kept and read after settling, as it resolves with the list reloaded once the
    // write is done.
    const outcome = app.store.dispatch(searchHistoryActions.setHistory({ text: '大米', type: 'shop' }));
    await settle();
    expect(await outcome).toEqual({ ok: true, list: ['大米', '牛奶'] });
    // The reload inside the workflow also updates the slice, so the caller's list and the slice
    // agree.
    expect(app.store.getState().searchHistory.searchHistory).toEqual(['大米', '牛奶']);
    expect((await getItem<Record<string, unknown>>('searchHistory'))?.U2).toEqual({ shop: ['别人的'] });
  });

  it('empties the list in the slice at once, before the store has written', async () => {
    await setItem('searchHistory', { U1: { shop: ['牛奶'] } });
    const app = makeAppStore();
    // Loads the list into the slice first; a new store starts with an empty one, and the clearing
    // would not be visible.
    app.store.dispatch({ type: 'shop/commen/getHistory', payload: { type: 'shop' } });
    await settle();
    expect(app.store.getState().searchHistory.searchHistory).toEqual(['牛奶']);
    app.store.dispatch({ type: 'shop/commen/removeHistory', payload: { type: 'shop' } });
    // There is deliberately no settling before this line: the slice has to be empty as soon as
    // dispatch returns, while storage is checked only afterwards.
    expect(app.store.getState().searchHistory.searchHistory).toEqual([]);
    await settle();
    expect((await stored())?.shop).toEqual([]);
  });

  // Only the missing list changes, from absent to []; the shop list beside it and the stored 保洁
  // stay.
  it.each([
    ['creates a missing list', { shop: ['牛奶'] }, { shop: ['牛奶'], service: [] }],
    ['keeps an existing empty list', { service: [] }, { service: [] }],
    ['keeps a list with keywords', { service: ['保洁'] }, { service: ['保洁'] }],
  ])('the service-list check %s', async (_name, before, after) => {
    await setItem('searchHistory', { U1: before });
    makeAppStore().store.dispatch({
      type: 'shop/commen/checkSearchHistorySingle',
      payload: { type: 'service' },
    });
    await settle();
    expect(await stored()).toEqual(after);
  });
});
