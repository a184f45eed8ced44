import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { autonymRequest, FORM_CONTENT_TYPE, formBody, getJson, postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { MainUser, VersionEntry } from './main.types';

/** Today's date on the phone as eight digits, e.g. "20240520". */
export function signDateOf(now: Date = new Date()): string {
  return dayjs(now).format('YYYYMMDD');
}

/** The platform's version list for this kind of phone (`appId` 1 Android, 2 iOS). */
export function getVersion() {
  return postJson<VersionEntry[]>('/base/q/v1/version/query/update', {
    appId: Platform.OS === 'ios' ? 2 : 1,
  });
}

/** The resident's user record for an estate (the stored user's estate when none is given). */
export async function getUserLocalStoreInfo(estateId?: string) {
  const user = (await getUser<MainUser>()) ?? {};
  return autonymRequest<MainUser>('/user/q/v1/user/change/estate', {
    method: 'POST',
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body: formBody({ estateId: String(estateId ?? user.estateId ?? ''), userId: String(user.userId ?? '') }),
  });
}

/** Today's sign-in record of the resident, when there is one. */
export async function getCheckInOrNotInfo() {
  const user = (await getUser<MainUser>()) ?? {};
  const path = `/vavez/q/v1/vavez/getVavezSignInfoByUserId/${encodeURIComponent(String(user.userId ?? ''))}/${signDateOf()}`;
  return getJson(path);
}

/** Posts today's sign-in. */
export async function getSignInfo() {
  const user = (await getUser<MainUser>()) ?? {};
  return postJson('/vavez/c/v1/vavez/signIn', { signDate: signDateOf(), valid: '1', userId: user.userId });
}

/** The property-fee pay status; nothing in the app reads its content. */
export async function getPropertyFeePayStatus() {
  const user = (await getUser<MainUser>()) ?? {};
  return postJson('/vavez/q/v1/vavez/getPropertyFeePayStatus', { userId: user.userId });
}
