import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../../frame/config';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInAs } from '../../../../testing/session';
import { webViewStandIn } from '../../../platform/webview/webview.impl';
import { openScene, scenesOf } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { makeActivity, type GoldbeanDb } from '../__fixtures__/goldbean.fixtures';

// Screens open over a blank start scene with the wallet's scenes beside them.
const wallet = { scenes: scenesOf('wallet') };

const platform = setupPlatform();
const DRAW = '/shop/q/v1/goldbean/sales/luck/draw';
/**
 * Sectors count from 1 in this order, so a draw that wins nothing stops at 2, the entry without an
 * id, and prize 3 stops at 3.
 */
const PRIZES = [
  { id: 1, awardName: 'A', awardDesc: '每次消耗10金豆' },
  { awardName: '谢谢参与' },
  { id: 3, awardName: 'C' },
];

/**
 * Hidden elements are left out, so text inside a closed modal does not count as shown.
 */
const visible = (text: string | RegExp) =>
  screen.queryAllByText(text, { includeHiddenElements: false })[0] ?? null;
/**
 * Gives every message posted so far, parsed, and an empty list while no web view exists.
 */
const posted = () => (webViewStandIn.last()?.posted ?? []).map((t) => JSON.parse(t));
const fromPage = (command: string) =>
  act(() => webViewStandIn.last()!.postFromPage(JSON.stringify({ command })));

/** Opens the draw for activity GB1 with the given balance, and waits for the wheel's "init". */
async function openDraw(goldbeanAvailable = 30, prizes: object[] = PRIZES) {
  platform.on('POST /shop/q/v1/goldbean/sales/award/pageable', () => ok(prizes), false);
  // Platform and scene get the same balance: the scene counts down from the activity it is handed
  // and does not ask for the balance itself.
  (platform.db.goldbean as GoldbeanDb).balances['U1:GB1'] = goldbeanAvailable;
  const app = await openScene('choujiang', { jindouSales: { ...makeActivity(), goldbeanAvailable } }, wallet);
  // The web view is built only after the winners have been answered, so it has to be waited for.
  await waitFor(() => expect(webViewStandIn.last()).toBeDefined());
  // The load end is fired by hand; it is what makes the screen ask for the prizes.
  act(() => webViewStandIn.last()!.props.onLoadEnd?.());
  await waitFor(() => expect(posted().length).toBeGreaterThan(0));
  return app;
}

/**
 * Fixes the outcome of the draws that follow, so the test rather than the platform decides what is
 * won.
 */
function answerDraws(answer: object) {
  platform.on(`POST ${DRAW}`, () => ok(answer), false);
}

beforeEach(async () => {
  await signInAs(platform);
});

