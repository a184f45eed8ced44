import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage, type PageInfo } from '../../frame/list/pagination';
import { togetherActions as A } from '../community.contract';
import { carRows } from './together.rules';
import type { CreateChangeState, TogetherState } from './together.types';

const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as Record<string, any>;

const initialTogether: TogetherState = {
  ...initialFlatPaging,
  togetherListData: [],
  submiting: false,
  submitingInfo: '',
};

/** The together list, or the resident's own posts: whichever loaded last. */
export function together(state: TogetherState = initialTogether, action: UnknownAction): TogetherState {
  switch (action.type) {
    case A.getTogetherListSuccess.type: {
      const p = payloadOf(action);
      return withPage(state, 'togetherListData', p.info as PageInfo<unknown>, p.dataType);
    }
    case A.updateLoading.type: {
      const { dataType, flag, submitingInfo } = payloadOf(action);
      if (dataType === 'submiting')
        return { ...state, submiting: !!flag, submitingInfo: submitingInfo ?? '' };
      return withLoadingFlag(state, dataType, flag);
    }
    case A.update.type:
      return { ...state, ...payloadOf(action) };
    default:
      return state;
  }
}

const initialCreateChange: CreateChangeState = { submiting: false, licensePlateInfo: [] };

/** The three publish forms: the busy flag and the resident's cars for the plate picker. */
export function createChange(
  state: CreateChangeState = initialCreateChange,
  action: UnknownAction,
): CreateChangeState {
  switch (action.type) {
    case A.submiting.type:
      return { ...state, submiting: !!payloadOf(action).submiting };
    case A.getLicensePlateSuccess.type:
      return { ...state, licensePlateInfo: carRows(payloadOf(action).info?.content) };
    default:
      return state;
  }
}
