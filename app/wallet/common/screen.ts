import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { prompt } from '../../frame/constants';
import { Toast } from '../../platform/toast';

export const LOADING = prompt.LOADING;
export const FETCHING = prompt.FETCHING;

/**
 * Runs a screen's first loads once its opening transition is over: on iOS at the next animation frame,
 * on Android once the frame after it is idle. Returns a cancel for the screen's unmount.
 */
export function afterOpening(task: () => void): () => void {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    const ric = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
    if (Platform.OS === 'android' && ric) idle = ric(task);
    else task();
  });
  return () => {
    cancelAnimationFrame(frame);
    const cic = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
    if (idle !== undefined) cic?.(idle);
  };
}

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
