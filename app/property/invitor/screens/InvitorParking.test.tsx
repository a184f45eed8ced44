/*
 * Opens the free-parking scene against the test platform with a map of day to free places, then
 * checks the request, the week rows and the badge colours. Each test goes through `open`, which
 * registers the answer before the scene mounts, because the scene asks for its data on opening.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { openScene } from '../../../../testing/renderScene';
import { Toast } from '../../../platform/toast';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.hide());

const FREE = '/estate/q/v1/invitor/estate/available/num/C1/E1/2025-08-31/2025-09-30';
const RANGE = { enterpriseId: 'C1', estateId: 'E1', beginTime: '2025-08-31', endTime: '2025-09-30' };

async function open(days: Record<string, number>) {
  platform.on(`GET ${FREE}`, () => ok(days), false);
  const app = await openScene('invitorParking', RANGE);
  await waitFor(() => expect(requestsTo(platform, FREE)).toHaveLength(1));
  // Waiting for the week rows as well keeps the checks from running before the answer has reached
  // the screen.
  await waitFor(() => expect(screen.getAllByTestId('parking-week').length).toBeGreaterThan(0));
  return app;
}

/**
 * A badge without a colour has no `backgroundColor`; `?? null` turns that undefined into the null
 * the filler-day row expects.
 */
const badgeOf = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`parking-badge-${day}`).props.style).backgroundColor ?? null;

describe('the free-parking calendar', () => {
  const days: Record<string, number> = {};
  // `d` counts on past the end of August: 31 gives 2025-08-31, 32 gives 2025-09-01 and 61 gives
  // 2025-09-30.
  for (let d = 31; d <= 61; d++) {
    const date = d === 31 ? '2025-08-31' : `2025-09-${String(d - 31).padStart(2, '0')}`;
    days[date] = d === 31 ? 0 : d === 32 ? 2 : d === 33 ? 3 : 1;
  }

  it('asks for the range it was given and lays it out in weeks from Monday under the month line', async () => {
    await open(days);
    expect(screen.getByTestId('parking-month')).toHaveTextContent('2025年08月');
    const weeks = screen.getAllByTestId('parking-week');
    // 2025-08-31 is a Sunday and closes the week begun on 08-25; 09-30 is a Tuesday whose week
    // runs to 10-05, which makes six rows.
    expect(weeks).toHaveLength(6);
    expect(within(weeks[0]).getByTestId('parking-day-2025-08-25')).toBeTruthy();
    expect(within(weeks[5]).getByTestId('parking-day-2025-10-05')).toBeTruthy();
    expect(screen.getByTestId('parking-legend')).toBeTruthy();
  });

  it.each([
    ['a filler day', '2025-08-25', null],
    ['no place left', '2025-08-31', '#BBBBBB'],
    ['two left', '2025-09-01', '#F4333C'],
    ['three left', '2025-09-02', '#1A8BF0'],
  ])('%s: badge %p', async (_case, day, colour) => {
    await open(days);
    expect(badgeOf(day)).toBe(colour);
  });
});
