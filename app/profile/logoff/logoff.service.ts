import { postJson } from '../../frame/http';
import { getItem } from '../../frame/storage';
import type { Id } from '../personalData/personalData.types';

/** Asks the platform to delete the signed-in resident's account (the `principal` of the stored session). */
export async function deleteAccount() {
  const info = await getItem<{ principal?: { userId?: Id } }>('loginInfo');
  return postJson('/shop/q/v1/recordAd/deleteCount', { userId: info?.principal?.userId });
}
