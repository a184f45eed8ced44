import { useEffect, useState } from 'react';

import type { TaskGuard } from '../store/taskGuard';
import { afterTransitionEnd, OPENING_LIMIT_MS } from './actions';

/**
 * Runs the screen's press guard over its opening: the tap that opened it, landing twice, must not press
 * the button that opens where it landed, so no press counts until the opening transition has ended (or its
 * limit passed); the guard then takes the next one. Answers true while the screen opens (the button reads
 * as off).
 */
export function useHoldWhileOpening(guard: Pick<TaskGuard, 'run'>): boolean {
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    let opened = () => {};
    const cancel = afterTransitionEnd(() => {
      setOpening(false);
      opened();
    }, OPENING_LIMIT_MS);
    guard.run(() => new Promise<void>((end) => (opened = end)), { stay: true });
    return () => {
      cancel();
      opened();
    };
  }, [guard]);
  return opening;
}
