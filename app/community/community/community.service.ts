import { queryAdList, type AdPositionMap } from '../../component';
import type { Result } from '../../frame/http';
import { COMMUNITY_AD_POSITION } from './community.rules';

/** The ads of the community position for the stored user's estate (form-encoded). */
export function queryCommunityAdList(): Promise<Result<AdPositionMap>> {
  return queryAdList({ ids: COMMUNITY_AD_POSITION });
}
