import { useEffect } from 'react';

import { prompt } from '../frame/constants';
import { Toast } from '../platform/toast';

/** Removes a loading toast only while it is still the one on screen: a failure message shown since stays. */
export function hideOwnToast(id: number | undefined) {
  if (id !== undefined && Toast.current()?.id === id) Toast.hide();
}

/** A loading toast over the screen while `busy`; only that toast is removed when it clears. */
export function useLoadingToast(busy: boolean, text: string = prompt.LOADING) {
  useEffect(() => {
    if (!busy) return;
    void Toast.loading(text, 0);
    const own = Toast.current()?.id;
    return () => hideOwnToast(own);
  }, [busy, text]);
}
