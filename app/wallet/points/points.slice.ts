import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import type { MyPointsState } from './points.types';

const initialState: MyPointsState = { myPointsList: [], myPoints: 0, ...initialFlatPaging };

type Action = UnknownAction & { payload?: any };

/** The points total and the loaded history; lives as long as the app. */
export function myPoints(state: MyPointsState = initialState, action: Action): MyPointsState {
  switch (action.type) {
    case 'personal/myPoints/updateLoading':
      return withLoadingFlag(state, action.payload?.dataType, action.payload?.flag);
    case 'personal/myPoints/getMyPointsListSuccess':
      return withPage(state, 'myPointsList', action.payload?.info, action.payload?.dataType);
    case 'personal/myPoints/getMyPointsSuccess':
      return { ...state, myPoints: action.payload?.info?.integralTotal };
    case 'personal/myPoints/update':
      return { ...state, ...(action.payload as Partial<MyPointsState>) };
    default:
      return state;
  }
}

/** The `myPoints` slice, for the screens of other subsystems. */
export const selectMyPoints = (s: { myPoints: MyPointsState }) => s.myPoints;
