import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { delay } from 'redux-saga/effects';

import { settle } from '../../../testing/clock';
import { FAILED, op, watchOperation, type Failed } from './operation';
import { createAppStore } from './store';
import type { AppAction, AppDispatch, StoreState } from '.';
import { usePressGuard, type RunOptions } from './usePressGuard';

const busy = (state = false, action: AppAction) => (action.type === 'busy' ? !!action.payload : state);
const busyFlag = (s: StoreState) => (s as unknown as { busy: boolean }).busy;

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
    const guard = result.current;
    expect(guard.ignored()).toBe(false);

    // No act: nothing redraws between the request and the second press.
    setBusy(true);
    expect(guard.ignored()).toBe(true);
    setBusy(false);
    expect(guard.ignored()).toBe(false);
  });

  it('ignores presses during a hold until it is released, whatever the store says', () => {
    const { result } = mountGuard();
    result.current.hold();
    expect(result.current.ignored()).toBe(true);
    result.current.release();
    expect(result.current.ignored()).toBe(false);
  });

  it('after leave ignores every press until the screen has gone; the next opening takes presses again', () => {
    const { result, setBusy, unmount, wrapper } = mountGuard();
    act(() => setBusy(true));
    result.current.leave();
    act(() => setBusy(false));
    result.current.release();
    expect(result.current.ignored()).toBe(true);
    unmount();

    const next = renderHook(() => usePressGuard(busyFlag), { wrapper });
    expect(next.result.current.ignored()).toBe(false);
  });

  it('is the same guard on every render, asking the latest busy test', () => {
    const { store } = createAppStore({ busy }, []);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = renderHook(({ test }: { test: (s: StoreState) => boolean }) => usePressGuard(test), {
      wrapper,
      initialProps: { test: busyFlag },
    });
    const first = view.result.current;
    view.rerender({ test: () => true });
    expect(view.result.current).toBe(first);
    expect(first.ignored()).toBe(true);
  });

  describe('send', () => {
    it('sends once for a double press before the late busy flag, and again after the flag fell', () => {
      const { result, store, setBusy } = mountGuard();
      const sent: AppAction[] = [];
      const dispatch = (action: AppAction) => {
        sent.push(action);
        return store.dispatch(action);
      };
      const asDispatch = dispatch as unknown as AppDispatch;
      const press = () => result.current.send(asDispatch, { type: 'report' });

      press();
      press(); // the worker has not raised its flag yet
      expect(sent).toHaveLength(1);
      setBusy(true);
      press();
      setBusy(false);
      press();
      expect(sent).toHaveLength(2);
    });

    it('sees a flag that rises and falls within the dispatch itself', () => {
      const { result, store } = mountGuard();
      const dispatch = (action: AppAction) => {
        store.dispatch({ type: 'busy', payload: true });
        store.dispatch({ type: 'busy', payload: false });
        return action;
      };
      result.current.send(dispatch as unknown as AppDispatch, { type: 'report' });
      expect(result.current.ignored()).toBe(false);
    });

    it('keeps holding until the flag has risen, and stops watching the store when the screen goes', () => {
      const { result, store, setBusy, unmount } = mountGuard();
      const subscribe = store.subscribe;
      const stops: jest.Mock[] = [];
      jest.spyOn(store, 'subscribe').mockImplementation((listener) => {
        const stop = jest.fn(subscribe(listener));
        stops.push(stop);
        return stop;
      });
      result.current.send(store.dispatch, { type: 'report' });
      // An action that leaves the busy test false does not end the hold.
      store.dispatch({ type: 'other' });
      expect(result.current.ignored()).toBe(true);
      setBusy(true);
      expect(stops).toHaveLength(1);
      expect(stops[0]).not.toHaveBeenCalled();
      unmount();
      expect(stops[0]).toHaveBeenCalledTimes(1);
    });
  });

  describe('run, with an operation whose outcome the press awaits', () => {
    type Outcome = { ok: true } | Failed;
    function mountWithOperation(outcomes: Outcome[]) {
      const send = op<void, Outcome>('test/send');
      const sent: unknown[] = [];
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
      const view = renderHook(() => usePressGuard(), { wrapper });
      const press = (options?: RunOptions) =>
        act(() => view.result.current.run(() => store.dispatch(send()), options));
      return { ...view, press, sent };
    }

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
      const stays = mountWithOperation([{ ok: true }, { ok: true }]);
      stays.press({ stay: true });
      await settle(2500);
      stays.press({ stay: true });
      await settle(2500);
      expect(stays.sent).toHaveLength(2);
    });
  });
});
