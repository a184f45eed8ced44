import { waitFor } from '@testing-library/react-native';

import { settle } from '../../../../testing/clock';
import { fail, ok } from '../../../../testing/platform/envelope';
import { requestsTo } from '../../../../testing/jestPlatform';
import type { Platform } from '../../../../testing/platform/platform';
import type { RouteHandler } from '../../../../testing/platform/platform.types';
import { getItem } from '../../../frame/storage';

/** The door-list path. */
export const GATES = '/device/q/v1/personnel/hardware/auth/gurad';

const E1_LIST = { status: '1', info: { 'GATE-01': '135790' }, estateId: 'E1' };

/**
 * A door-list refresh for estate E1 over a stored list: the case, the stored list, the platform's answer
 * (undefined: the fixtures' own) and the list stored afterwards. Start-up and sign-in share these.
 */
export const REFRESH_OVER_STORED_LIST: [string, object, RouteHandler | undefined, object][] = [
  [
    'a failing answer keeps the good list of that estate',
    E1_LIST,
    () => ({ httpStatus: 500, body: {} }),
    E1_LIST,
  ],
  ['a refusal keeps the good list of that estate', E1_LIST, () => fail('系统繁忙'), E1_LIST],
  [
    "a good answer replaces another estate's list",
    { status: '1', info: { 'GATE-21': '112233' }, estateId: 'E2' },
    undefined,
    { ...ok({ 'GATE-01': '135790', 'GATE-02': '246800' }), estateId: 'E1' },
  ],
];

/** Waits for the one door-list request and the list it leaves, then checks that no late write changes it. */
export async function expectStoredListAfterRefresh(platform: Platform, after: object) {
  await waitFor(() => expect(requestsTo(platform, GATES)).toHaveLength(1));
  await waitFor(async () => expect(await getItem('gates')).toEqual(after));
  // The store step runs after the answer: give a wrong write the time to land.
  await settle();
  expect(await getItem('gates')).toEqual(after);
}
