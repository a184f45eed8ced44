import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useTaskGuard, type TaskGuard } from './taskGuard';

export type { RunOptions } from './taskGuard';

/** What a screen asks at each press; see {@link usePressGuard}. */
export type PressGuard = TaskGuard;

/**
 * Ignores presses from a press until its operation's outcome (see `TaskGuard.run`):
 *
 *   const guard = usePressGuard();
 *   const submit = () => guard.run(() => dispatch(sessionActions.login({ phone, password })));
 *
 * `busy`, when given, also ignores presses while that test holds for the store as it is at the press
 * (not the last drawn state): a flow another screen started can block this button too. A subsystem
 * takes the guard from its `x.state.ts`, whose `busy` reads only the state it may see; here the state
 * is `unknown`, so a test read through this one does not compile.
 */
export function usePressGuard(busy: (state: unknown) => boolean = () => false): PressGuard {
  const store = useStore();
  const latest = useRef(busy);
  useEffect(() => {
    latest.current = busy;
  });
  return useTaskGuard(() => latest.current(store.getState()));
}
