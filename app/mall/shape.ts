import { RETRY_TOAST } from '../frame/http';
import { Toast } from '../platform/toast';

// NOTE: a status "1" answer without what the worker reads is a platform fault: the client showed nothing,
// so the worker says it failed and relies on none of it.
export function malformedAnswer() {
  void Toast.info(RETRY_TOAST, 2, undefined, false);
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A page answer's `info` whose rows are a list. */
export function isPageOf<T>(
  info: unknown,
): info is { content: T[]; size?: unknown; number?: unknown; lastTime?: unknown } {
  return isRecord(info) && Array.isArray(info.content);
}
