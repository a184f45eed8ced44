import { call, put } from 'redux-saga/effects';
import type { UnknownAction } from '@reduxjs/toolkit';

import { type Result } from '../../frame/http';
import {
  checkAnswer,
  id,
  list,
  nullable,
  object,
  oneOf,
  optional,
  page,
  text,
  type Checked,
} from '../../frame/http/shape';
import { busyFlag, nextRequest, type DataType, type PageInfo } from '../../frame/list/pagination';
import { DONE, FAILED, type Done, type Worker } from '../../frame/store';
import { goldbeanActions } from '../wallet.contract';
import { chou, getJiangpin, obtainActivityList, obtainInfoList, obtainRecordList } from './goldbean.service';
import type {
  BeanRecord,
  DrawAnswer,
  JindouSales,
  GoldbeanPagination,
  GoldbeanRecordCondition,
  ListLoadPayload,
  Prize,
  WinningRecord,
} from './goldbean.types';
import { select } from '../wallet.state';

/** What the workers read of each answer; a success of another shape counts as failed. */
export const GOLDBEAN_SHAPES = {
  /** A page of rows; each row is a record (the screens read their fields as they come). */
  page: page(object({})),
  prizes: list(
    object({
      id: optional(nullable(id)),
      awardName: text,
      awardDesc: optional(nullable(text)),
    }),
  ),
  draw: object({
    isWinning: oneOf('0', '1'),
    awardId: optional(nullable(id)),
    awardName: optional(nullable(text)),
    awardPicture: optional(nullable(text)),
  }),
  /** The winners' page: the ticker reads its rows, and shows none for a page without any. */
  winners: object({ content: optional(nullable(list(object({})))) }),
};

/** What a load lands in its list: the rows, the paging, and the ask's own words (`fetch`, `reload`, …). */
interface Landing {
  rows: unknown[];
  pagination: { size: number; page: number; lastTime?: string | null };
  payload: ListLoad;
  condition?: GoldbeanRecordCondition;
}

type ListLoad = ListLoadPayload & { condition?: GoldbeanRecordCondition };

interface ListDef {
  /** Middle of the action types: "personal/goldbean/<part>/…". */
  part: 'activity' | 'info' | 'record';
  /** The list's landed page, under its own field; the ask's words come after, so an emptying ask empties. */
  land(landing: Landing): UnknownAction;
  slice: 'goldbean' | 'goldbeanInfo' | 'goldbeanRecord';
  listField: 'activityList' | 'infoList' | 'recordList';
  service: (fields: Record<string, unknown>) => Promise<Result<PageInfo<unknown>>>;
  withCondition?: boolean;
}

interface ListSliceState {
  pagination: GoldbeanPagination;
  condition?: GoldbeanRecordCondition;
}

// Runs started per list: an emptying load (sent by a closing screen) lands only if no load of the same
// list started after it, so it cannot wipe the rows of the screen opened again meanwhile.
const started: Record<ListDef['part'], number> = { activity: 0, info: 0, record: 0 };

function* loadList(def: ListDef, action: { payload?: ListLoad }): Generator<unknown, Done, unknown> {
  const payload = action.payload ?? {};
  const state = (yield select((s) => s[def.slice])) as ListSliceState;
  const condition = def.withCondition
    ? { ...(state.condition ?? {}), ...(payload.condition ?? {}) }
    : undefined;

  // This list's own payload words for the shared phases: `reload` is a pull to refresh, `fetch` a next page.
  const dataType: DataType = payload.reload ? 'refresh' : payload.fetch ? 'reload' : 'init';
  const flag = busyFlag(dataType) ?? 'loading';
  const { lastTime } = nextRequest(state.pagination, dataType, 'cursor');
  const { update } = goldbeanActions.lists[def.part];
  yield put(update({ [flag]: true }));

  const run = ++started[def.part];
  const emptying = Array.isArray(payload[def.listField]);
  try {
    const answer = (yield call(def.service, {
      ...state.pagination,
      page: 1,
      lastTime,
      ...(condition ?? {}),
    })) as Result<PageInfo<unknown>>;
    const overtaken = emptying && run !== started[def.part];
    const checked = checkAnswer(answer, GOLDBEAN_SHAPES.page);
    if (!checked.ok) return FAILED;
    if (overtaken) return DONE;
    const info = checked.info;
    yield put(
      def.land({
        rows: info.content ?? [],
        pagination: {
          size: Number(info.size ?? state.pagination.size),
          page: Number(info.number ?? 0) + 1,
          lastTime: info.lastTime == null ? info.lastTime : String(info.lastTime),
        },
        payload,
        condition,
      }),
    );
    return DONE;
  } finally {
    yield put(update({ [flag]: false }));
  }
}

const { lists } = goldbeanActions;
const extra = ({ payload, condition }: Landing) => ({ ...payload, ...(condition ? { condition } : {}) });

const activityDef: ListDef = {
  part: 'activity',
  slice: 'goldbean',
  listField: 'activityList',
  service: obtainActivityList,
  land: (l) =>
    lists.activity.updateList({
      activityList: l.rows as JindouSales[],
      pagination: l.pagination,
      ...extra(l),
    }),
};
const infoDef: ListDef = {
  part: 'info',
  slice: 'goldbeanInfo',
  listField: 'infoList',
  service: obtainInfoList,
  land: (l) =>
    lists.info.updateList({ infoList: l.rows as WinningRecord[], pagination: l.pagination, ...extra(l) }),
};
const recordDef: ListDef = {
  part: 'record',
  slice: 'goldbeanRecord',
  listField: 'recordList',
  service: obtainRecordList,
  withCondition: true,
  land: (l) =>
    lists.record.updateList({ recordList: l.rows as BeanRecord[], pagination: l.pagination, ...extra(l) }),
};

export const obtainGoldbeanActivityList: Worker<typeof goldbeanActions.obtainActivityList> = (action) =>
  loadList(activityDef, action);

export const obtainGoldbeanInfoList: Worker<typeof goldbeanActions.obtainInfoList> = (action) =>
  loadList(infoDef, action);

export const obtainGoldbeanRecordList: Worker<typeof goldbeanActions.obtainRecordList> = (action) =>
  loadList(recordDef, action);

/** The prizes of an activity, for the lucky draw's wheel. */
export const obtainGoldbeanJiangpin: Worker<typeof goldbeanActions.obtainPrizes> = function* (action) {
  const answer = (yield call(getJiangpin, action.payload)) as Result;
  const checked = checkAnswer(answer, GOLDBEAN_SHAPES.prizes);
  return checked.ok ? { ok: true, prizes: checked.info as Prize[] } : FAILED;
};

/** One draw; a failure of any kind is a failed outcome, so the screen takes the next draw. */
export const obtainGoldbeanChoujiang: Worker<typeof goldbeanActions.draw> = function* (action) {
  const answer = (yield call(chou, action.payload)) as Result;
  // A success that does not say won or not won shows no result and takes no beans off the balance.
  const checked: Checked<unknown> = checkAnswer(answer, GOLDBEAN_SHAPES.draw);
  return checked.ok ? { ok: true, answer: checked.info as DrawAnswer } : FAILED;
};

/** Every resident's winnings of one activity (no `userId` in the body), for the winners ticker. */
export const obtainGoldbeanZhongjiangList: Worker<typeof goldbeanActions.obtainWinners> = function* (action) {
  const answer = (yield call(obtainInfoList, action.payload, true)) as Result;
  const checked = checkAnswer(answer, GOLDBEAN_SHAPES.winners);
  return checked.ok ? { ok: true, page: checked.info as { content?: WinningRecord[] } } : FAILED;
};
