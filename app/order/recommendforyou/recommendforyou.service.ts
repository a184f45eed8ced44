import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';

/** An advertisement of the recommended-services position; `objectNo` names the advertised service. */
export interface RecommendedServiceAd {
  objectNo?: string | number | null;
  [field: string]: unknown;
}

/** The recommended-services advertisements of the stored user's estate. */
export async function obtainList(): Promise<Result<RecommendedServiceAd[]>> {
  const user = await getUser();
  const body = {
    enterpriseId: user?.enterpriseId,
    estateId: user?.estateId,
    level: 3,
    adType: 4,
    spaceIdentity: 'yzapp_sc_fwxq_tjfw',
  };
  return postJson('/ad/q/v1/advertise/adinfo', body);
}
