/*
 * Holds the state of the activity, winnings and record lists in three reducers of the same shape.
 * An `update` payload is merged into the state as it comes, while an `updateList` payload goes
 * through one shared function that joins the rows and works out whether more can follow. Other
 * actions return the state unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { filledPage, mergeRows } from '../../frame/list/pagination';
import { goldbeanActions } from '../wallet.contract';
import type {
  GoldbeanInfoState,
  GoldbeanPagination,
  GoldbeanRecordState,
  GoldbeanState,
} from './goldbean.types';

/**
 * A function, so that each initial state gets its own pagination object.
 */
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
  pagination: Omit<GoldbeanPagination, 'hasMore'>;
  fetch?: boolean;
}

/** A next page is appended; every other answer replaces the list. A full page leaves the list open. */
function landPage<T>(old: T[], payload: UpdateListPayload<T>) {
  const received = payload.list ?? [];
  // The size comes from the answer, not the state: at size 10, ten rows keep the list open and
  // nine close it. If the last page happens to be full, the empty page after it closes the list.
  const size = payload.pagination.size;
  // In `mergeRows`, 'reload' is the mode that appends and 'init' the one that replaces.
  return {
    list: mergeRows(old, received, payload.fetch ? 'reload' : 'init'),
    pagination: { ...payload.pagination, hasMore: filledPage({ content: received }, size) },
  };
}

const { lists } = goldbeanActions;

export function goldbean(state: GoldbeanState = initialGoldbean, action: UnknownAction): GoldbeanState {
  if (lists.activity.update.match(action)) return { ...state, ...action.payload };
  if (lists.activity.updateList.match(action)) {
    const p = action.payload;
    // Renames the slice's own field to the `list` that the shared function reads.
    const { list, pagination } = landPage(state.activityList, { ...p, list: p.activityList });
    return { ...state, activityList: list, pagination };
  }
  return state;
}

export function goldbeanInfo(
  state: GoldbeanInfoState = initialGoldbeanInfo,
  action: UnknownAction,
): GoldbeanInfoState {
  if (lists.info.update.match(action)) return { ...state, ...action.payload };
  if (lists.info.updateList.match(action)) {
    const p = action.payload;
    const { list, pagination } = landPage(state.infoList, { ...p, list: p.infoList });
    return { ...state, infoList: list, pagination };
  }
  return state;
}

export function goldbeanRecord(
  state: GoldbeanRecordState = initialGoldbeanRecord,
  action: UnknownAction,
): GoldbeanRecordState {
  if (lists.record.update.match(action)) return { ...state, ...action.payload };
  if (lists.record.updateList.match(action)) {
    const p = action.payload;
    const { list, pagination } = landPage(state.recordList, { ...p, list: p.recordList });
    // A later page may arrive without a condition; the earlier one then stays.
    return { ...state, recordList: list, pagination, condition: p.condition ?? state.condition };
  }
  return state;
}
