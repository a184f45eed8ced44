import { setItem } from '../app/frame/storage';
import type { Platform } from './platform/platform';

/**
 * Signs the demo resident in without the sign-in screen: a token the platform knows and the `loginInfo`
 * record as the sign-in stores it. `overrides` replace or add fields of the stored user.
 */
export async function storeSession(
  platform: Platform,
  token: string,
  overrides: Record<string, unknown> = {},
) {
  const { resident, estate } = platform.db;
  platform.db.tokens[token] = resident.userId;
  const user = {
    userId: resident.userId,
    realname: resident.realname,
    mobileNo: resident.mobileNo,
    organizationId: estate.estateId,
    estateId: estate.estateId,
    estateName: estate.estateName,
    enterpriseId: estate.enterpriseId,
    ...overrides,
  };
  const record = { tokenValue: token, login: true, principal: user, user };
  await setItem('loginInfo', record);
  return record;
}

export async function signInDemoResident(platform: Platform, token = 'demo-token') {
  return (await storeSession(platform, token)).user;
}

export async function signInAs(platform: Platform, user: Record<string, unknown> = {}) {
  return storeSession(platform, 'demo-token-U1', user);
}
