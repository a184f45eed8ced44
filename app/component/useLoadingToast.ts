import { useEffect } from 'react';

import { prompt } from '../frame/constants';
import { Toast } from '../platform/toast';

/**
 * Shows a loading toast that stays until removed and answers its id, for `hideOwnToast`; `mask` false
 * leaves the screen touchable.
 */
export function showOwnLoading(text: string, mask = true): number | undefined {
  void Toast.loading(text, 0, undefined, mask);
  return Toast.current()?.id;
}

/** Removes a loading toast only while it is still the one on screen: a failure message shown since stays. */
export function hideOwnToast(id: number | undefined) {
  if (id !== undefined && Toast.current()?.id === id) Toast.hide();
}

/** A loading toast over the screen while `busy`; only that toast is removed when it clears. */
export function useLoadingToast(busy: boolean, text: string = prompt.LOADING) {
  useEffect(() => {
    if (!busy) return;
    const own = showOwnLoading(text);
    return () => hideOwnToast(own);
  }, [busy, text]);
}
