import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is mounted the hardware back button runs `onBack` and the press is consumed. */
export function useBackHandler(onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** An amount in yuan (number or decimal text) with two decimals. */
export function yuan(amount: unknown): string {
  const n = Number(amount);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}
