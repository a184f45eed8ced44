/*
 * Runs `usePressGuard` against real stores, so the guard's own flags and the store's state are
 * tested together. The first tests flip a small boolean slice by dispatch and ask the guard
 * directly; the nested block sends an operation through its watcher and counts how often the
 * worker starts. Each test builds its own store, so no flag carries over, and the returned wrapper
 * lets a second guard mount on the same store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { delay } from 'redux-saga/effects';

import { settle } from '../../../testing/clock';
import { FAILED, op, watchOperation, type Failed } from './operation';
import { createAppStore } from './store';
import type { AppAction } from '.';
import { usePressGuard, type RunOptions } from './usePressGuard';

/**
 * Any action other than `busy` leaves the flag as it was, so a new store starts with it down.
 */
const busy = (state = false, action: AppAction) => (action.type === 'busy' ? !!action.payload : state);
const busyFlag = (s: unknown) => (s as { busy: boolean }).busy;

function mountGuard() {
  const { store } = createAppStore({ busy }, []);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => usePressGuard(busyFlag), { wrapper });
  const setBusy = (on: boolean) => store.dispatch({ type: 'busy', payload: on });
  return { ...view, store, setBusy, wrapper };
}

describe('usePressGuard', () => {
  it('ignores presses while the busy flag is up, read from the store before the screen redraws', () => {
    const { result, setBusy } = mountGuard();
    // Taken once and asked after each dispatch: the answer changes without a new render because
    // `ignored` calls `getState` at that moment.
    const guard = result.current;
    expect(guard.ignored()).toBe(false);

    // No act: nothing redraws between the request and the second press.
    setBusy(true);
    expect(guard.ignored()).toBe(true);
    setBusy(false);
    expect(guard.ignored()).toBe(false);
  });

  // The busy flag stays down throughout, so only the hold can make `ignored` true here.
  it('ignores presses during a hold until it is released, whatever the store says', () => {
    const { result } = mountGuard();
    result.current.hold();
    expect(result.current.ignored()).toBe(true);
    result.current.release();
    expect(result.current.ignored()).toBe(false);
  });

  it('after a success ignores every press until the screen has gone; the next opening takes presses again', async () => {
    const { result, unmount, wrapper } = mountGuard();
    // The task returns a plain `true`, which `run` wraps in a promise. The async `act` lets that
    // settle, and a success without `stay` marks the screen as leaving.
    await act(async () => result.current.run(() => true));
    // `release` clears only the hold, so a press that is still ignored below is due to the leaving
    // mark.
    result.current.release();
    expect(result.current.ignored()).toBe(true);
    unmount();

    // Same store, new hook instance: the leaving mark lives in the guard's refs and not in the
    // store, so it starts unset.
    const next = renderHook(() => usePressGuard(busyFlag), { wrapper });
    expect(next.result.current.ignored()).toBe(false);
  });

  it('is the same guard on every render, asking the latest busy test', () => {
    const { store } = createAppStore({ busy }, []);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = renderHook(({ test }: { test: (s: unknown) => boolean }) => usePressGuard(test), {
      wrapper,
      initialProps: { test: busyFlag },
    });
    const first = view.result.current;
    // The new test reaches the guard through refs that effects refresh after the render, so the
    // memoised object stays the same and still answers true while the slice is false.
    view.rerender({ test: () => true });
    expect(view.result.current).toBe(first);
    expect(first.ignored()).toBe(true);
  });

  describe('run, with an operation whose outcome the press awaits', () => {
    type Outcome = { ok: true } | Failed;
    // Each worker run takes the next entry off `outcomes`; with none left it answers `FAILED`.
    function mountWithOperation(outcomes: Outcome[]) {
      const send = op<void, Outcome>('test/send');
      const sent: unknown[] = [];
      // The request is recorded before the first delay, so `sent` counts starts, not finishes. The
      // outcome comes 500 + 2000 = 2500 ms after the press.
      function* worker(): Generator<unknown, Outcome, unknown> {
        sent.push('request');
        yield delay(500);
        // The success toast runs inside the operation, before its outcome.
        yield delay(2000);
        return outcomes.shift() ?? FAILED;
      }
      const { store } = createAppStore({ busy }, [watchOperation('watchSend', send, worker)]);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      );
      // No busy test is given, so only the guard's own state can stop a press.
      const view = renderHook(() => usePressGuard(), { wrapper });
      const press = (options?: RunOptions) =>
        act(() => view.result.current.run(() => store.dispatch(send()), options));
      return { ...view, press, sent };
    }

    // With the outcome due at 2500 ms, the presses at 0 to 1500 ms meet the hold and the one at
    // 3000 ms meets the leaving mark. The third press comes at least 3000 ms after the first, so
    // it follows the success in every row.
    it.each([
      ['at once', 0],
      ['100 ms later', 100],
      ['while the answer is held', 400],
      ['during the success toast', 1500],
      ['after the success, before the screen has gone', 3000],
    ])('a second press %s sends nothing more', async (_, later) => {
      const { press, sent } = mountWithOperation([{ ok: true }]);
      press();
      await settle(later);
      press();
      await settle(3000);
      press();
      expect(sent).toHaveLength(1);
    });

    it('a failure frees the next press; a screen that stays takes one after a success', async () => {
      const { press, sent } = mountWithOperation([FAILED, { ok: true }, { ok: true }]);
      press();
      await settle(2500);
      press();
      await settle(2500);
      expect(sent).toHaveLength(2);
      // `stay` on the first press is what lets the second through: without it the success would
      // keep this guard closed and `sent` at 1.
      const stays = mountWithOperation([{ ok: true }, { ok: true }]);
      stays.press({ stay: true });
      await settle(2500);
      stays.press({ stay: true });
      await settle(2500);
      expect(stays.sent).toHaveLength(2);
    });
  });
});
