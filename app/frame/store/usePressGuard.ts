import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from './store.types';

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
export function usePressGuard(busy: (state: StoreState) => boolean): PressGuard {
  const store = useStore<StoreState>();
  const latest = useRef(busy);
  useEffect(() => {
    latest.current = busy;
  });
  const held = useRef(false);
  const leaving = useRef(false);
  return useMemo(
    () => ({
      ignored: () => leaving.current || held.current || latest.current(store.getState()),
      hold: () => {
        held.current = true;
      },
      release: () => {
        held.current = false;
      },
      leave: () => {
        leaving.current = true;
      },
    }),
    [store],
  );
}
