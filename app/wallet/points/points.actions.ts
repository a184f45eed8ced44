import type { Result } from '../../frame/http';
import { appAction } from '../../frame/store';
import type { LoadMode } from '../account/account.types';
import { pointsOperations } from '../wallet.contract';
import type { MyPointsState } from './points.types';

/**
 * What other subsystems ask of the points: the total alone, and the money value of one point; and what
 * the points screen and the `myPoints` slice take.
 */
export const pointsActions = {
  getMyPointsSingle: appAction<object>('personal/myPoints/getMyPointsSingle'),
  getRate: pointsOperations.getRate,
  /** One history page; a first or refreshed one also reloads the total. */
  getMyPoints: appAction<{ params: Record<string, unknown>; dataType: LoadMode }>(
    'personal/myPoints/getMyPoints',
  ),
  updateLoading: appAction<{ dataType?: LoadMode; flag: boolean }>('personal/myPoints/updateLoading'),
  getMyPointsListSuccess: appAction<Result & { dataType?: LoadMode }>(
    'personal/myPoints/getMyPointsListSuccess',
  ),
  getMyPointsSuccess: appAction<Result>('personal/myPoints/getMyPointsSuccess'),
  update: appAction<Partial<MyPointsState>>('personal/myPoints/update'),
};
