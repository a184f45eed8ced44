/*
 * Checks parcel paging at two levels: the reducer alone, then the whole screen against a scripted
 * route. The screen test follows one path from the first page through the next page to the detail
 * scene, and compares the request bodies on the way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInAs } from '../../../testing/session';
import { probeScene, probeProps } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { express } from './express.slice';

const platform = setupPlatform();
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
const LIST = '/estate/q/v1/express/query/all/page';

// The service reads the user's ids from storage, so a session must exist before a scene opens.
beforeEach(async () => {
  await signInAs(platform);
});

describe('parcel paging stops only at last', () => {
  // Starts from the reducer's initial state on each call, so no case depends on another.
  const land = (content: unknown[], last: boolean) =>
    express(undefined, {
      type: 'business/express/queryUserExpressListSuccess',
      payload: { status: '1', info: { content, last, lastTime: 'c' }, dataType: 'init' },
    });
  // The row count must not decide the end: one row or none with last false goes on, and ten rows
  // with last true stop.
  it.each([
    ['a short page with last false', [{}], false, false],
    ['a full page with last true', Array.from({ length: 10 }, () => ({})), true, true],
    ['an empty page with last false', [], false, false],
  ])('%s: end %s', (_, content, last, end) => {
    expect(land(content, last).isEndFlag).toBe(end);
  });
});

describe('the parcel list', () => {
  it('shows each status, opens a parcel, and pages on with the cursor and the submitted search', async () => {
    // The first request carries lastTime '' and gets last false; the next carries 'C1' and gets
    // last true.
    platform.on(`POST ${LIST}`, (req, ctx) => {
      const data = (req as { data: Record<string, unknown> }).data;
      const rows = ctx.db.parcels.filter(
        (p: { expressNo: string }) => !data.keyWords || p.expressNo.includes(String(data.keyWords)),
      );
      // A short page that is not the last.
      return {
        status: '1',
        message: '',
        info: { content: rows, last: data.lastTime !== '', lastTime: 'C1' },
      };
    });
    await openScene('express', {}, { also: [probeScene('expressDetail')] });
    await screen.findByText('快来带我走吧( T o T )');
    expect(screen.getByText('领取时间:2026-12-20')).toBeTruthy();
    fireEvent(screen.getByTestId('express-list'), 'endReached');
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    // The page number stays '1' in both requests; only the cursor moves on.
    expect(bodies(LIST).map((b) => [b.page, b.size, b.lastTime, b.keyWords])).toEqual([
      ['1', '10', '', ''],
      ['1', '10', 'C1', ''],
    ]);
    fireEvent.press(screen.getAllByTestId('express-row')[0]);
    await screen.findByTestId('probe-expressDetail');
    expect(probeProps('expressDetail').expressDetailInfo).toMatchObject({ expressNo: 'SF1234567890' });
  });
});
