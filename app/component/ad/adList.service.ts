import { autonymRequest, FORM_CONTENT_TYPE, formBody, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { AdPositionMap } from './adList.types';

/** The eight positions of the home page and the mall tab page, in the order the platform is asked. */
export const HOME_AD_IDS =
  '1,yzapp_sy_yxsp,yzapp_sy_yzfw,yzapp_yzfw_tp,yzapp_yxsp_tp,4,yzapp_sc_sy_rxsp,yzapp_sy_shop';

/** Advertisements by position code: a form-encoded POST of `estateId` followed by the given fields. */
export async function queryAdList(fields: Record<string, string>): Promise<Result<AdPositionMap>> {
  return autonymRequest('/ad/q/v1/advertise/oa', {
    method: 'POST',
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body: formBody({ estateId: (await getUser())?.estateId, ...fields }),
  });
}
