import { useEffect, useRef, useState } from 'react';

/**
 * Whole seconds left from `seconds` (taken once), one down a second, counted rather than read again from
 * the clock; `onZero` runs once they reach 0. The pending timer is cleared on unmount.
 */
export function useCountdown(seconds: number, onZero?: () => void): number {
  const [left, setLeft] = useState(() => Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const zero = useRef(onZero);
  useEffect(() => {
    zero.current = onZero;
  }, [onZero]);

  useEffect(() => {
    if (left <= 0) {
      zero.current?.();
      return;
    }
    const timer = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);
  return left;
}
