import { useEffect, useState } from 'react';

import { afterTransitionEnd, OPENING_LIMIT_MS } from './actions';

/**
 * Holds a press guard until the screen has finished opening: the tap that opened it, landing twice, must
 * not press the button that opens where it landed. Answers true while it holds (the button reads as off).
 */
export function useHoldWhileOpening(guard: { hold(): void; release(): void }): boolean {
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    guard.hold();
    return afterTransitionEnd(() => {
      guard.release();
      setOpening(false);
    }, OPENING_LIMIT_MS);
  }, [guard]);
  return opening;
}
