import { Toast } from '../platform/toast';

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
