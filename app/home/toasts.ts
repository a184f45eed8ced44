import { useEffect } from 'react';

import { Toast } from '../platform/toast';

/** Removes a loading toast only while it is still the one on screen: a failure message shown since stays. */
export function hideOwnToast(id: number | undefined) {
  if (id !== undefined && Toast.current()?.id === id) Toast.hide();
}

/** Resolves when the toast on screen now has closed (at once when none is up). */
export function untilToastCloses(): Promise<void> {
  const shown = Toast.current();
  if (!shown) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = Toast.subscribe((current) => {
      if (current?.id === shown.id) return;
      stop();
      resolve();
    });
  });
}

/** A loading toast over the screen while `text` is set; only that toast is removed when it clears. */
export function useBusyToast(text: string | null) {
  useEffect(() => {
    if (!text) return;
    void Toast.loading(text, 0);
    const own = Toast.current()?.id;
    return () => hideOwnToast(own);
  }, [text]);
}
