import { useEffect, useRef, useState } from 'react';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The flash sale's countdown; a sale already over reads as zero. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `距结束${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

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
