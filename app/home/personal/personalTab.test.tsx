/*
 * Runs the personal tab inside the whole main frame with a signed-in resident, checking that the
 * stored profile appears and that choosing the tab requests the order counts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { openInApp, signIn, visible } from '../../profile/__fixtures__/profile.testing';

const platform = setupPlatform();
const BADGE = '/shop/q/v1/productorder/obtain/emp/app/count';

beforeEach(() => signIn(platform));

it('the tab 我的 of the main frame shows the stored profile and asks for the counts at each choice', async () => {
  await openInApp('main');
  fireEvent.press(await screen.findByTestId('tab-personalTab', visible));
  expect(await screen.findByText('王小明', visible)).toBeTruthy();
  expect(screen.getByText('13800138000', visible)).toBeTruthy();
  await waitFor(() => expect(requestsTo(platform, BADGE)).toHaveLength(1));
  expect(requestsTo(platform, BADGE)[0].data).toEqual({ userId: 'U1', estateId: 'E1' });

  // The frame stays open while the tab is left and chosen again, so the second request comes from
  // the choice and not from a new frame.
  fireEvent.press(screen.getByTestId('tab-homeTab', visible));
  fireEvent.press(screen.getByTestId('tab-personalTab', visible));
  await waitFor(() => expect(requestsTo(platform, BADGE)).toHaveLength(2));
});
