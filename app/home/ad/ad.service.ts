import { autonymRequest, FORM_CONTENT_TYPE, formBody, postJson, type Result } from '../../frame/http';
import { getItem, getUser } from '../../frame/storage';
import type { AdInfo, AdPositionMap } from './ad.types';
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

/**
 * Advertisements of one position of the estate (`adinfo`): the stored user's `enterpriseId` and
 * `estateId`, `level` 3, the given `adType`, then the position's own fields.
 */
export async function queryAdInfo(
  adType: number,
  fields: { adGroupId?: number; spaceIdentity?: string },
): Promise<Result<AdInfo[]>> {
  const user = await getUser();
  const body = { enterpriseId: user?.enterpriseId, estateId: user?.estateId, level: 3, adType, ...fields };
  return postJson('/ad/q/v1/advertise/adinfo', body);
}

/** The product advertisements of the commodity position (`objectNo` names each product). */
export function obtainList(): Promise<Result<AdInfo[]>> {
  return queryAdInfo(4, { spaceIdentity: 'yzapp_sy_yxsp' });
}

/**
 * Records a tap on an advertisement that names an article, with the signed-in resident's identity.
 * Without a stored sign-in record nothing is sent.
 */
export async function recordAdTap(ad: AdInfo): Promise<Result | undefined> {
  const loginInfo = await getItem<{ principal?: { userId?: string; realname?: string; mobileNo?: string } }>(
    'loginInfo',
  );
  if (!loginInfo) return undefined;
  const who = loginInfo.principal ?? {};
  const body = {
    adName: ad.adName,
    artId: ad.artId,
    artTitle: ad.artTitle,
    userId: who.userId,
    realname: who.realname,
    mobileNo: who.mobileNo,
  };
  return postJson('/shop/q/v1/recordAd/insertRecordAd', body);
}
