import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { pointsActions } from '../wallet.contract';
import type { MyPointsState } from './points.types';

const initialState: MyPointsState = { myPointsList: [], myPoints: 0, ...initialFlatPaging };

type Action = UnknownAction & { payload?: any };

/** The points total and the loaded history; lives as long as the app. */
export function myPoints(state: MyPointsState = initialState, action: Action): MyPointsState {
  switch (action.type) {
    case pointsActions.updateLoading.type:
      return withLoadingFlag(state, action.payload?.dataType, action.payload?.flag);
    case pointsActions.getMyPointsListSuccess.type:
      return withPage(state, 'myPointsList', action.payload?.info, action.payload?.dataType);
    case pointsActions.getMyPointsSuccess.type:
      return { ...state, myPoints: action.payload?.info?.integralTotal };
    case pointsActions.update.type:
      return { ...state, ...(action.payload as Partial<MyPointsState>) };
    default:
      return state;
  }
}

/** The `myPoints` slice, for the screens of other subsystems. */
export const selectMyPoints = (s: { myPoints: MyPointsState }) => s.myPoints;
