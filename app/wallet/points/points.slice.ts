import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { pointsActions } from '../wallet.contract';
import type { MyPointsState } from './points.types';

const initialState: MyPointsState = { myPointsList: [], myPoints: 0, ...initialFlatPaging };

/** The points total and the loaded history; lives as long as the app. */
export function myPoints(state: MyPointsState = initialState, action: UnknownAction): MyPointsState {
  const P = pointsActions;
  if (P.updateLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  if (P.getMyPointsListSuccess.match(action))
    return withPage(state, 'myPointsList', action.payload.info, action.payload.dataType);
  if (P.getMyPointsSuccess.match(action))
    return { ...state, myPoints: action.payload.info?.integralTotal ?? state.myPoints };
  if (P.update.match(action)) return { ...state, ...action.payload };
  return state;
}

/** The `myPoints` slice, for the screens of other subsystems. */
export const selectMyPoints = (s: { myPoints: MyPointsState }) => s.myPoints;
