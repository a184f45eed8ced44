/*
 * Drives operations through a store built by createAppStore: the tests declare them with op,
 * dispatch the action and check the promise that dispatch returns, which settles by the ticket the
 * action carries. Workers that wait do so in delay, so their tests dispatch first, move time on
 * with settle and only then look at the outcome.
 */
import { delay, putResolve } from 'redux-saga/effects';

import { settle } from '../../../testing/clock';
import { FAILED, op, watchOperation, type ActionOf, type Failed, type Runs } from './operation';
import { createAppStore } from './store';
import { workersOnDemand } from './watch';

type Sum = { ok: true; sum: number } | Failed;

/**
 * The caller picks the run mode; no test here reads state, so one reducer that stays null is
 * enough.
 */
function storeWith(runs: Runs, work: (a: number) => Generator<unknown, Sum, unknown>) {
  const add = op<{ a: number }, Sum>('test/add', runs);
  function* worker(action: ActionOf<typeof add>) {
    return yield* work(action.payload.a);
  }
  const { store } = createAppStore({ none: (s: null = null) => s }, [
    watchOperation('watchAdd', add, worker),
  ]);
  return { store, add };
}

describe('operations', () => {
  it('answers a dispatch with the outcome its worker returns; the action stays plain data', async () => {
    const { store, add } = storeWith('every', function* (a) {
      yield delay(100);
      return { ok: true, sum: a + 1 };
    });
    const action = add({ a: 1 });
    // A function among the action's fields would be lost in the JSON round trip and break the
    // equality; the numeric ticket survives it.
    expect(JSON.parse(JSON.stringify(action))).toEqual(action);
    const outcome = store.dispatch(action) as unknown as Promise<Sum>;
    await settle(100);
    await expect(outcome).resolves.toEqual({ ok: true, sum: 2 });
  });

  it('fails when its worker throws, and the error is reported without the input', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    const { store, add } = storeWith('every', function* () {
      throw new Error('boom');
    });
    await expect(store.dispatch(add({ a: 1 }))).resolves.toEqual(FAILED);
    expect(error).toHaveBeenCalledWith('worker for "test/add" failed: Error: boom');
    error.mockRestore();
  });

  it('fails at once when no watcher of the store takes it, so no press waits for ever', async () => {
    const add = op<{ a: number }, Sum>('test/untaken');
    const { store } = createAppStore({ none: (s: null = null) => s }, []);
    await expect(store.dispatch(add({ a: 1 }))).resolves.toEqual(FAILED);
  });

  it.each<[Runs, unknown[]]>([
    ['oneAtATime', [{ ok: true, sum: 2 }, FAILED]],
    ['latest', [FAILED, { ok: true, sum: 3 }]],
    [
      'every',
      [
        { ok: true, sum: 2 },
        { ok: true, sum: 3 },
      ],
    ],
  ])('two calls at once of a %s operation settle as %j', async (runs, expected) => {
    const { store, add } = storeWith(runs, function* (a) {
      yield delay(100);
      return { ok: true, sum: a + 1 };
    });
    // Both calls go out before time moves, so the first is still in its delay when the second
    // arrives. 'oneAtATime' refuses the second, 'latest' cancels the first, and 'every' lets both
    // end, with 1 + 1 = 2 and 2 + 1 = 3.
    const first = store.dispatch(add({ a: 1 }));
    const second = store.dispatch(add({ a: 2 }));
    await settle(100);
    await expect(Promise.all([first, second])).resolves.toEqual(expected);
  });

  it('hands the outcome of a worker that loads on demand, and a worker may await another operation', async () => {
    const inner = op<void, { ok: true; n: number }>('test/inner');
    const outer = op<void, { ok: true; n: number } | Failed>('test/outer');
    const chunk = {
      *innerWorker() {
        yield delay(10);
        return { ok: true as const, n: 7 };
      },
      *outerWorker(): Generator<unknown, { ok: true; n: number } | Failed, any> {
        // putResolve waits for the promise that dispatch returns, so `got` is the inner outcome; a
        // plain put would not wait for it. A failed inner outcome is passed on unchanged.
        const got = (yield putResolve(inner())) as { ok: true; n: number } | Failed;
        return got.ok ? { ok: true, n: got.n * 2 } : got;
      },
    };
    const lazy = workersOnDemand(() => Promise.resolve(chunk));
    const { store } = createAppStore({ none: (s: null = null) => s }, [
      watchOperation('watchInner', inner, lazy('innerWorker')),
      watchOperation('watchOuter', outer, lazy('outerWorker')),
    ]);
    const outcome = store.dispatch(outer());
    // Only the inner worker waits, for 10 ms; its 7 comes back doubled as 14.
    await settle(10);
    await expect(outcome).resolves.toEqual({ ok: true, n: 14 });
  });
});
