import type { UnknownAction } from '@reduxjs/toolkit';

import { cursorListFlags, payloadOf, withLoading, withPage } from '../common/cursorList';
import type { ExpressState } from './express.types';

const initialExpress: ExpressState = { ...cursorListFlags(), expressList: [], page: '1' };

export function express(state: ExpressState = initialExpress, action: UnknownAction): ExpressState {
  switch (action.type) {
    case 'business/express/queryUserExpressListSuccess':
      return withPage(state, 'expressList', payloadOf(action));
    case 'business/express/updateLoading':
      return withLoading(state, payloadOf(action));
    case 'business/express/update':
      return { ...state, ...payloadOf(action) };
    default:
      return state;
  }
}
