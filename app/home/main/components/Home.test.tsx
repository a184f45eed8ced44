/*
 * Runs the home page against a simulated platform and checks what it dispatches, requests, shows
 * and opens. Most tests go through openHome, which signs in, mounts the page among probe scenes
 * and waits for the notices; they then press something and read the action log, the request log or
 * the scene on top. Changes to the platform's data must come before the page mounts, because its
 * loads start at once. Tests that expect something to be missing first wait for the request and
 * let everything settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { Actions, navigationRef } from '../../../frame/router';
import { fail } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { probeProps, probes } from '../../../../testing/probe';
import { renderScenes } from '../../../../testing/renderScene';
import { touchAreaOf } from '../../../../testing/touchArea';
import { settle } from '../../../../testing/clock';
import { Home } from './HomePane';
import { signIn } from '../../__fixtures__/session.testing';

const platform = setupPlatform();
/**
 * The scenes that presses on the page lead to, so that a push has somewhere to land and its props
 * can be read back.
 */
const targets = probes('qrcodeScanner', 'news', 'noticeDetail', 'cutEstate', 'productDetail', 'serviceType');

/**
 * Signing in comes before rendering, since the page loads on mount. The wait for the notices block
 * makes this unusable for a resident without notices; that test mounts the page itself.
 */
async function openHome() {
  await signIn(platform);
  const app = await renderScenes({ start: <Home />, scenes: targets });
  await screen.findByTestId('home-notices');
  return app;
}

