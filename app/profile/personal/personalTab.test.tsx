/*
 * Opens the main scene as a signed-in resident and checks that the personal tab shows the stored
 * name and phone and loads its badge counts.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { requestsTo, setupPlatform } from '../../../testing/platform/jestPlatform';
import { openScene, signIn, visible } from '../__fixtures__/profile.testing';

const platform = setupPlatform();
const BADGE = '/shop/q/v1/productorder/obtain/emp/app/count';

beforeEach(() => signIn(platform));

it('the tab 我的 of the main scene shows the stored profile and asks for the counts once per opening', async () => {
  await openScene('main');
  expect(await screen.findByText('王小明', visible)).toBeTruthy();
  expect(screen.getByText('13800138000', visible)).toBeTruthy();
  // Exactly one request is expected; a second load during the same opening would fail here.
  await waitFor(() => expect(requestsTo(platform, BADGE)).toHaveLength(1));
  expect(requestsTo(platform, BADGE)[0].data).toEqual({ userId: 'U1', estateId: 'E1' });
});
