import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { succeeded } from './operation';
import type { AppDispatch, StoreState } from './store.types';
import type { AppAction } from './watch';

/** What a screen asks at each press; see {@link usePressGuard}. */
export interface PressGuard {
  /**
   * Whether this press must be ignored: the screen's busy test holds for the store as it is at this
   * moment, a `hold` is on, or the screen has been marked as leaving.
   */
  ignored(): boolean;
  /** Ignores presses from now until `release`: for a request whose busy flag is kept in no slice. */
  hold(): void;
  /** Ends a `hold`. */
  release(): void;
  /**
   * The request succeeded and the screen is on its way out: every press is ignored from now until the
   * screen has gone (nothing undoes it; the guard goes with the screen).
   */
  leave(): void;
  /**
   * The one way to start an operation from a press: `guard.run(() => dispatch(ops.x(input)))` runs the
   * task unless the press is ignored, and ignores every press until its outcome is known. A success
   * (`{ ok: true, … }` or `true`) then holds until the screen has gone, its toast and the pop after it
   * included; with `{ stay: true }` (a screen that stays, a row's button) it frees the guard instead. A
   * failure frees it for the next press.
   */
  run(task: () => unknown, options?: RunOptions): void;
  /**
   * For a send whose busy flag a worker raises a moment later (workers load on demand): dispatches
   * `action` unless the press is ignored, then ignores presses until the busy test has held and then
   * stopped holding. The screen going ends the wait.
   */
  send(dispatch: AppDispatch, action: AppAction): void;
  /** True while a `run` is on its way and after it succeeded, for a screen that draws its button off. */
  busy: boolean;
}

export interface RunOptions {
  /** The screen stays after a success and takes the next press (a toggle, a row of a list). */
  stay?: boolean;
}

/**
 * Ignores presses while the request a press started runs. `busy` reads the store itself at the press,
 * not the last drawn state: a second tap can come before the redraw that shows the busy flag, and it
 * must not send the request twice. Typical use:
 *
 *   const guard = usePressGuard((s) => s.login.submiting);
 *   const submit = () => {
 *     if (guard.ignored()) return;
 *     dispatch({ type: 'login', payload });
 *   };
 *
 * A form that succeeds and then leaves calls `guard.leave()` on its success, so that no press in
 * between sends it again.
 */
export function usePressGuard(busy: (state: StoreState) => boolean = () => false): PressGuard {
  const store = useStore<StoreState>();
  const latest = useRef(busy);
  useEffect(() => {
    latest.current = busy;
  });
  const held = useRef(false);
  const leaving = useRef(false);
  const mounted = useRef(true);
  const running = useRef(false);
  const stopWatching = useRef<(() => void) | null>(null);
  // Redraws the screen when `busy` changes; the guard itself stays the same object.
  const [, redraw] = useState(0);
  useEffect(
    () => () => {
      mounted.current = false;
      stopWatching.current?.();
    },
    [],
  );
  const guard = useMemo(() => {
    const ignored = () => leaving.current || held.current || latest.current(store.getState());
    const settle = (outcome: unknown, options?: RunOptions) => {
      held.current = false;
      if (succeeded(outcome) && !options?.stay) leaving.current = true;
      else {
        running.current = false;
        if (mounted.current) redraw((n) => n + 1);
      }
    };
    return {
      get busy() {
        return running.current;
      },
      ignored,
      hold: () => {
        held.current = true;
      },
      release: () => {
        held.current = false;
      },
      leave: () => {
        leaving.current = true;
      },
      send: (dispatch: AppDispatch, action: AppAction) => {
        if (ignored()) return;
        held.current = true;
        let rose = false;
        // Watching from before the dispatch: a flag that rises within it is seen too.
        stopWatching.current = store.subscribe(() => {
          if (latest.current(store.getState())) rose = true;
          else if (rose) {
            stopWatching.current?.();
            stopWatching.current = null;
            held.current = false;
          }
        });
        dispatch(action);
      },
      run: (task: () => unknown, options?: RunOptions) => {
        if (ignored()) return;
        held.current = true;
        running.current = true;
        redraw((n) => n + 1);
        try {
          Promise.resolve(task()).then(
            (outcome) => settle(outcome, options),
            () => settle(false),
          );
        } catch {
          settle(false);
        }
      },
    };
  }, [store]);
  return guard;
}