describe('the home page', () => {
  it('starts its five loads at once, in order', async () => {
    const { actions } = await openHome();
    const loads = [
      'main/getUserLocalStoreInfo',
      'home/cutestate/obtainNewsList',
      'personal/redpacket/obtainToGet',
      'home/ad/queryAdList',
      'home/news/getNoticeVavezFromEstate',
    ];
    // Other actions may come in between, and later repeats are cut off by the slice; only the
    // first five matches count, and they must have exactly this order.
    expect(
      actions
        .map((a) => a.type)
        .filter((t) => loads.includes(t))
        .slice(0, 5),
    ).toEqual(loads);
    // The unread count is the frame's start-up load, not the page's.
    expect(actions.map((a) => a.type)).not.toContain('home/news/getNewsUnReadNum');
  });

  // Numbers up to two digits show as they are and 100 becomes "99+"; zero and the empty string
  // both mean no badge.
  it.each([
    [0, null],
    [7, '7'],
    [42, '42'],
    [100, '99+'],
    [1234, '99+'],
    ['', null],
  ])('an unread count of %p shows the badge %p', async (unReadNum, badge) => {
    const { store } = await openHome();
    // Written straight into the slice, so the case does not depend on the count the platform would
    // answer.
    act(() => void store.dispatch({ type: 'home/news/updateUnReadNum', payload: { unReadNum } }));
    if (badge === null) expect(screen.queryByTestId('home-news-badge')).toBeNull();
    else expect(within(screen.getByTestId('home-news-badge')).getByText(badge)).toBeTruthy();
  });

  it('扫一扫 and 消息 open their scenes without props; 签到 sends the local date', async () => {
    // Months count from zero, so 2 is March: 5 March 2024 at 8:00 local time gives "20240305",
    // with month and day padded to two digits.
    jest.setSystemTime(new Date(2024, 2, 5, 8, 0));
    const { ofType } = await openHome();
    fireEvent.press(screen.getByTestId('sign-in-daily'));
    expect(ofType('main/getCheckInOrNot').map((a) => a.payload)).toEqual([
      { params: { signDate: '20240305', valid: '1' } },
    ]);
    fireEvent.press(screen.getByTestId('home-scan'));
    expect(Actions.currentScene()).toBe('qrcodeScanner');
    act(() => Actions.pop());
    fireEvent.press(screen.getByTestId('home-news'));
    expect(Actions.currentScene()).toBe('news');
    // toEqual ignores keys whose value is undefined, so this also holds when the scene received no
    // title at all.
    expect(probeProps('news')).toEqual({ title: undefined });
  });

  // Nothing is laid out in the test renderer, so each row supplies the drawn size. A button of 22
  // × 36, for example, needs 22 more points across and 8 more down to reach 44 × 44.
  it.each([
    ['签到', 'sign-in-daily', { width: 22, height: 36 }],
    ['扫一扫', 'home-scan', { width: 30, height: 36 }],
    ['消息', 'home-news', { width: 22, height: 36 }],
    ['the estate switch', 'estate-title', { width: 86, height: 20 }],
  ])('%s answers a touch anywhere within 44 × 44 about it, drawn as it is', async (_name, id, drawn) => {
    await openHome();
    const area = touchAreaOf(screen.getByTestId(id), drawn);
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
  });

  it('with two estates the title has the arrow and opens the switch', async () => {
    const { store } = await openHome();
    // The estates arrive after the page has mounted; pressing the title before both are in the
    // store would test the wrong case.
    await waitFor(() => expect(store.getState().myestate.estateList).toHaveLength(2));
    expect(screen.getByTestId('estate-title-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('estate-title'));
    expect(Actions.currentScene()).toBe('cutEstate');
  });
});

describe('the notices block', () => {
  it('shows the first three notices with their labels and unread dots', async () => {
    await openHome();
    // Matches come back in tree order, so comparing the ids below checks the order of the rows as
    // well as the limit of three.
    const rows = screen.getAllByTestId(/^notice-row-N-/);
    expect(rows.map((r) => r.props.testID)).toEqual(['notice-row-N-1', 'notice-row-N-2', 'notice-row-N-3']);
    expect(within(rows[0]).getByText('[催费公告]')).toBeTruthy();
    expect(within(rows[0]).getByText('五月物业费缴纳提醒')).toBeTruthy();
    expect(within(rows[1]).getByText('[日常公告]')).toBeTruthy();
    expect(within(rows[2]).getByText('[小区公告]')).toBeTruthy();
    // N-1 and N-2 are unread and N-3 is read; the press tests further down rely on this
    // difference.
    expect(rows.map((r) => !!within(r).queryByTestId('notice-row-unread'))).toEqual([true, true, false]);
    expect(screen.getByText('园区公告')).toBeTruthy();
  });

  it('with no notices the block is not there at all', async () => {
    await signIn(platform);
    // Only the notice messages go; the resident's other messages stay, so the block has to vanish
    // for lack of notices and not for lack of messages.
    platform.db.messages = platform.db.messages.filter(
      (m: { messageType: string }) => !m.messageType.startsWith('notice'),
    );
    await renderScenes({ start: <Home />, scenes: targets });
    // Without waiting for the answer, the block would be missing simply because nothing had loaded
    // yet, and the checks below would pass for the wrong reason.
    await waitFor(() => expect(requestsTo(platform, '/msg/v1/message/list')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('home-notices')).toBeNull();
    expect(screen.queryByText('园区公告')).toBeNull();
  });

  // The two numbers are the read marks sent on the press and the list loads counted after coming
  // back. Opening N-1 expects 2 loads, and 2 - 1 === 1 asks for reloadOnBack true; N-3 expects 1,
  // which asks for false.
  it.each([
    ['an unread notice is marked read, and back reloads the block', 'N-1', 1, 2],
    ['a read notice sends no read, and back reloads nothing', 'N-3', 0, 1],
  ])('%s', async (_n, id, reads, lists) => {
    const { ofType } = await openHome();
    fireEvent.press(screen.getByTestId(`notice-row-${id}`));
    expect(ofType('home/news/doReaded')).toHaveLength(reads);
    expect(Actions.currentScene()).toBe('noticeDetail');
    // The detail screen reloads the block on its way back when it was opened unread.
    expect(topSceneParams().reloadOnBack).toBe(lists - 1 === 1);
  });
});

/** The props of the scene on top, functions included. */
function topSceneParams() {
  // The last route is the one on top. Before the navigator has a state the list is empty and the
  // result is undefined.
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params as { reloadOnBack?: boolean };
}

describe('the red-packet banner', () => {
  it('grabs the packet on offer, shows the dialog, and closing it reloads the offer, which removes the banner', async () => {
    const { ofType } = await openHome();
    fireEvent.press(await screen.findByTestId('home-redpacket-banner'));
    expect(ofType('personal/redpacket/get').map((a) => a.payload)).toEqual([
      { packetType: '2', redPacketId: 'RP-518', sendKind: '1' },
    ]);
    expect(await screen.findByText('获得平台送出的商品、服务、物业费、通用券一张')).toBeTruthy();
    expect(screen.getByText('\u3000恭喜您！')).toBeTruthy();
    // Counted just before closing, so that the extra load below can only come from the dialog's
    // closing and not from the mount.
    const offers = ofType('personal/redpacket/obtainToGet').length;
    fireEvent.press(screen.getByTestId('redpacket-modal-close'));
    expect(ofType('personal/redpacket/obtainToGet')).toHaveLength(offers + 1);
    // One request from the mount and one from closing; the banner can go only when the second
    // answer has reached the store.
    await waitFor(() => expect(requestsTo(platform, '/estate/q/v1/packet/query/packet/app')).toHaveLength(2));
    await settle();
    expect(screen.queryByTestId('home-redpacket-banner')).toBeNull();
    expect(screen.queryByTestId('redpacket-modal')).toBeNull();
  });

  it('a refused grab opens no dialog and leaves the banner', async () => {
    platform.scenarios.add('grab-refused');
    await openHome();
    fireEvent.press(await screen.findByTestId('home-redpacket-banner'));
    // The refusal has to be answered and handled before a missing dialog proves anything.
    await waitFor(() => expect(requestsTo(platform, '/estate/q/v1/packet/get/packet')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('redpacket-modal')).toBeNull();
    expect(screen.getByTestId('home-redpacket-banner')).toBeTruthy();
  });

  // The banner needs an offer whose ifGet is "0"; null and "1" fail that condition in different
  // ways.
  it.each([
    ['no offer', (db: Record<string, unknown>) => void (db.packetOffer = null)],
    [
      'an offer taken already',
      (db: Record<string, unknown>) => void (db.packetOffer = { ifGet: '1', redPacketId: 'RP-1' }),
    ],
  ])('with %s there is no banner', async (_n, change) => {
    change(platform.db);
    await openHome();
    await waitFor(() => expect(requestsTo(platform, '/estate/q/v1/packet/query/packet/app')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('home-redpacket-banner')).toBeNull();
  });
});

describe('the picture advertisement and the refresh', () => {
  it('draws the first product picture advertisement and routes its tap', async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('home-picture-ad'));
    expect(Actions.currentScene()).toBe('productDetail');
    expect(probeProps('productDetail')).toMatchObject({ productId: 'P08' });
  });

  // In both cases the page finds no imgUrl on a first advertisement, which is what it tests before
  // drawing the picture.
  it.each([
    ['an empty position', []],
    ['an entry without a picture', [{ adName: '优选好物', objId: 'P08', objType: '1' }]],
  ])('with %s there is no picture advertisement', async (_n, list) => {
    platform.db.ads.yzapp_yxsp_tp = list;
    await openHome();
    await waitFor(() => expect(screen.getByText('优选商品')).toBeTruthy());
    expect(screen.queryByTestId('home-picture-ad')).toBeNull();
  });

  it.each([
    ['answers', () => undefined],
    ['fails', () => platform.on('POST /ad/q/v1/advertise/oa', () => fail('系统繁忙'), false)],
  ])(
    'a pull reloads the positions, the offer and the notices; the spinner ends when the positions %s',
    async (_n, arrange) => {
      const { ofType } = await openHome();
      // The mount's own query must be out before arrange changes the answer; otherwise the failure
      // could hit the first load instead of the pull.
      await waitFor(() => expect(requestsTo(platform, '/ad/q/v1/advertise/oa')).toHaveLength(1));
      arrange();
      // A function, because each render makes a new refreshControl element; a stored one would
      // keep the handler of an old render.
      const refresh = () =>
        screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<{
          refreshing: boolean;
          onRefresh: () => void;
        }>;
      // The third type is the control: a pull must leave the store information alone, so its count
      // has to stay the same.
      const before = [
        'personal/redpacket/obtainToGet',
        'home/news/getNoticeVavezFromEstate',
        'main/getUserLocalStoreInfo',
      ].map((t) => ofType(t).length);
      act(() => refresh().props.onRefresh());
      // The flag is set before the query is sent, so the spinner already turns when act returns.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
      expect(requestsTo(platform, '/ad/q/v1/advertise/oa')).toHaveLength(2);
      const after = [
        'personal/redpacket/obtainToGet',
        'home/news/getNoticeVavezFromEstate',
        'main/getUserLocalStoreInfo',
      ].map((t) => ofType(t).length);
      expect(after).toEqual([before[0] + 1, before[1] + 1, before[2]]);
    },
  );
});
