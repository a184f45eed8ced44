/*
 * Checks estate notices from the label rule, through the list and detail workers, to the detail
 * screen and its way back. Each workflow test signs in the demo resident, then either dispatches
 * to a store that runs the home watchers or opens the real scene, and compares the requests sent
 * with what the store or screen shows. The fixture platform answers unless a test replaces a route
 * with `platform.on` or holds an answer back. `views()` reads the view log that the fixture route
 * fills.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Actions } from '../../frame/router';
import { webViewStandIn } from '../../platform/webview/webview.impl';
import { fail } from '../../../testing/platform/envelope';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { probeScene, probeProps } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { spyBackKey } from '../../../testing/backKey';
import { makeAppStore } from '../../../testing/appStore';
import { signInDemo } from '../__fixtures__/session.testing';
import { noticeLabel } from './notice.rules';
import { looseActions } from '../../../testing/looseActions';
import { settle } from '../../../testing/clock';

const platform = setupPlatform();
/**
 * Reads the log afresh at each call, because seeding assigns a new array and a reference kept from
 * before would miss later entries.
 */
const views = () => platform.db.noticeViews as string[];

describe('notice labels', () => {
  // A number and its text share a label because the rule turns the kind into a string first: 1 and
  // '1' both find 催费公告. The kind 9 has no entry in the table, and undefined is never looked up, so
  // both end at the general label.
  it.each([
    [1, '[催费公告]'],
    ['1', '[催费公告]'],
    [2, '[日常公告]'],
    ['3', '[专项公告]'],
    [undefined, '[小区公告]'],
    ['', '[小区公告]'],
    [9, '[小区公告]'],
  ])('announceType %p reads %s', (announceType, label) => {
    expect(noticeLabel({ parameters: { announceType } })).toBe(label);
  });

  it("a notice without parameters is the estate's general notice", () => {
    expect(noticeLabel({ parameters: null })).toBe('[小区公告]');
    expect(noticeLabel({})).toBe('[小区公告]');
  });
});

describe('notice workflows', () => {
  it('loads the first three notices into the slice', async () => {
    await signInDemo(platform);
    const { store } = makeAppStore({ watchersOf: ['home'] });
    store.dispatch({ type: 'home/news/getNoticeVavezFromEstate', payload: {} });
    await waitFor(() =>
      expect(store.getState().news.noticeList.map((n) => n.id)).toEqual(['N-1', 'N-2', 'N-3']),
    );
    // The whole list of requests is compared, so a second request would fail the test as well as a
    // wrong field. The receiver U1 comes from the signed-in user.
    expect(requestsTo(platform, '/msg/v1/message/list').map((r) => r.data)).toEqual([
      { page: 1, size: 3, lastTime: null, receiver: 'U1', messageType: 'notice_vavez' },
    ]);
  });

  it('a failed notice list keeps the rows shown', async () => {
    await signInDemo(platform);
    const { store } = makeAppStore({ watchersOf: ['home'] });
    store.dispatch({ type: 'home/news/getNoticeVavezFromEstate', payload: {} });
    await waitFor(() => expect(store.getState().news.noticeList).toHaveLength(3));
    // From here the list route fails. The worker then returns before its `put`, which is why the
    // three rows of the first answer remain.
    platform.on('POST /msg/v1/message/list', () => fail('系统繁忙'), false);
    store.dispatch({ type: 'home/news/getNoticeVavezFromEstate', payload: {} });
    await waitFor(() => expect(requestsTo(platform, '/msg/v1/message/list')).toHaveLength(2));
    // The second request being counted proves only that it was sent. Settling lets its failure be
    // handled before the rows are counted again; otherwise the check could pass too early.
    await settle();
    expect(store.getState().news.noticeList).toHaveLength(3);
  });
});

/**
 * A message row as the detail screen receives it. `relationshipId`, not `id`, names the
 * announcement to load, so the two are given separately.
 */
const notice = (id: string, relationshipId: string) => ({
  id,
  relationshipId,
  publishTime: '2024-05-20 09:50',
  finishedFlag: '1',
  messageType: 'notice_vavez_from_estate',
  parameters: { announceType: 1, title: '五月物业费缴纳提醒' },
});

