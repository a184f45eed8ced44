import { call, put } from 'redux-saga/effects';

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
import { FAILED, type AppAction, type Worker } from '../../frame/store';
import { goldbeanActions } from '../wallet.contract';
import { chou, getJiangpin, obtainActivityList, obtainInfoList, obtainRecordList } from './goldbean.service';
import type {
  DrawAnswer,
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

interface ListDef {
  /** Middle of the action types: "personal/goldbean/<part>/…". */
  part: 'activity' | 'info' | 'record';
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

function* loadList(def: ListDef, action: AppAction) {
  const payload = (action.payload ?? {}) as ListLoadPayload & { condition?: GoldbeanRecordCondition };
  const state = (yield select((s) => s[def.slice])) as ListSliceState;
  const condition = def.withCondition
    ? { ...(state.condition ?? {}), ...(payload.condition ?? {}) }
    : undefined;

  // This list's own payload words for the shared phases: `reload` is a pull to refresh, `fetch` a next page.
  const dataType: DataType = payload.reload ? 'refresh' : payload.fetch ? 'reload' : 'init';
  const flag = busyFlag(dataType) ?? 'loading';
  const { lastTime } = nextRequest(state.pagination, dataType, 'cursor');
  const { update, updateList } = goldbeanActions.lists[def.part];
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
    if (checked.ok && !overtaken) {
      const info = checked.info;
      yield put(
        updateList({
          [def.listField]: info.content ?? [],
          pagination: {
            size: info.size ?? state.pagination.size,
            page: Number(info.number ?? 0) + 1,
            lastTime: info.lastTime,
          },
          ...payload,
          ...(condition ? { condition } : {}),
        }),
      );
    }
  } finally {
    yield put(update({ [flag]: false }));
  }
}

const activityDef: ListDef = {
  part: 'activity',
  slice: 'goldbean',
  listField: 'activityList',
  service: obtainActivityList,
};
const infoDef: ListDef = {
  part: 'info',
  slice: 'goldbeanInfo',
  listField: 'infoList',
  service: obtainInfoList,
};
const recordDef: ListDef = {
  part: 'record',
  slice: 'goldbeanRecord',
  listField: 'recordList',
  service: obtainRecordList,
  withCondition: true,
};

export function* obtainGoldbeanActivityList(action: AppAction) {
  yield* loadList(activityDef, action);
}

export function* obtainGoldbeanInfoList(action: AppAction) {
  yield* loadList(infoDef, action);
}

export function* obtainGoldbeanRecordList(action: AppAction) {
  yield* loadList(recordDef, action);
}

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
