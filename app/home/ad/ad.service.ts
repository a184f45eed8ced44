import { queryAdInfo, type AdInfo } from '../../component';
import { autonymRequest, FORM_CONTENT_TYPE, formBody, postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { AdPositionMap } from './ad.types';
import type { ShopAdRecord } from './ad.slice';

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

/** Shop records (each with the `products` to show) by shop id. */
export async function shopProductDetailList(fields: {
  shopIdList: (string | number)[];
}): Promise<Result<Record<string, ShopAdRecord>>> {
  const body = { shopIdList: fields.shopIdList, estateId: (await getUser())?.estateId };
  return postJson('/shop/q/v1/product/shops', body);
}

/** The product advertisements of the commodity position (`objectNo` names each product). */
export function obtainList(): Promise<Result<AdInfo[]>> {
  return queryAdInfo(4, { spaceIdentity: 'yzapp_sy_yxsp' });
}
