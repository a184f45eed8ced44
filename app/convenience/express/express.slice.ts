import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, type PageInfo, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { payloadOf } from '../common/payloadOf';
import type { ExpressRecord, ExpressState } from './express.types';
import { expressActions } from '../convenience.contract';

const initialExpress: ExpressState = { ...initialFlatPaging, expressList: [] };

export function express(state: ExpressState = initialExpress, action: UnknownAction): ExpressState {
  switch (action.type) {
    case 'business/express/queryUserExpressListSuccess': {
      const { info, dataType } = payloadOf(action);
      return withPage(state, 'expressList', info as PageInfo<ExpressRecord>, dataType);
    }
    case 'business/express/updateLoading': {
      const { dataType, flag } = payloadOf(action);
      return withLoadingFlag(state, dataType, flag);
    }
    case expressActions.update.type:
      return { ...state, ...payloadOf(action) };
    default:
      return state;
  }
}
