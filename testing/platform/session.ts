import { setItem } from '../../app/frame/storage';
import type { Platform } from './platform';

/**
 * Signs the demo resident in without the sign-in screen: a token the platform knows and the session
 * record as the sign-in stores it.
 */
export async function signInAs(platform: Platform, user: Record<string, unknown> = {}) {
  const token = 'demo-token-U1';
  platform.db.tokens[token] = 'U1';
  const record = {
    tokenValue: token,
    login: true,
    user: { userId: 'U1', estateId: 'E1', enterpriseId: 'C1', estateName: '澄岚居', realname: '王小明', mobileNo: '13800138000', ...user },
  };
  await setItem('loginInfo', record);
  return record;
}

/** Waits (real timers) until the check passes; fails after a second. */
export async function until(check: () => boolean, ms = 1000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((r) => setTimeout(r, 5));
  }
}
