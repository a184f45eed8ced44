import type { UnknownAction } from '@reduxjs/toolkit';

import {
  cursorListFlags,
  payloadOf,
  withLoading,
  withPage,
  type CursorListFlags,
} from '../common/cursorList';
import type { BorrowRecord, ToolRecord } from './tool.types';

export interface ToolBorrowState extends CursorListFlags {
  toolBorrowList: ToolRecord[];
}
export interface ToolUnbackState extends CursorListFlags {
  toolUnbackList: BorrowRecord[];
}
export interface ToolHasbackState extends CursorListFlags {
  toolHasbackList: BorrowRecord[];
}
export interface ToolDetailState {
  detailInfo: Partial<ToolRecord>;
  loading: boolean;
  submiting: boolean;
}

/** A list slice of the tool screens: its success type fills `listField`. */
function listSlice<S extends CursorListFlags, K extends keyof S>(
  name: string,
  success: string,
  listField: K,
) {
  const initial = { ...cursorListFlags(), [listField]: [] } as unknown as S;
  return (state: S = initial, action: UnknownAction): S => {
    switch (action.type) {
      case `business/${name}/${success}`:
        return withPage(state, listField, payloadOf(action));
      case `business/${name}/updateLoading`:
        return withLoading(state, payloadOf(action));
      case `business/${name}/update`:
        return { ...state, ...payloadOf(action) };
      default:
        return state;
    }
  };
}

export const tool_borrow = listSlice<ToolBorrowState, 'toolBorrowList'>(
  'tool_borrow',
  'queryCanBorrowListSuccess',
  'toolBorrowList',
);
export const tool_unback = listSlice<ToolUnbackState, 'toolUnbackList'>(
  'tool_unback',
  'queryUserUnbackToolListSuccess',
  'toolUnbackList',
);
export const tool_hasback = listSlice<ToolHasbackState, 'toolHasbackList'>(
  'tool_hasback',
  'queryUserHasbackToolListSuccess',
  'toolHasbackList',
);

const initialDetail: ToolDetailState = { detailInfo: {}, loading: false, submiting: false };

export function tool_detail(state: ToolDetailState = initialDetail, action: UnknownAction): ToolDetailState {
  switch (action.type) {
    case 'business/tool_detail/queryToolDetailSuccess':
      return { ...state, detailInfo: (payloadOf(action).info ?? {}) as Partial<ToolRecord> };
    case 'business/tool_detail/updateLoading':
      return { ...state, ...payloadOf(action) };
    default:
      return state;
  }
}
