import { useEffect, useMemo, useRef, useState } from 'react';

/** Whether the end of a content is in view: within `distance` visible lengths of the window's bottom. */
export function endInView(offset: number, visible: number, content: number, distance: number): boolean {
  return offset + visible >= content - distance * visible;
}

export interface NextPageState {
  /** The page reached: changes when rows are added or replaced. */
  cursor: string;
  hasMore: boolean;
  /** A next page is on its way. */
  reaching: boolean;
  /** A first load or a pull to refresh is on its way. */
  otherLoad: boolean;
  onEndReached: () => void;
}

/**
 * When a paged list asks for its next page: whenever its end is in view while more follow and nothing
 * loads, once per cursor. A request ended (answered or failed) frees the cursor, but a page that failed
 * (its request ended with the cursor unchanged) waits for `again()`: the resident scrolling toward the
 * end, tapping the footer or pulling, so that a failing platform is not asked in a loop. A first load or
 * a refresh frees it too. `failed` says the page reached has failed and waits, for the footer to say so.
 * The busy flag of a worker that loads on demand rises a moment after the ask: until a flag has risen
 * and fallen, the cursor asked stays asked.
 */
export function useNextPage(state: NextPageState) {
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const asked = useRef<string | null>(null);
  const failed = useRef<string | null>(null);
  // The same, drawn: the footer changes with it.
  const [failedShown, setFailedShown] = useState<string | null>(null);
  const inView = useRef(false);
  const wasBusy = useRef(false);
  // A first load or a refresh ran while a next page was asked: the page was overtaken, not failed.
  const overtaken = useRef(false);

  const api = useMemo(() => {
    const tryAsk = () => {
      const s = latest.current;
      if (!inView.current || !s.hasMore || s.reaching || s.otherLoad) return;
      if (asked.current === s.cursor || failed.current === s.cursor) return;
      asked.current = s.cursor;
      s.onEndReached();
    };
    return {
      /** The list says whether its end is in view now (`true` for the list's own end report). */
      endInView(on: boolean) {
        inView.current = on;
        tryAsk();
      },
      /** The resident scrolled toward the end, tapped the footer or pulled: a page that failed may be asked again. */
      again() {
        failed.current = null;
        setFailedShown(null);
      },
    };
  }, []);

  const busy = state.reaching || state.otherLoad;
  useEffect(() => {
    if (state.otherLoad) {
      failed.current = null;
      if (asked.current !== null) overtaken.current = true;
    }
    if (busy) wasBusy.current = true;
    else if (wasBusy.current) {
      wasBusy.current = false;
      // The ask has ended; with the cursor unchanged its page did not come (unless a reload overtook it).
      const same = asked.current !== null && asked.current === latest.current.cursor;
      if (same && !overtaken.current) failed.current = asked.current;
      asked.current = null;
      overtaken.current = false;
    }
    // The footer mirrors a failure, which is known only once the busy flag has fallen.
    setFailedShown(failed.current);
  }, [busy, state.otherLoad]);
  const failedNow = failedShown !== null && failedShown === state.cursor && state.hasMore && !busy;
  return { ...api, failed: failedNow };
}
