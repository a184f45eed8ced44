import { postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { CursorParams } from '../account/account.types';
import type { PointsRow } from './points.types';
import type { PageInfo } from '../../frame/list/pagination';

/** The resident's points total. */
export async function getPoints() {
  const user = await getUser();
  return postJson<{ integralTotal?: number | string }>('/integral/v1/integral/user/value', {
    userId: user?.userId,
  });
}

/** One page of the points history; the stored ids win over those in `params`. */
export async function getPointsList(params: Partial<CursorParams>) {
  const user = await getUser();
  return postJson<PageInfo<PointsRow>>('/integral/v1/integral/user/detail', {
    ...params,
    userId: user?.userId,
    estateId: user?.estateId,
    enterpriseId: user?.enterpriseId,
  });
}
