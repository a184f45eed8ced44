import type { UnknownAction } from '@reduxjs/toolkit';

import { filledPage, mergeRows } from '../../frame/list/pagination';
import { goldbeanActions } from '../wallet.contract';
import type {
  BeanRecord,
  GoldbeanInfoState,
  GoldbeanPagination,
  GoldbeanRecordState,
  GoldbeanState,
  JindouSales,
  WinningRecord,
} from './goldbean.types';

const initialPagination = (): GoldbeanPagination => ({ size: 10, page: 1, hasMore: false });
const flags = { isRefreshing: false, loading: false, reaching: false };

export const initialGoldbean: GoldbeanState = { activityList: [], ...flags, pagination: initialPagination() };
export const initialGoldbeanInfo: GoldbeanInfoState = {
  infoList: [],
  ...flags,
  pagination: initialPagination(),
};
export const initialGoldbeanRecord: GoldbeanRecordState = {
  recordList: [],
  ...flags,
  pagination: initialPagination(),
  condition: {},
};

interface UpdateListPayload<T> {
  list: T[];
  pagination: GoldbeanPagination;
  fetch?: boolean;
}

/** A next page is appended; every other answer replaces the list. A full page leaves the list open. */
function landPage<T>(old: T[], payload: UpdateListPayload<T>) {
  const received = payload.list ?? [];
  const size = payload.pagination.size;
  return {
    list: mergeRows(old, received, payload.fetch ? 'reload' : 'init'),
    pagination: { ...payload.pagination, hasMore: filledPage({ content: received }, size) },
  };
}

const { lists } = goldbeanActions;

type Payload = Record<string, unknown>;
const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as Payload;

export function goldbean(state: GoldbeanState = initialGoldbean, action: UnknownAction): GoldbeanState {
  switch (action.type) {
    case lists.activity.update.type:
      return { ...state, ...payloadOf(action) };
    case lists.activity.updateList.type: {
      const p = payloadOf(action) as unknown as UpdateListPayload<JindouSales> & {
        activityList: JindouSales[];
      };
      const { list, pagination } = landPage(state.activityList, { ...p, list: p.activityList });
      return { ...state, activityList: list, pagination };
    }
    default:
      return state;
  }
}

export function goldbeanInfo(
  state: GoldbeanInfoState = initialGoldbeanInfo,
  action: UnknownAction,
): GoldbeanInfoState {
  switch (action.type) {
    case lists.info.update.type:
      return { ...state, ...payloadOf(action) };
    case lists.info.updateList.type: {
      const p = payloadOf(action) as unknown as UpdateListPayload<WinningRecord> & {
        infoList: WinningRecord[];
      };
      const { list, pagination } = landPage(state.infoList, { ...p, list: p.infoList });
      return { ...state, infoList: list, pagination };
    }
    default:
      return state;
  }
}

export function goldbeanRecord(
  state: GoldbeanRecordState = initialGoldbeanRecord,
  action: UnknownAction,
): GoldbeanRecordState {
  switch (action.type) {
    case lists.record.update.type:
      return { ...state, ...payloadOf(action) };
    case lists.record.updateList.type: {
      const p = payloadOf(action) as unknown as UpdateListPayload<BeanRecord> & {
        recordList: BeanRecord[];
        condition?: GoldbeanRecordState['condition'];
      };
      const { list, pagination } = landPage(state.recordList, { ...p, list: p.recordList });
      return { ...state, recordList: list, pagination, condition: p.condition ?? state.condition };
    }
    default:
      return state;
  }
}
