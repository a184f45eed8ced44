/*
 * Tests the visitor list screen: what a row shows, how paging behaves, where presses lead and what
 * closing leaves behind. The mocked platform answers by cursor like a paged server, so a test can
 * count requests as well as look at rows. The open helper waits for the first answer before it
 * returns; tests about the loading phase or about a second page open the scene themselves. Probes
 * take the place of the pushed scenes and expose the props they received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { spyBackKey } from '../../../../testing/backKey';
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { ok } from '../../../../testing/platform/envelope';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { Toast } from '../../../platform/toast';
import { makePass } from '../__fixtures__/invitor.fixtures';
import type { InvitorInfo } from '../invitor.types';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.hide());

const visible = { includeHiddenElements: false };
const LIST = '/estate/q/v1/invitor/invitorlist';
/**
 * A payment list with a single entry, since the row displays the first fee; the other two values
 * are fillers that no test here reads.
 */
const fee = (feeAmount: number) => [{ feeAmount, invitorNo: 'B', invitorPayId: 'P' }];

/**
 * Serves pages of 10, using createTime as the cursor and the request's lastTime as the position.
 * Rows in one set therefore need distinct creation times when they span more than one page.
 */
function answerRows(rows: InvitorInfo[]) {
  platform.on(
    `POST ${LIST}`,
    (req) => ok(cursorPage(rows, (r) => String(r.createTime), req.data.lastTime, 10)),
    false,
  );
}

/**
 * Without rows, nothing is registered and the platform's existing answer is used, the one holding
 * IV1 and IV2. The second wait matters: a request being sent does not yet mean its rows are in the
 * store, and initFlag turning false marks that.
 */
async function open(rows?: InvitorInfo[]) {
  if (rows) answerRows(rows);
  const app = await openScene('invitorList', {}, { also: probes('invitor', 'invitorDetail') });
  await waitFor(() => expect(requestsTo(platform, LIST)).toHaveLength(1));
  await waitFor(() => expect(app.state().invitor_list.initFlag).toBe(false));
  return app;
}

