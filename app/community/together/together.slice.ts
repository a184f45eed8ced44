/*
 * Holds the state of the together screens in two independent reducers, each with a `submiting`
 * flag of its own: one for the list and a running close or delete, one for the publish forms. The
 * workers put the actions; the rows stored here are read back by the group-buy worker to see
 * whether a tapped post is still shown. An action that no branch matches returns the same state
 * object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { togetherActions as A } from '../community.contract';
import { carRows } from './together.rules';
import type { CreateChangeState, TogetherState } from './together.types';

const initialTogether: TogetherState = {
  ...initialFlatPaging,
  togetherListData: [],
  submiting: false,
  submitingInfo: '',
};

/** The together list, or the resident's own posts: whichever loaded last. */
export function together(state: TogetherState = initialTogether, action: UnknownAction): TogetherState {
  if (A.getTogetherListSuccess.match(action))
    return withPage(state, 'togetherListData', action.payload.info, action.payload.dataType);
  if (A.updateLoading.match(action)) {
    const { dataType, flag, submitingInfo } = action.payload;
    // `submiting` is taken out before `withLoadingFlag` because it also carries a text; an absent
    // text becomes ''.
    if (dataType === 'submiting') return { ...state, submiting: !!flag, submitingInfo: submitingInfo ?? '' };
    return withLoadingFlag(state, dataType, flag);
  }
  if (A.update.match(action)) return { ...state, ...action.payload };
  return state;
}

const initialCreateChange: CreateChangeState = { submiting: false, licensePlateInfo: [] };

/** The three publish forms: the busy flag and the resident's cars for the plate picker. */
export function createChange(
  state: CreateChangeState = initialCreateChange,
  action: UnknownAction,
): CreateChangeState {
  if (A.submiting.match(action)) return { ...state, submiting: !!action.payload.submiting };
  if (A.getLicensePlateSuccess.match(action))
    return { ...state, licensePlateInfo: carRows(action.payload.info?.content) };
  return state;
}
