import type { UnknownAction } from '@reduxjs/toolkit';

import { toolActions } from '../convenience.contract';
import {
  initialFlatPaging,
  withLoadingFlag,
  withPage,
  type FlatListPaging,
  type PageInfo,
} from '../../frame/list/pagination';
import { payloadOf } from '../common/payloadOf';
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

/** A list slice of the tool screens: its success type fills `listField`. */
function listSlice<S extends FlatListPaging, K extends keyof S>(name: string, success: string, listField: K) {
  const initial = { ...initialFlatPaging, [listField]: [] } as unknown as S;
  return (state: S = initial, action: UnknownAction): S => {
    switch (action.type) {
      case `business/${name}/${success}`: {
        const { info, dataType } = payloadOf(action);
        return withPage(state, listField, info as PageInfo<unknown>, dataType);
      }
      case `business/${name}/updateLoading`: {
        const { dataType, flag } = payloadOf(action);
        return withLoadingFlag(state, dataType, flag);
      }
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
    case toolActions.detailLoaded.type:
      return { ...state, detailInfo: (payloadOf(action).info ?? {}) as Partial<ToolRecord> };
    case 'business/tool_detail/updateLoading':
      return { ...state, ...payloadOf(action) };
    default:
      return state;
  }
}
