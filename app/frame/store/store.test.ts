/*
 * Checks the store together with its watchers and the slices that join it later. Workers put 'log'
 * actions and the log reducer appends their payloads, so the state records which workers got
 * through and in what order. The slice tests use a counter instead, whose value shows from which
 * action on a slice was listening. Files handed to injectSlices stay in a module-wide list, so
 * each slice test names a key of its own.
 */
import { delay, put } from 'redux-saga/effects';

import { settle } from '../../../testing/clock';
import { injectSlices } from './slicesOnDemand';
import { createAppStore } from './store';
import { watchEvery, watchOneAtATime, workersOnDemand, type AppAction } from './watch';

const log = (state: string[] = [], action: AppAction) =>
  action.type === 'log' ? [...state, action.payload as string] : state;

/**
 * The action sets its own delay and name, so a test decides which of several runs finishes first.
 */
function* slowWorker(action: AppAction) {
  yield delay(action.payload.ms);
  yield put({ type: 'log', payload: action.payload.name });
}

function* throwingWorker(action: AppAction) {
  if (action.payload.boom) throw new Error('bad answer');
  yield put({ type: 'log', payload: 'survived' });
}

function* otherWorker() {
  yield put({ type: 'log', payload: 'other' });
}

function setup() {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = createAppStore({ log }, [
    watchEvery('watchSlow', 'slow', slowWorker),
    watchEvery('watchThrow', 'throw', throwingWorker),
    watchEvery('watchOther', 'other', otherWorker),
    watchOneAtATime('watchOnce', 'once', slowWorker),
  ]);
  return { store, errors };
}

describe('store and watchers', () => {
  it('starts two overlapping runs for two actions of one type', async () => {
    const { store } = setup();
    store.dispatch({ type: 'slow', payload: { ms: 200, name: 'first' } });
    // The second run starts while the first waits and logs at 100 ms, ahead of the first at 200
    // ms; a watcher that took one action at a time would have logged 'first' alone.
    store.dispatch({ type: 'slow', payload: { ms: 100, name: 'second' } });
    await settle(250);
    expect(store.getState().log).toEqual(['second', 'first']);
  });

  it('keeps the failing watcher and every other watcher working after a worker throws', () => {
    const { store, errors } = setup();
    store.dispatch({ type: 'throw', payload: { boom: true, password: 'secret' } });
    // The same watcher must still be taking actions after the throw, or 'survived' would be
    // missing from the log.
    store.dispatch({ type: 'throw', payload: { boom: false } });
    store.dispatch({ type: 'other' });
    expect(store.getState().log).toEqual(['survived', 'other']);
    expect(errors).toHaveBeenCalledTimes(1);
    // The error report leaves the payload out.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret');
    expect(String(errors.mock.calls[0][0])).toContain('bad answer');
  });

  it('a one-at-a-time watcher drops an action that arrives while it works', async () => {
    const { store } = setup();
    store.dispatch({ type: 'once', payload: { ms: 100, name: 'a' } });
    // Arrives while 'a' is still in its 100 ms delay. Had it been run or queued, 'b' would show in
    // the log by the end; 'c' is taken because 'a' has finished by then.
    store.dispatch({ type: 'once', payload: { ms: 10, name: 'b' } });
    await settle(150);
    store.dispatch({ type: 'once', payload: { ms: 10, name: 'c' } });
    await settle(50);
    expect(store.getState().log).toEqual(['a', 'c']);
  });

  it('runs reducers before the watcher sees the action', () => {
    const seen: string[][] = [];
    const { store } = createAppStore({ log }, [
      watchEvery('watchLog', 'log', function* (this: unknown) {
        // Reads the state at the moment the worker runs: had the watcher come before the reducers,
        // this would record an empty list.
        seen.push(store.getState().log);
      }),
    ]);
    store.dispatch({ type: 'log', payload: 'x' });
    expect(seen).toEqual([['x']]);
  });
});

describe('workers on demand', () => {
  it('loads the workers once, and once loaded an action reaches its worker within the dispatch', async () => {
    const load = jest.fn(async () => ({ logWorker: otherWorker }));
    const onDemand = workersOnDemand(load);
    const { store } = createAppStore({ log }, [watchEvery('watchLazy', 'lazy', onDemand('logWorker'))]);
    store.dispatch({ type: 'lazy' });
    // The load is a promise, so nothing can be logged within the first dispatch.
    expect(store.getState().log).toEqual([]);
    await Promise.resolve();
    await settle();
    expect(store.getState().log).toEqual(['other']);
    store.dispatch({ type: 'lazy' });
    // Checked with no await in between: with the workers loaded, the put happens before dispatch
    // returns.
    expect(store.getState().log).toEqual(['other', 'other']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('slices on demand', () => {
  const counter = (state = 0, action: AppAction) => (action.type === 'count' ? state + 1 : state);

  it('a slice joins as its chunk adds it: its state is there at once, and its actions count from then', () => {
    const { store } = createAppStore({ log }, [], undefined, ['counted']);
    // No reducer holds 'counted' yet, so this action is lost to it and the slice starts at 0, not
    // 1.
    store.dispatch({ type: 'count' });
    expect(store.getState()).not.toHaveProperty('counted');
    injectSlices({ counted: counter });
    expect(store.getState()).toHaveProperty('counted', 0);
    store.dispatch({ type: 'count' });
    expect((store.getState() as Record<string, unknown>).counted).toBe(1);
  });

  it('keeps a state given for a slice not yet loaded, and the slice goes on from it', () => {
    const given = { log: ['x'], kept: 5 };
    const { store } = createAppStore({ log }, [], given, ['kept']);
    // Without its reducer the slice can't count this action, but its given 5 must not be dropped
    // either. The count after the injection then makes 6, going on from 5 and not from the
    // reducer's default of 0.
    store.dispatch({ type: 'count' });
    expect(store.getState()).toMatchObject(given);
    injectSlices({ kept: counter });
    store.dispatch({ type: 'count' });
    expect(store.getState()).toMatchObject({ log: ['x'], kept: 6 });
  });

  it("takes from a chunk's slice file only the reducers named on demand, not its other exports", () => {
    const { store } = createAppStore({ log }, [], undefined, ['named']);
    injectSlices({
      named: counter,
      unnamed: counter,
      initialNamed: 0,
      // A selector is a function just as a reducer is, so its type alone would not keep it out; it
      // stays out because only the keys named on demand are looked up.
      selectNamed: (s: { named: number }) => s.named,
    });
    expect(Object.keys(store.getState()).sort()).toEqual(['log', 'named']);
  });

  it('a store made after a chunk loaded starts with its slices', () => {
    // No store has named 'early' at this point; the file waits in the list of added files, and the
    // store made next picks the reducer from there, so the first count already gives 1.
    injectSlices({ early: counter });
    const { store } = createAppStore({ log }, [], undefined, ['early']);
    store.dispatch({ type: 'count' });
    expect((store.getState() as Record<string, unknown>).early).toBe(1);
  });
});
