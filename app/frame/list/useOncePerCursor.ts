import { useCallback, useEffect, useRef } from 'react';

/**
 * Asks for a next page at most once per cursor until that request has ended: a list whose worker loads on
 * demand raises its busy flag only after a turn, and the end of a list can be reported twice before that.
 * Answers `ask(cursor, send)`, which calls `send` unless that cursor was already asked for and `busy` has
 * not fallen since (a failed page may be asked again; a new cursor may be asked at once).
 */
export function useOncePerCursor(busy: boolean) {
  const asked = useRef<string | null>(null);
  useEffect(() => {
    if (!busy) asked.current = null;
  }, [busy]);
  return useCallback((cursor: string, send: () => void) => {
    if (asked.current === cursor) return;
    asked.current = cursor;
    send();
  }, []);
}
