import { appAction } from '../../frame/store';
import type {
  DrawAnswer,
  GoldbeanRecordCondition,
  ListLoadPayload,
  Prize,
  WinningRecord,
} from './goldbean.types';

type ListLoad = ListLoadPayload & { condition?: GoldbeanRecordCondition };
type Part = 'activity' | 'info' | 'record';

/** A list's busy flags, and its landed page ("personal/goldbean/<part>/…"). */
const listActions = <P extends Part>(part: P) => ({
  update: appAction<Record<string, unknown>>(`personal/goldbean/${part}/update`),
  updateList: appAction<Record<string, unknown>>(`personal/goldbean/${part}/updateList`),
});

/** What the gold-bean screens and slices take. */
export const goldbeanActions = {
  obtainActivityList: appAction<ListLoad>('personal/goldbean/activity/obtainList'),
  obtainInfoList: appAction<ListLoad>('personal/goldbean/info/obtainList'),
  obtainRecordList: appAction<ListLoad>('personal/goldbean/record/obtainList'),
  /** The prizes of an activity, in wheel order. */
  obtainPrizes: appAction<{ goldbeanSalesId?: string }, { callback?: (prizes: Prize[]) => void }>(
    'personal/goldbean/choujiang/obtain',
  ),
  /** One draw; `errCallback` on any failure. */
  draw: appAction<
    { goldbeanSalesId?: string },
    { callback?: (answer: DrawAnswer) => void; errCallback?: () => void }
  >('personal/goldbean/choujiang/get'),
  /** Every resident's winnings of one activity, for the ticker. */
  obtainWinners: appAction<
    { page: number; size: number; goldbeanSalesId?: string },
    { callback?: (page: { content?: WinningRecord[] } | undefined) => void }
  >('personal/goldbean/zhongjiang/obtainList'),
  lists: { activity: listActions('activity'), info: listActions('info'), record: listActions('record') },
};
