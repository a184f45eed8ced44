import type { UnknownAction } from '@reduxjs/toolkit';

import { Toast } from '../../platform/toast';

export const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as Record<string, unknown>;

/** Shows a toast and resolves once it has closed. */
export function toastThenWait(kind: 'success' | 'info', text: string, seconds: number): Promise<void> {
  return new Promise((resolve) => void Toast[kind](text, seconds, () => resolve()));
}
