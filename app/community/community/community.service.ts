import type { AdPositionMap } from '../../component';
// From its own file: through the shared pieces' face it would join the first paint.
import { queryAdList } from '../../component/ad/adList.service';
import type { Result } from '../../frame/http';
import { COMMUNITY_AD_POSITION } from './community.rules';

/** The ads of the community position for the stored user's estate (form-encoded). */
export function queryCommunityAdList(): Promise<Result<AdPositionMap>> {
  return queryAdList({ ids: COMMUNITY_AD_POSITION });
}