describe('lucky draw', () => {
  it('tells the page its sectors and colours, and shows the rules and the masked winners', async () => {
    await openDraw();
    expect(posted()).toEqual([
      {
        command: 'init',
        payload: {
          restaraunts: ['A', '谢谢参与', 'C'],
          colors: ['#ffd77c', '#fff1d7', '#fde3a6'],
          width: '100%',
        },
      },
    ]);
    // The web host is a build setting; by default the platform's host without "/api".
    expect(webViewStandIn.last()!.props.source).toEqual({
      uri: config.platformUrl.replace(/\/api$/, '/award'),
    });
    expect(visible('每次消耗10金豆')).toBeTruthy();
    // A masked name keeps its last character, and a mobile number its first three and last four
    // digits.
    expect(visible('恭喜用户*娜 139****5678抽中了电饭煲')).toBeTruthy();
    expect(visible('恭喜用户*张 137****1111抽中了保温杯')).toBeTruthy();
    // Searches the whole rendered tree, including what is not visible, for an unmasked name or
    // number.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/李娜|13912345678/);
  });

  it.each([
    ['nothing won', { isWinning: '0' }, 2],
    ['prize 3 won', { isWinning: '1', awardId: 3, awardName: 'C', awardPicture: '/award/pic/c.png?1x1' }, 3],
  ])('%s: the wheel is told where to stop', async (_n, answer, expectResult) => {
    answerDraws(answer);
    await openDraw();
    fromPage('start');
    await waitFor(() => expect(posted()).toHaveLength(2));
    expect(posted()[1]).toEqual({ command: 'start', payload: { expectResult } });
  });

  // With 10 beans and a cost of 10, 10 - 10 = 0 is not below zero and the draw goes ahead. The
  // next start finds 0 - 10 = -10 and is refused before any request.
  it('a balance equal to the cost draws once; then the balance is 0 and the next start is refused', async () => {
    answerDraws({ isWinning: '0' });
    await openDraw(10);
    expect(visible('我当前的金豆：10')).toBeTruthy();
    fromPage('start');
    await waitFor(() => expect(posted()).toHaveLength(2));
    fromPage('result');
    // The balance falls at "result", not at "start", so the number does not give the draw away
    // while the wheel turns.
    expect(visible('我当前的金豆：0')).toBeTruthy();
    expect(visible('继续抽奖')).toBeTruthy();
    expect(visible('中奖记录')).toBeNull();
    fireEvent.press(screen.getByText('继续抽奖'));
    fromPage('start');
    // Needs no waiting, since the refusal happens within the handler itself.
    expect(Toast.history().map((t) => t.content)).toContain('剩余金豆数量不足');
    expect(requestsTo(platform, DRAW)).toHaveLength(1);
  });

  it('a won prize shows with its record button, which opens the winnings list', async () => {
    answerDraws({ isWinning: '1', awardId: 3, awardName: 'C', awardPicture: '/award/pic/c.png?1x1' });
    await openDraw();
    fromPage('start');
    await waitFor(() => expect(posted()).toHaveLength(2));
    fromPage('result');
    expect(visible('C')).toBeTruthy();
    expect(visible('我当前的金豆：20')).toBeTruthy();
    fireEvent.press(screen.getByText('中奖记录'));
    // The scene is pushed from a timer after the modal has been told to close, hence the wait.
    await waitFor(() => expect(Actions.currentScene()).toBe('goldbeanInfo'));
  });

  it('a "result" counts only while a draw runs, and only once', async () => {
    answerDraws({ isWinning: '0' });
    await openDraw(30);
    fromPage('result'); // stray: no draw yet
    expect(visible('我当前的金豆：30')).toBeTruthy();
    expect(screen.queryByTestId('result-modal')).toBeNull();
    fromPage('start');
    // The screen is still asking at this point, so the message is dropped and not remembered; a
    // new "result" has to follow once the wheel turns.
    fromPage('result'); // the answer has not come: the wheel has not been told to turn
    expect(visible('我当前的金豆：30')).toBeTruthy();
    await waitFor(() => expect(posted()).toHaveLength(2));
    fromPage('result');
    fromPage('result'); // repeated
    // The first "result" takes 30 down to 20 and ends the draw; a second one that counted would
    // show 10.
    expect(visible('我当前的金豆：20')).toBeTruthy();
  });

  it('two starts in quick succession make one draw request', async () => {
    answerDraws({ isWinning: '0' });
    await openDraw();
    fromPage('start');
    fromPage('start');
    // Two messages are "init" and a single "start": the second start found the screen already
    // asking.
    await waitFor(() => expect(posted()).toHaveLength(2));
    expect(requestsTo(platform, DRAW)).toHaveLength(1);
  });

  it('after a failed draw the next start is taken', async () => {
    platform.scenarios.add('goldbean-draw-fails');
    await openDraw();
    fromPage('start');
    // The second start has to come after the failure, because one sent while the draw is still
    // being asked for is dropped.
    await waitFor(() => expect(Toast.history().map((t) => t.content)).toContain('抽奖人数过多，请稍后再试'));
    fromPage('start');
    await waitFor(() => expect(requestsTo(platform, DRAW)).toHaveLength(2));
    // Only "init" was posted; a failed draw never sets the wheel turning.
    expect(posted()).toHaveLength(1);
  });

  it.each([
    ['text that is not JSON', 'start'],
    ['another command', '{"command":"spin"}'],
  ])('%s is ignored', async (_n, text) => {
    await openDraw();
    // Sent raw, because `fromPage` would wrap the text in a valid command object.
    act(() => webViewStandIn.last()!.postFromPage(text));
    expect(requestsTo(platform, DRAW)).toHaveLength(0);
  });

  it.each([
    ['another site', 'https://elsewhere.example/award'],
    ['a host that only begins like the award host', `${config.webHost}.elsewhere.example/award`],
  ])('a message from %s is ignored', async (_n, url) => {
    await openDraw();
    const event = { nativeEvent: { data: '{"command":"start"}', url } };
    // Calls the handler directly so that the event can carry an address of the test's choosing.
    act(() => webViewStandIn.last()!.props.onMessage?.(event));
    expect(requestsTo(platform, DRAW)).toHaveLength(0);
  });

  it.each([
    ['one prize', [{ id: 1, awardName: 'A', awardDesc: '规则' }]],
    ['no prizes', []],
  ])('with %s the page gets no "init", no rules show and a start is ignored', async (_n, prizes) => {
    platform.on('POST /shop/q/v1/goldbean/sales/award/pageable', () => ok(prizes), false);
    // `openDraw` cannot be used here, as it waits for an "init" that never comes with fewer than
    // two prizes.
    await openScene('choujiang', { jindouSales: makeActivity({ goldbeanSalesId: 'GB1' }) }, wallet);
    await waitFor(() => expect(webViewStandIn.last()).toBeDefined());
    act(() => webViewStandIn.last()!.props.onLoadEnd?.());
    await waitFor(() =>
      expect(requestsTo(platform, '/shop/q/v1/goldbean/sales/award/pageable')).toHaveLength(1),
    );
    fromPage('start');
    expect(posted()).toEqual([]);
    // A string matches the whole text, so the heading 详细规则 does not count as the rules text.
    expect(visible('规则')).toBeNull();
    expect(requestsTo(platform, DRAW)).toHaveLength(0);
  });

  it('a failed winners request builds no wheel', async () => {
    platform.on(
      'POST /shop/q/v1/goldbean/user/detail/pageable',
      () => ({ status: '0', message: '查询失败' }),
      false,
    );
    await openScene('choujiang', { jindouSales: { ...makeActivity(), goldbeanAvailable: 30 } }, wallet);
    await waitFor(() => expect(Toast.history().map((t) => t.content)).toContain('查询失败'));
    // The screen builds the web view only on a good winners answer, while the balance comes from
    // the activity handed in and still shows.
    expect(webViewStandIn.last()).toBeUndefined();
    expect(visible('我当前的金豆：30')).toBeTruthy();
  });

  it.each([
    ['after a draw request, even a failed one', true, 1],
    ['without any draw request', false, 0],
  ])('leaving %s: reload of the activity list as expected', async (_n, draw, reloads) => {
    platform.scenarios.add('goldbean-draw-fails');
    const app = await openDraw();
    if (draw) {
      fromPage('start');
      await waitFor(() => expect(requestsTo(platform, DRAW)).toHaveLength(1));
    }
    act(() => Actions.pop());
    await waitFor(() => expect(Actions.currentScene()).toBe('start'));
    // The reload is put off by a timer or a frame after leaving, so counting at once could miss
    // it.
    await settle();
    expect(app.ofType('personal/goldbean/activity/obtainList')).toHaveLength(reloads);
  });

  // A refused start returns before the screen notes a draw. With 5 beans and a cost of 10 the
  // platform's balance cannot have changed, so there is nothing to reload.
  it('leaving after starts refused for too few beans does not reload the activity list', async () => {
    const app = await openDraw(5);
    fromPage('start');
    fromPage('start');
    act(() => Actions.pop());
    await waitFor(() => expect(Actions.currentScene()).toBe('start'));
    await settle();
    expect(app.ofType('personal/goldbean/activity/obtainList')).toHaveLength(0);
  });
});
