import { useCallback, useEffect, useRef } from 'react';

/**
 * Asks for a next page at most once per cursor while `reaching` is false: a list whose worker loads on
 * demand raises its next-page flag only after a turn, and the end of a list can be reported twice
 * before that. Answers `ask(cursor, send)`, which calls `send` unless that cursor was already asked for
 * and its page has not ended since.
 */
export function useOncePerCursor(reaching: boolean) {
  const asked = useRef<string | null>(null);
  useEffect(() => {
    if (!reaching) asked.current = null;
  }, [reaching]);
  return useCallback((cursor: string, send: () => void) => {
    if (asked.current === cursor) return;
    asked.current = cursor;
    send();
  }, []);
}
