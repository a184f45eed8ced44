import { postJson, type Result } from '../../frame/http';
import { getItem, getUser } from '../../frame/storage';
import type { AdInfo } from './ad.types';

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
