/** The lengths of the app's toasts, in seconds; a loading toast stays until it is removed. */
export const toastDuration = {
  SHORT: 1,
  MIDDLE: 2,
  LONG: 3,
} as const;
