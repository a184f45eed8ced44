import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { prompt } from '../../frame/constants';
import { Toast } from '../../platform/toast';

export const LOADING = prompt.LOADING;
export const FETCHING = prompt.FETCHING;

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

/** A loading toast that covers the screen while `busy`; it removes only its own toast, never a later message. */
export function useLoadingToast(busy: boolean, text = LOADING) {
  useEffect(() => {
    if (!busy) return;
    void Toast.loading(text, 0);
    const own = Toast.current()?.id;
    return () => {
      if (Toast.current()?.id === own) Toast.hide();
    };
  }, [busy, text]);
}

/** An amount in yuan (number or decimal text) with two decimals. */
export function yuan(amount: unknown): string {
  const n = Number(amount);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}