describe('the rows', () => {
  // One row for each combination of valid, ifPayment and fee that the table below names; all five
  // are loaded together in every case.
  const rows = [
    makePass({ invitorId: 'OPEN_UNPAID', valid: '1', ifPayment: '0', invitorPayEntity: fee(12) }),
    makePass({ invitorId: 'CLOSED_UNPAID', valid: '2', ifPayment: '0', invitorPayEntity: fee(12) }),
    makePass({ invitorId: 'PAID', ifPayment: '1', invitorPayEntity: fee(30) }),
    makePass({ invitorId: 'NO_FLAG', ifPayment: undefined, invitorPayEntity: [] }),
    makePass({ invitorId: 'UNPAID_FREE', ifPayment: '0', invitorPayEntity: [] }),
  ];

  // A null in the last column means the row must not be listed. Otherwise fee null means no ￥ text
  // at all, which differs from '￥0.00', and right is the only text allowed at the end of the bar.
  it.each([
    ['an open pass with an unpaid fee', 'OPEN_UNPAID', null],
    ['a closed pass', 'CLOSED_UNPAID', { fee: '￥12.00', right: '已关闭' }],
    ['a paid pass', 'PAID', { fee: '￥30.00', right: '再次邀请' }],
    ['a pass without a payment flag', 'NO_FLAG', { fee: null, right: '再次邀请' }],
    ['an unpaid pass without a fee', 'UNPAID_FREE', { fee: '￥0.00', right: null }],
  ])('%s', async (_case, id, shown) => {
    await open(rows);
    const row = screen.queryByTestId(`invitor-row-${id}`, visible);
    if (!shown) {
      expect(row).toBeNull();
      // Another row must be visible, so that the absence above cannot come from a list that failed
      // to render.
      expect(screen.getByTestId('invitor-row-CLOSED_UNPAID', visible)).toBeTruthy();
      return;
    }
    const inRow = within(row!);
    if (shown.fee) expect(inRow.getByText(shown.fee)).toBeTruthy();
    else expect(inRow.queryByText(/￥/)).toBeNull();
    // Checks both texts in each case, so a row showing 已关闭 and 再次邀请 together would fail.
    for (const text of ['已关闭', '再次邀请']) {
      if (text === shown.right) expect(inRow.getByText(text)).toBeTruthy();
      else expect(inRow.queryByText(text)).toBeNull();
    }
  });

  it('reads the visit, the registration time at UTC+8 and each plate as a badge', async () => {
    await open([
      makePass({
        invitorId: 'A',
        createTime: '2024-05-01T02:30:00Z',
        beginTime: '2024-05-01 09:00:00',
        endTime: '2024-05-01 18:00:00',
        invitorCarEntity: [{ plateNumber: '京A12345' }, { plateNumber: '津B7' }],
      }),
      makePass({ invitorId: 'B', beginTime: '2024-05-01 09:00:00', endTime: '2024-05-03 18:00:00' }),
    ]);
    const a = within(screen.getByTestId('invitor-row-A'));
    // 02:30 UTC plus eight hours is 10:30. The pattern is left open after the time because the
    // weekday follows.
    expect(a.getByText(/^2024-05-01 10:30 /)).toBeTruthy();
    expect(a.getByTestId('invitor-row-clock')).toBeTruthy();
    // A visit within one day shows its date once; row B ends on 05-03, so its end keeps the date.
    expect(a.getByText('有效时间：05-01 09:00至18:00')).toBeTruthy();
    expect(a.getByText('访客车辆：')).toBeTruthy();
    expect(a.getByText('京A·12345')).toBeTruthy();
    expect(a.getByText('津B·7')).toBeTruthy();
    const b = within(screen.getByTestId('invitor-row-B'));
    expect(b.getByText('有效时间：05-01 09:00至05-03 18:00')).toBeTruthy();
    expect(b.queryByText('访客车辆：')).toBeNull();
  });

  it('an empty answer shows the empty view', async () => {
    await open([]);
    expect(screen.getByText('暂时没有数据哦~')).toBeTruthy();
  });

  // Open passes with an unpaid fee, which the list leaves out. Creation times count down from
  // 2026-12-28, so H0 is the newest and H9 falls on 12-19, and each row has its own cursor value.
  const hidden = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      makePass({
        invitorId: `H${i}`,
        valid: '1',
        ifPayment: '0',
        invitorPayEntity: fee(12),
        createTime: `2026-12-${String(28 - i).padStart(2, '0')} 10:00:00`,
      }),
    );

  // Ten hidden rows fill the first page exactly, so NEXT, the eleventh, can only come from a
  // second request. Three rows do not fill a page, so the list ends after one.
  it.each([
    [
      'a next page follows: it is asked',
      [...hidden(10), makePass({ invitorId: 'NEXT', createTime: '2026-11-01 10:00:00' })],
      2,
      'NEXT',
    ],
    ['the last page: the empty view shows', hidden(3), 1, null],
  ])('a page whose rows are all hidden, %s', async (_case, rows, asked, shown) => {
    answerRows(rows);
    // Opens the scene directly, because the open helper insists on exactly one request and the
    // first case makes two.
    await openScene('invitorList', {});
    await waitFor(() => expect(requestsTo(platform, LIST)).toHaveLength(asked));
    if (shown) expect(await screen.findByTestId(`invitor-row-${shown}`, visible)).toBeTruthy();
    else expect(await screen.findByText('暂时没有数据哦~')).toBeTruthy();
    // Lets pending work finish before counting again, which would reveal an extra request sent
    // after the expected ones.
    await act(async () => undefined);
    expect(requestsTo(platform, LIST)).toHaveLength(asked);
  });

  it('until the first page answers, the loading view shows without the empty view beside it', async () => {
    answerRows([]);
    // Holding must start before the scene opens; otherwise the first answer could arrive before
    // the loading view is checked.
    const first = holdAnswers(LIST);
    await openScene('invitorList', {});
    expect(screen.getByText('正在加载')).toBeTruthy();
    expect(screen.queryByText('暂时没有数据哦~')).toBeNull();
    first.release();
    expect(await screen.findByText('暂时没有数据哦~')).toBeTruthy();
    expect(screen.queryByText('正在加载')).toBeNull();
  });
});

describe('from a row', () => {
  it('再次邀请 opens the entry form with the whole row', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('invitor-row-IV2')).getByText('再次邀请'));
    const { reInviteInfo } = await findProbeProps('invitor');
    expect(reInviteInfo).toMatchObject({ invitorId: 'IV2', name: '李四', telephone: '13800000001' });
  });

  it('a tap on the row opens the pass detail', async () => {
    await open();
    fireEvent.press(screen.getByTestId('invitor-row-IV1'));
    // toEqual requires the id to be the only prop, whereas the re-invite test above needs the
    // whole row passed on.
    expect(await findProbeProps('invitorDetail')).toEqual({ invitorId: 'IV1' });
  });

  it('访客录入 opens an empty entry form', async () => {
    await open();
    fireEvent.press(screen.getByTestId('invitor-new'));
    expect(await findProbeProps('invitor')).toEqual({});
  });
});

describe('closing', () => {
  it('the back key closes the list and its rows are dropped, so the next opening starts empty', async () => {
    const back = spyBackKey();
    const app = await open();
    expect(app.state().invitor_list.invitorList.length).toBeGreaterThan(0);
    act(() => void back.press());
    await waitFor(() => expect(screen.queryByTestId('scene-invitorList')).toBeNull());
    expect(app.state().invitor_list.invitorList).toEqual([]);
  });
});
