import { useCallback, useEffect, useRef, useState } from 'react';

import type { Result } from '../../frame/http';
import { checkAnswer, list, numeric, object, optional, type Shape } from '../../frame/http/shape';

const SIZE = 10;

type Phase = 'init' | 'refresh' | 'next';

export interface PagesByNumber<Row> {
  rows: Row[];
  page: number;
  totalPages: number;
  initFlag: boolean;
  isLoading: boolean;
  refreshing: boolean;
}

const FLAG = { init: 'initFlag', refresh: 'refreshing', next: 'isLoading' } as const;

export interface PagesLook {
  /** The page count before the first answer, and in place of an answer's missing or zero count. */
  noTotal: number;
  /** A refresh forgets the page count while it loads, so no next page is offered meanwhile. */
  refreshForgetsTotal?: boolean;
}

/**
 * A list's pages in the screen's own state, by page number. The page number moves on only with its
 * answer, so a failed next page is asked again, and no next page is asked while one loads; a next page
 * answered after a refresh began is dropped.
 */
export function usePagesByNumber<Row>(
  ask: (page: number, size: number) => Promise<Result>,
  row: Shape<unknown>,
  { noTotal, refreshForgetsTotal = false }: PagesLook,
) {
  const [state, setState] = useState<PagesByNumber<Row>>(() => ({
    rows: [],
    page: 1,
    totalPages: noTotal,
    initFlag: false,
    isLoading: false,
    refreshing: false,
  }));
  const now = useRef(state);
  const mounted = useRef(true);
  const generation = useRef(0);
  // What to ask and how: fixed by the screen, read once.
  const asking = useRef({
    ask,
    shape: object({ content: list(row), totalPages: optional(numeric) }),
    noTotal,
    refreshForgetsTotal,
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const update = useCallback((change: Partial<PagesByNumber<Row>>) => {
    if (!mounted.current) return;
    now.current = { ...now.current, ...change };
    setState(now.current);
  }, []);

  const load = useCallback(
    async (phase: Phase) => {
      const s = now.current;
      if (phase === 'next' && (s.isLoading || s.initFlag || s.refreshing || s.page >= s.totalPages)) return;
      if (phase !== 'next') generation.current += 1;
      const asked = generation.current;
      const page = phase === 'next' ? s.page + 1 : 1;
      update(
        phase === 'refresh' && asking.current.refreshForgetsTotal
          ? { refreshing: true, totalPages: 0 }
          : { [FLAG[phase]]: true },
      );
      const answer: Result = await asking.current.ask(page, SIZE);
      const checked = checkAnswer(answer, asking.current.shape);
      if (!checked.ok || asked !== generation.current) return update({ [FLAG[phase]]: false });
      const rows = checked.info.content as Row[];
      update({
        [FLAG[phase]]: false,
        page,
        totalPages: Number(checked.info.totalPages ?? 1) || asking.current.noTotal,
        rows: phase === 'next' ? [...now.current.rows, ...rows] : rows,
      });
    },
    [update],
  );

  return { ...state, load };
}
