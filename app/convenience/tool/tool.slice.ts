/*
 * Holds the state behind the tool screens: three paged lists made by one factory, and a detail
 * record with its busy flags. A list reducer takes an answer page, a loading flag or a partial
 * update, and passes the first two to the shared pagination helpers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { toolActions as T, type ListLoaded, type ListLoading } from '../convenience.contract';
import {
  initialFlatPaging,
  withLoadingFlag,
  withPage,
  type FlatListPaging,
} from '../../frame/list/pagination';
import type { BorrowRecord, ToolRecord } from './tool.types';

export interface ToolBorrowState extends FlatListPaging {
  toolBorrowList: ToolRecord[];
}
export interface ToolUnbackState extends FlatListPaging {
  toolUnbackList: BorrowRecord[];
}
export interface ToolHasbackState extends FlatListPaging {
  toolHasbackList: BorrowRecord[];
}
export interface ToolDetailState {
  detailInfo: Partial<ToolRecord>;
  loading: boolean;
  submiting: boolean;
}

/**
 * Asks just for the type guards of the actions, which give each branch its payload type.
 */
type Events<S> = {
  loaded: { match(a: unknown): a is { type: string; payload: ListLoaded<unknown> } };
  loading: { match(a: unknown): a is { type: string; payload: ListLoading } };
  update: { match(a: unknown): a is { type: string; payload: Partial<S> } };
};

/** A list slice of the tool screens: an answer page fills `listField`. */
function listSlice<S extends FlatListPaging, K extends keyof S>(events: Events<S>, listField: K) {
  const initial = { ...initialFlatPaging, [listField]: [] } as unknown as S;
  return (state: S = initial, action: UnknownAction): S => {
    if (events.loaded.match(action)) {
      const { info, dataType } = action.payload;
      // `dataType` decides how rows land: with row 1 held and row 2 answered, "reload" gives 1, 2,
      // while "init" and "refresh" give 2.
      return withPage(state, listField, info, dataType);
    }
    if (events.loading.match(action))
      return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
    // Merges shallowly: emptying the rows leaves the cursor and flags untouched.
    if (events.update.match(action)) return { ...state, ...action.payload };
    return state;
  };
}

export const tool_borrow = listSlice<ToolBorrowState, 'toolBorrowList'>(
  { loaded: T.borrowLoaded, loading: T.borrowLoading, update: T.borrowUpdate },
  'toolBorrowList',
);
export const tool_unback = listSlice<ToolUnbackState, 'toolUnbackList'>(
  { loaded: T.unbackLoaded, loading: T.unbackLoading, update: T.unbackUpdate },
  'toolUnbackList',
);
export const tool_hasback = listSlice<ToolHasbackState, 'toolHasbackList'>(
  { loaded: T.hasbackLoaded, loading: T.hasbackLoading, update: T.hasbackUpdate },
  'toolHasbackList',
);

const initialDetail: ToolDetailState = { detailInfo: {}, loading: false, submiting: false };

export function tool_detail(state: ToolDetailState = initialDetail, action: UnknownAction): ToolDetailState {
  // A null `info` becomes `{}`, so screens can read fields without a check.
  if (T.detailLoaded.match(action)) return { ...state, detailInfo: action.payload.info ?? {} };
  // A payload naming one flag leaves the other as it was.
  if (T.detailLoading.match(action)) return { ...state, ...action.payload };
  return state;
}
