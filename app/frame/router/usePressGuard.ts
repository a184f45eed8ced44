import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The press guard of a form that sends once: while a send is on its way, and after it succeeded, a press
 * does nothing. A form that succeeded is leaving (a sign-out, a pop), and a second send would only meet
 * the changed platform ("原密码错误" after a password change, "用户不存在" after a deletion); the guard
 * holds until the screen has gone. A send that failed frees the guard for the next press.
 *
 *   const guard = usePressGuard();
 *   <Button disabled={guard.busy} onPress={() => guard.press(async () => isOk(await send()))} />
 *
 * `press` runs the task (true: it succeeded) unless the guard holds; `busy` is true meanwhile and after a
 * success, for screens that draw the button as off.
 */
export function usePressGuard() {
  const state = useRef<'free' | 'sending' | 'done'>('free');
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const press = useCallback((task: () => boolean | Promise<boolean>) => {
    if (state.current !== 'free') return;
    state.current = 'sending';
    setBusy(true);
    const settle = (succeeded: boolean) => {
      state.current = succeeded ? 'done' : 'free';
      if (!succeeded && mounted.current) setBusy(false);
    };
    try {
      Promise.resolve(task()).then(settle, () => settle(false));
    } catch {
      settle(false);
    }
  }, []);

  return { press, busy };
}
