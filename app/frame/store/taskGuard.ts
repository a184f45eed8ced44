import { useEffect, useMemo, useRef, useState } from 'react';

/** What a screen asks at each press, with or without a store; see {@link useTaskGuard}. */
export interface TaskGuard {
  /**
   * Whether this press must be ignored: the screen's busy test holds at this moment, a `hold` is on, or
   * the screen has been marked as leaving.
   */
  ignored(): boolean;
  /** Ignores presses from now until `release`: for a request whose busy flag is kept in no slice. */
  hold(): void;
  /** Ends a `hold`. */
  release(): void;
  /**
   * The one way to start an operation from a press: `guard.run(() => dispatch(ops.x(input)))` runs the
   * task unless the press is ignored, and ignores every press until its outcome is known. A success
   * (`{ ok: true, … }` or `true`) then holds until the screen has gone, its toast and the pop after it
   * included; with `{ stay: true }` (a screen that stays, a row's button) it frees the guard instead. A
   * failure frees it for the next press.
   */
  run(task: () => unknown, options?: RunOptions): void;
  /** True while a `run` is on its way and after it succeeded, for a screen that draws its button off. */
  busy: boolean;
}

export interface RunOptions {
  /** The screen stays after a success and takes the next press (a toggle, a row of a list). */
  stay?: boolean;
}

/** Whether an outcome is a success: `true` or `{ ok: true, … }`. */
export function succeeded(outcome: unknown): boolean {
  return (
    outcome === true ||
    (typeof outcome === 'object' && outcome !== null && (outcome as { ok?: unknown }).ok === true)
  );
}

/**
 * The press guard without a store: the screens the entry draws before the store exists use it as it is,
 * and `usePressGuard` gives it the store's busy test. `busyNow` is read at the press, not at the last draw.
 */
export function useTaskGuard(busyNow: () => boolean = () => false): TaskGuard {
  const latest = useRef(busyNow);
  useEffect(() => {
    latest.current = busyNow;
  });
  const held = useRef(false);
  const leaving = useRef(false);
  const mounted = useRef(true);
  const running = useRef(false);
  // Redraws the screen when `busy` changes; the guard itself stays the same object.
  const [, redraw] = useState(0);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return useMemo(() => {
    const ignored = () => leaving.current || held.current || latest.current();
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
  }, []);
}
