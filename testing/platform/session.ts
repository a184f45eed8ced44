import { setItem } from '../../app/frame/storage';
import type { Platform } from './platform';

/**
 * A signed-in demo resident without going through the sign-in screen: a token the platform knows and the
 * `loginInfo` record as sign-in stores it.
 */
export async function signInDemoResident(platform: Platform, token = 'demo-token') {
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
  };
  await setItem('loginInfo', { tokenValue: token, login: true, principal: user, user });
  return user;
}
