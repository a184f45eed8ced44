import { useCallback, useEffect, useRef, useState } from 'react';

import type { Result } from '../../../frame/http';
import { checkAnswer, id, list, numeric, object, optional } from '../../../frame/http/shape';
import { queryHallList } from '../hall.service';
import type { HallInfo } from '../hall.types';

const SIZE = 10;
const hallPage = object({ content: list(object({ hallId: id })), totalPages: optional(numeric) });

type Phase = 'init' | 'refresh' | 'next';

export interface HallPages {
  hallList: HallInfo[];
  page: number;
  totalPages: number;
  initFlag: boolean;
  isLoading: boolean;
  refreshing: boolean;
}

const FIRST: HallPages = {
  hallList: [],
  page: 1,
  totalPages: 1,
  initFlag: false,
  isLoading: false,
  refreshing: false,
};
const FLAG = { init: 'initFlag', refresh: 'refreshing', next: 'isLoading' } as const;

/**
 * The hall's pages in the screen's own state. A page number moves on only with its answer, so a failed
 * next page is asked again; a next page answered after a refresh began is dropped.
 */
export function useHallPages() {
  const [state, setState] = useState<HallPages>(FIRST);
  const now = useRef(state);
  const mounted = useRef(true);
  const generation = useRef(0);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const update = (change: Partial<HallPages>) => {
    if (!mounted.current) return;
    now.current = { ...now.current, ...change };
    setState(now.current);
  };

  const load = useCallback(async (phase: Phase) => {
    const s = now.current;
    if (phase === 'next' && (s.isLoading || s.initFlag || s.refreshing || s.page >= s.totalPages)) return;
    if (phase !== 'next') generation.current += 1;
    const asked = generation.current;
    const page = phase === 'next' ? s.page + 1 : 1;
    update({ [FLAG[phase]]: true });
    const answer: Result = await queryHallList(page, SIZE);
    const checked = checkAnswer(answer, hallPage);
    if (!checked.ok || asked !== generation.current) return update({ [FLAG[phase]]: false });
    const rows = checked.info.content as HallInfo[];
    const totalPages = Number(checked.info.totalPages ?? 1) || 1;
    update({
      [FLAG[phase]]: false,
      page,
      totalPages,
      hallList: phase === 'next' ? [...now.current.hallList, ...rows] : rows,
    });
  }, []);

  return { ...state, load };
}
