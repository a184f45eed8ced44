import { setItem } from '../../frame/storage';
import type { Platform } from '../../../testing/platform/platform';
import { storeSession } from '../../../testing/session';
import { makeUserEstates, makeUserRecord } from '../estate/__fixtures__/estate.fixtures';

export const DEMO_TOKEN = 'demo-token-U1';

/** Stores a sign-in record whose token the demo platform accepts (`user` adds or replaces fields). */
export async function signIn(platform: Platform, user: Record<string, unknown> = {}) {
  await storeSession(platform, 'T1', { app: 'OA', ...user });
}

/** Stores a signed-in session for the demo resident in one of their estates, as sign-in leaves it. */
export async function signInDemo(platform: Platform, estateId = 'E1') {
  platform.db.tokens[DEMO_TOKEN] = platform.db.resident.userId;
  const principal = makeUserRecord(platform.db, estateId);
  const estate = makeUserEstates(platform.db).find((e) => e.estateId === estateId)!;
  const user = { ...principal, estateId, estateName: estate.estateName, enterpriseId: estate.companyId };
  await setItem('loginInfo', { tokenValue: DEMO_TOKEN, principal, login: true, user });
  return user;
}
