import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, StoreState } from './store.types';
import { useTaskGuard, type TaskGuard } from './taskGuard';
import type { AppAction } from './watch';

export type { RunOptions } from './taskGuard';

/** What a screen asks at each press; see {@link usePressGuard}. */
export interface PressGuard extends TaskGuard {
  /**
   * For a send whose busy flag a worker raises a moment later (workers load on demand): dispatches
   * `action` unless the press is ignored, then ignores presses until the busy test has held and then
   * stopped holding. The screen going ends the wait.
   */
  send(dispatch: AppDispatch, action: AppAction): void;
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
  const core = useTaskGuard(() => latest.current(store.getState()));
  const stopWatching = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWatching.current?.(), []);
  return useMemo(
    () => ({
      get busy() {
        return core.busy;
      },
      ignored: core.ignored,
      hold: core.hold,
      release: core.release,
      leave: core.leave,
      run: core.run,
      send: (dispatch: AppDispatch, action: AppAction) => {
        if (core.ignored()) return;
        core.hold();
        let rose = false;
        // Watching from before the dispatch: a flag that rises within it is seen too.
        stopWatching.current = store.subscribe(() => {
          if (latest.current(store.getState())) rose = true;
          else if (rose) {
            stopWatching.current?.();
            stopWatching.current = null;
            core.release();
          }
        });
        dispatch(action);
      },
    }),
    [core, store],
  );
}
