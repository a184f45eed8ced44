/*
 * Holds the parcel list with its paging state; the page and flag rules come from the shared
 * pagination helpers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import type { ExpressState } from './express.types';
import { expressActions as E } from '../convenience.contract';

const initialExpress: ExpressState = { ...initialFlatPaging, expressList: [] };

export function express(state: ExpressState = initialExpress, action: UnknownAction): ExpressState {
  if (E.listLoaded.match(action))
    return withPage(state, 'expressList', action.payload.info, action.payload.dataType);
  if (E.listLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  // A shallow merge: emptying expressList this way leaves the cursor and the flags as they were.
  if (E.update.match(action)) return { ...state, ...action.payload };
  // Returning the same object tells subscribers that nothing changed.
  return state;
}
