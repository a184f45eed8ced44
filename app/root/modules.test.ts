/*
 * Holds the module list to the store's fixed orders: a watcher's type or a slice's key must be
 * listed there and occur once. Listed entries that no module supplies pass.
 */
import { modules } from './modules';
import { SLICE_ORDER, WATCHER_ORDER } from '../frame/store/startOrder';

describe('the app modules', () => {
  const watchers = modules.flatMap((m) => m.watchers);
  const types = watchers.map((w) => w.actionType);

  it('start every watcher from the fixed start order, one watcher per action type', () => {
    expect(types.filter((t) => !WATCHER_ORDER.includes(t))).toEqual([]);
    // Keeps later repeats only: ['a', 'b', 'a'] leaves ['a'].
    expect(types.filter((t, i) => types.indexOf(t) !== i)).toEqual([]);
  });

  it('register every slice under a store key, once', () => {
    const keys = modules.flatMap((m) => Object.keys(m.reducers));
    expect(keys.filter((k) => !SLICE_ORDER.includes(k))).toEqual([]);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });
});
