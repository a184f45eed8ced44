/*
 * Checks the class tree at two levels. The first tests call the reducer directly with literal
 * action types and small hand-made trees, which pins filtering, order and selection without any
 * request. The later ones dispatch to a full store with the mall's watchers, so the worker, the
 * fake platform and the reducer take part together, and `settle` must run before the state is
 * read.
 */
import { makeAppStore } from '../../../testing/appStore';
import { fail } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { category, initialCategory, PLACEHOLDER_CLASS } from './category.slice';
import type { CategoryState } from './category.types';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

const node = (name: string, children: object[] = []) => ({ name, children });
/**
 * Builds an answer with a single root, because the reducer takes the classes from the children of
 * the first root only.
 */
const tree = (...names: string[]) => ({
  status: '1',
  info: [
    node(
      '根',
      names.map((n) => node(n)),
    ),
  ],
});
const names = (s: CategoryState) => s.categoryListData.map((c) => c.name);

describe('the class tree', () => {
  // The second row's name ends in a space, so the exact comparison keeps it. The empty tree has no
  // first class, so the placeholder with its blank name is shown.
  it.each([
    ['drops a class named exactly 回收站', tree('回收站', '水果', '粮油'), ['水果', '粮油']],
    ['keeps one whose name only contains it', tree('回收站 ', '水果'), ['回收站 ', '水果']],
    ['keeps the answer’s order', tree('粮油', '回收站', '水果'), ['粮油', '水果']],
    ['leaves nothing of an empty tree', { status: '1', info: [] }, []],
  ])('%s', (_name, answer, expected) => {
    const after = category(initialCategory, { type: 'shop/getCategorySuccess', payload: answer });
    expect(names(after)).toEqual(expected);
    expect(after.selectedTabNum).toBe(0);
    expect(after.ListContentData.name).toBe(expected[0] ?? '');
  });

  const loaded = category(initialCategory, {
    type: 'shop/getCategorySuccess',
    payload: tree('水果', '粮油'),
  });
  it.each([
    ['a tab selects its class', { type: 'shop/selectTabAction', payload: { index: 1 } }, '粮油', 1],
    ['the reset keeps the tree and shows the placeholder', { type: 'shop/category/reset' }, '', 0],
  ])('%s', (_name, action, shown, tab) => {
    // Starting on tab 1 and busy makes the reset's return to tab 0 a real change.
    const after = category({ ...loaded, selectedTabNum: 1, submiting: true }, action);
    expect([after.ListContentData.name, after.selectedTabNum]).toEqual([shown, tab]);
    expect(names(after)).toEqual(['水果', '粮油']);
    if (action.type === 'shop/category/reset') expect(after.ListContentData).toBe(PLACEHOLDER_CLASS);
  });

  it('asks for the estate’s tree under the busy flag and stores it', async () => {
    const app = makeAppStore({ watchersOf: ['mall'] });
    app.store.dispatch({ type: 'shop/getCategory' });
    await settle();
    expect(requestsTo(platform, '/shop/q/v1/productclass/query/all/tree/for/vavez/app')[0].data).toEqual({
      estateId: 'E1',
      ifProvision: 0,
    });
    // In the fixture the recycle bin stands third of four, so the class after it moves up.
    expect(names(app.state().category)).toEqual(['生鲜果蔬', '粮油副食', '日用百货']);
    expect(app.ofType('shop/category/submiting').map((a) => a.payload)).toEqual([
      { submiting: true },
      { submiting: false },
    ]);
  });

  it('keeps the tree shown before when the request fails', async () => {
    platform.on('POST /shop/q/v1/productclass/query/all/tree/for/vavez/app', () => fail('忙'));
    const app = makeAppStore({ watchersOf: ['mall'], preloadedState: { category: loaded } });
    app.store.dispatch({ type: 'shop/getCategory' });
    await settle();
    // The whole slice is compared, so the busy flag must also be back to false after the failure.
    expect(app.state().category).toEqual(loaded);
  });
});