describe('notice detail', () => {
  it('loads the announcement, logs the view with the bare id, then shows the title, time and body', async () => {
    await signInDemo(platform);
    await openScene('noticeDetail', { rowData: notice('N-1', 'AN-1') });
    // The title arrives with the worker's last step, after the view log has been called. Once it
    // shows, the request and log checks below need no waiting of their own.
    await waitFor(() => expect(screen.getByTestId('notice-title').props.children).toBe('五月物业费缴纳提醒'));
    expect(screen.getByText('2024-05-20 09:50')).toBeTruthy();
    expect(requestsTo(platform, '/estate/q/v1/announce/info').map((r) => r.data)).toEqual([
      { announceId: 'AN-1' },
    ]);
    expect(views()).toEqual(['AN-1']);
    const body = webViewStandIn.last();
    expect(body?.frame?.srcDoc).toContain('请于5月31日前缴纳本季度物业费。');
    // The platform's HTML is shown without running scripts.
    expect(body?.frame?.sandbox).toBe('');
  });

  it('opening the same notice twice logs two views', async () => {
    await signInDemo(platform);
    await openScene('noticeDetail', { rowData: notice('N-2', 'AN-2') });
    await waitFor(() => expect(views()).toHaveLength(1));
    // Popping first makes the second push a new opening, which runs the detail workflow again and
    // so logs a second view.
    act(() => Actions.pop());
    act(() => Actions.push('noticeDetail', { rowData: notice('N-2', 'AN-2') }));
    await waitFor(() => expect(views()).toEqual(['AN-2', 'AN-2']));
  });

  it('a failed detail logs nothing and keeps an empty title; back works', async () => {
    await signInDemo(platform);
    // The fixtures hold no AN-404, so the detail query answers with a failure and the worker stops
    // before logging. The time still shows because it comes from `rowData`, not from the detail.
    await openScene('noticeDetail', { rowData: notice('N-9', 'AN-404') });
    await waitFor(() => expect(requestsTo(platform, '/estate/q/v1/announce/info')).toHaveLength(1));
    await settle();
    expect(views()).toEqual([]);
    expect(screen.getByTestId('notice-title').props.children).toBe('');
    expect(screen.getByText('2024-05-20 09:50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navbar-back'));
    await waitFor(() => expect(Actions.currentScene()).toBe('start'));
  });

  it('a failed view log still shows the detail', async () => {
    await signInDemo(platform);
    // The worker does not look at the log's answer, so this failure does not keep the title from
    // the screen.
    platform.on('POST /estate/q/v1/announce/addAnnounceViewLog', () => fail('记录失败'), false);
    await openScene('noticeDetail', { rowData: notice('N-3', 'AN-3') });
    await waitFor(() => expect(screen.getByTestId('notice-title').props.children).toBe('电梯年检通知'));
  });

  it('a detail that arrives after the notice was left reaches no other screen', async () => {
    await signInDemo(platform);
    // The answer is held until the notice has been popped and another scene is on top. The detail
    // action carries the `sceneId` of the screen that asked, so the late detail is addressed to
    // that screen and not to the current one.
    const held = holdAnswers('/estate/q/v1/announce/info');
    await openScene('noticeDetail', { rowData: notice('N-1', 'AN-1') }, { also: [probeScene('other')] });
    await waitFor(() => expect(held.held()).toBe(1));
    act(() => Actions.pop());
    act(() => looseActions.push('other', {}));
    held.release();
    // The logged view shows that the worker went on after the screen closed. Settling then gives
    // its refresh time to run, so a stray `detail` would be seen by the check below.
    await waitFor(() => expect(views()).toEqual(['AN-1']));
    await settle();
    expect(probeProps('other')).not.toHaveProperty('detail');
  });

  // `reloadOnBack` is true in all three cases, so the count turns on `fromFlag` alone: 'home'
  // gives one reload, and undefined gives none. The arrow and the hardware key must lead to the
  // same result.
  it.each([
    ['from the home page, by the arrow', 1, 'home', 'arrow'],
    ['from the home page, by the hardware key', 1, 'home', 'key'],
    ['from the message centre', 0, undefined, 'arrow'],
  ])("back %s runs the home block's reload %i time(s), then pops", async (_n, reloads, fromFlag, how) => {
    await signInDemo(platform);
    const backKey = spyBackKey();
    const { ofType } = await openScene('noticeDetail', {
      rowData: notice('N-1', 'AN-1'),
      fromFlag,
      reloadOnBack: true,
    });
    await screen.findByTestId('scene-noticeDetail');
    if (how === 'arrow') fireEvent.press(screen.getByTestId('navbar-back'));
    else act(() => expect(backKey.press()).toBe(true));
    await waitFor(() => expect(Actions.currentScene()).toBe('start'));
    // Opening the detail does not send this action itself, so what is counted here comes from
    // going back.
    expect(ofType('home/news/getNoticeVavezFromEstate')).toHaveLength(reloads);
    jest.restoreAllMocks();
  });
});
