import { useCallback, useEffect, useRef, useState } from 'react';

import type { Result } from '../../../frame/http';
import { checkAnswer, id, list, numeric, object, optional } from '../../../frame/http/shape';
import { getVotingActivityList } from '../activity.service';
import type { VotingActivityRow } from '../activity.types';

const SIZE = 10;
const votingPage = object({
  content: list(object({ votingActivityId: id })),
  totalPages: optional(numeric),
});

type Phase = 'init' | 'refresh' | 'next';

export interface VotingPages {
  dataList: VotingActivityRow[];
  page: number;
  totalPages: number;
  initFlag: boolean;
  isLoading: boolean;
  refreshing: boolean;
}

const FIRST: VotingPages = {
  dataList: [],
  page: 1,
  totalPages: 0,
  initFlag: false,
  isLoading: false,
  refreshing: false,
};
const FLAG = { init: 'initFlag', refresh: 'refreshing', next: 'isLoading' } as const;

/**
 * The voting activities in the screen's own state, by page number. The page number moves on only with
 * its answer, so a failed next page is asked again, and no next page is asked while one loads; a next
 * page answered after a refresh began is dropped.
 */
export function useVotingPages() {
  const [state, setState] = useState<VotingPages>(FIRST);
  const now = useRef(state);
  const mounted = useRef(true);
  const generation = useRef(0);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const update = (change: Partial<VotingPages>) => {
    if (!mounted.current) return;
    now.current = { ...now.current, ...change };
    setState(now.current);
  };

  const load = useCallback(async (phase: Phase) => {
    const s = now.current;
    if (phase === 'next' && (s.isLoading || s.initFlag || s.refreshing || s.page + 1 > s.totalPages)) return;
    if (phase !== 'next') generation.current += 1;
    const asked = generation.current;
    const page = phase === 'next' ? s.page + 1 : 1;
    update(phase === 'refresh' ? { refreshing: true, totalPages: 0 } : { [FLAG[phase]]: true });
    const answer: Result = await getVotingActivityList(page, SIZE);
    const checked = checkAnswer(answer, votingPage);
    if (!checked.ok || asked !== generation.current) return update({ [FLAG[phase]]: false });
    const rows = checked.info.content as VotingActivityRow[];
    update({
      [FLAG[phase]]: false,
      page,
      totalPages: Number(checked.info.totalPages ?? 1) || 0,
      dataList: phase === 'next' ? [...now.current.dataList, ...rows] : rows,
    });
  }, []);

  return { ...state, load };
}
