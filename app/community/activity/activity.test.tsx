/*
 * Runs the activity and voting scenes against an in-memory platform: the scene tests sign in, open
 * a scene, press its buttons, then check the requests sent, the toasts and what is on screen.
 * `platform.db` holds the data, `platform.on` replaces an answer, and `holdAnswers` keeps answers
 * back so that a test can act while a request is under way. Probe scenes take the place of screens
 * that a press opens and show the props they were given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { HtmlView } from '../../component';
import { Actions } from '../../frame/router';
import { allWatchers } from '../../root/modules';
import { systemAlert } from '../../platform/alert';
import { scannerStandIn } from '../../platform/scanner/scanner.impl';
import { Toast } from '../../platform/toast';
import { settle } from '../../../testing/clock';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { fail, ok, page } from '../../../testing/platform/envelope';
import { findProbeProps, probeScene } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { signInAs } from '../../../testing/session';
import { scrollAwayAndBack } from '../../../testing/listScroll';
import { activityActions as A } from '../community.contract';
import { activityFeature } from './activity.feature';
import { makeActivity, makeVote } from './__fixtures__/activity.fixtures';

const platform = setupPlatform();
/**
 * Bodies come in the order they were sent, so a whole sequence, such as the pages asked for, can
 * be compared at once.
 */
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
/**
 * Each toast becomes a tuple, so one comparison with ['success', '提交成功', 2] covers its kind, text
 * and duration.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
const LIST = '/estate/q/v1/estate/activity/pageable';
const DETAIL = '/estate/q/v1/estate/activity/detail';
const SIGN = '/estate/c/v1/estate/activity/sign';
const AUTOGRAPH = '/estate/c/v1/estate/activity/autograph';
const VOTING_LIST = '/ad/q/v1/votingActivity/getVotingActivityList';
const RESULT = '/ad/q/v1/votingActivity/queryResultByPersonal';
const VOTE = '/ad/q/v1/votingActivity/voteByUser';
/**
 * Ends the toast without waiting out its duration. The sign-up worker stays in `Toast.success`
 * until then, so its success comes only after this call.
 */
const closeToast = () => act(async () => Toast.hide());
/**
 * The activity as a list answer carries it: without the fixture's `details` and `open`, and not
 * signed up. It reads `platform.db` when called, so earlier changes to an activity show in it.
 */
const row = (id: string) => {
  const { details: _d, open: _o, ...r } = platform.db.activities[id];
  return { ...r, ifSigned: '0' };
};
/**
 * `undefined` means that no HtmlView is drawn, which is how the tests see that no description is
 * shown.
 */
const description = () => screen.UNSAFE_queryByType(HtmlView)?.props.value;

// Signing in comes first because the services take U1, E1 and C1 from the stored user. The window
// is fixed at 375 because the picture sizes expected below, such as 355 × 200, hold for that
// width.
beforeEach(async () => {
  await signInAs(platform);
  Dimensions.set({
    window: { width: 375, height: 667, scale: 2, fontScale: 2 },
    screen: { width: 375, height: 667, scale: 2, fontScale: 2 },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the activity creators', () => {
  it('name the types the watchers take, in the start order', () => {
    const types = [A.queryActivityList, A.queryUserActivityList, A.queryActivityDetail, A.acitivitySign].map(
      (c) => c.type,
    );
    // Arrays are compared in order, so two watchers that swap places fail here too.
    expect(activityFeature.watchers.map((w) => w.actionType)).toEqual(types);
    // The app's full list is cut down to these four types: other watchers may stand between them,
    // but a missing or doubled one fails.
    expect(allWatchers.map((w) => w.actionType).filter((t) => types.includes(t))).toEqual(types);
  });
});

describe('the activity list', () => {
  it("asks for the estate's page in the platform's field order; a card's picture is 355 × 200 at 375, its times at UTC+8", async () => {
    await openScene('activity', {}, { also: [probeScene('activityDetail')] });
    await screen.findByText('端午包粽子');
    const [body] = bodies(LIST);
    // Entries keep the order of the keys, which a comparison of the body as an object would
    // ignore. `page` and `size` are strings here, while the voting list sends numbers.
    expect(Object.entries(body)).toEqual([
      ['estateId', 'E1'],
      ['userId', 'U1'],
      ['page', '1'],
      ['size', '10'],
      ['lastTime', ''],
      ['flag', '2'],
    ]);
    const picture = screen.getByTestId('activity-card-picture-A-1');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 355,
      height: 200,
    });
    // Two cards carry the same times, so a query for a single match would throw.
    expect(screen.getAllByText('活动时间：2027.01.08 09:00—2027.01.08 11:30')).toHaveLength(2);
    expect(screen.getByText('已报名：12人')).toBeTruthy();
    // Without pictures, no picture.
    expect(screen.queryByTestId('activity-card-picture-A-2')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-card-A-2'));
    // The detail gets the whole row, not just its id, so it can show the title before its own
    // query answers.
    expect(await findProbeProps('activityDetail')).toEqual(
      expect.objectContaining({ activityDetailInfo: row('A-2') }),
    );
  });

  it('an estate without activities shows the empty view', async () => {
    platform.db.activities = {};
    await openScene('activity');
    expect(await screen.findByText('暂时没有数据哦~')).toBeTruthy();
  });

  it('a sign-up from the list marks its row: opened again, the detail starts signed up without a new load', async () => {
    await openScene('activity', {}, { also: ['activityDetail'] });
    fireEvent.press(await screen.findByTestId('activity-card-A-2'));
    fireEvent.press(await screen.findByTestId('activity-sign'));
    // The store's row is already marked when this toast appears; the worker reports success only
    // once the toast is closed.
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    await closeToast();
    await act(async () => Actions.pop());
    fireEvent.press(screen.getByTestId('activity-card-A-2'));
    await screen.findByTestId('activity-signed');
    expect(screen.queryByTestId('activity-sign')).toBeNull();
    // Still only the load from opening the list: the mark came from `updateSignStatus` changing
    // the row in the store.
    expect(requestsTo(platform, LIST)).toHaveLength(1);
  });
});

describe('the own activities', () => {
  it("open from 我的活动 with the resident's query; a row opens its detail as signed up", async () => {
    // U1 has signed up for A-1 alone, so A-2 must be missing from the own list although the
    // platform still has it.
    platform.db.activitySigns = [{ activityId: 'A-1', who: 'U1' }];
    await openScene('activity', {}, { also: ['activityHistory', probeScene('activityDetail')] });
    fireEvent.press(await screen.findByTestId('activity-mine'));
    const picture = await screen.findByTestId('activity-row-picture-A-1');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 135, height: 75 });
    expect(screen.queryByTestId('activity-row-A-2')).toBeNull();
    // The own list is asked for by resident only: neither `estateId` nor `flag` may be in the
    // body.
    expect(bodies('/estate/q/v1/estate/activity/my')).toEqual([
      { userId: 'U1', page: '1', size: '10', lastTime: '' },
    ]);
    fireEvent.press(screen.getByTestId('activity-row-A-1'));
    expect(await findProbeProps('activityDetail')).toEqual(
      expect.objectContaining({ activityDetailInfo: { ...row('A-1'), ifSigned: '1' }, hasBaomingFlag: true }),
    );
  });
});

describe('the activity detail', () => {
  // Opens the detail directly with an unsigned row, as a press in the estate's list would; `also`
  // names further scenes the test goes to.
  const openDetail = (id: string, also: string[] = []) =>
    openScene('activityDetail', { activityDetailInfo: row(id) }, { also });

  it('checks in to the activity of the scanned code, with the signed-in resident, and says "活动签到成功"', async () => {
    // A7 is not the open activity, so the request below proves that the id comes from the scanned
    // code and not from the detail on screen.
    platform.db.activities.A7 = makeActivity({ activityId: 'A7' });
    await openDetail('A-1', ['qrcodeScanner']);
    fireEvent.press(await screen.findByTestId('activity-scan'));
    await screen.findByTestId('qr-camera');
    // `void` keeps the callback from returning a promise, so this `act` stays synchronous and
    // needs no await.
    act(() => void scannerStandIn.scan('{"type":"13","id":"A7"}'));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '活动签到成功', 1]));
    expect(bodies(AUTOGRAPH)).toEqual([{ autographType: '2', activityId: 'A7', autographUeserId: 'U1' }]);
    // The comparison above ignores the order of the keys, so that is checked on its own.
    expect(Object.keys(bodies(AUTOGRAPH)[0])).toEqual(['autographType', 'activityId', 'autographUeserId']);
    await closeToast();
    await waitFor(() => expect(Actions.currentScene()).toBe('activityDetail'));
    expect(platform.db.checkIns).toEqual([{ activityId: 'A7', who: 'U1' }]);
  });

  it("opened after another, shows none of its description while its own loads, nor when the other's answer comes late", async () => {
    platform.db.activities['A-2'].details = '<p>游园须知</p>';
    await openDetail('A-1');
    await waitFor(() => expect(description()).toBe('<p>请自带围裙，<b>九点</b>在活动室签到。</p>'));
    await act(async () => Actions.pop());

    // Held only from here on: A-1's answer has already been shown, and A-2's is the one that
    // waits.
    const held = holdAnswers(DETAIL);
    await act(async () => Actions.push('activityDetail', { activityDetailInfo: row('A-2') }));
    await waitFor(() => expect(held.held()).toBe(1));
    // The title comes from the row passed in and shows at once. The description comes only from
    // the answer, so until then A-1's text must not stand in its place.
    expect(screen.getByText('夏日亲子游园会')).toBeTruthy();
    expect(description()).toBeUndefined();
    held.release();
    await waitFor(() => expect(description()).toBe('<p>游园须知</p>'));
  });

  it('drops a description that comes for a detail closed meanwhile', async () => {
    platform.db.activities['A-2'].details = '<p>游园须知</p>';
    // Only the answer for A-1 is held; A-2's passes, so the older request is the last to be
    // answered.
    const held = holdAnswers(DETAIL, '"A-1"');
    await openDetail('A-1');
    await waitFor(() => expect(held.held()).toBe(1));
    await act(async () => Actions.pop());
    await act(async () => Actions.push('activityDetail', { activityDetailInfo: row('A-2') }));
    await waitFor(() => expect(description()).toBe('<p>游园须知</p>'));
    held.release();
    // Gives the late answer time to reach the worker. Without this wait the text would be right
    // merely because nothing had run yet.
    await act(() => settle(50));
    expect(description()).toBe('<p>游园须知</p>');
  });

  it('two presses of 报名 before the worker has loaded send one sign-up; the stamp shows once "提交成功" has gone', async () => {
    await openDetail('A-1');
    const button = await screen.findByTestId('activity-sign');
    fireEvent.press(button);
    // No await stands between the presses, so the second one lands before the first sign-up can
    // have been answered.
    fireEvent.press(button);
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    // `submiting` is already false here, as the worker lowers it before the toast; the button must
    // hold until the worker is done.
    expect(screen.getByTestId('activity-sign')).toBeTruthy();
    await closeToast();
    await screen.findByTestId('activity-signed');
    expect(screen.queryByTestId('activity-sign')).toBeNull();
    expect(bodies(SIGN)).toEqual([{ activityId: 'A-1' }]);
  });

  it('a refused sign-up keeps the button; a success after the detail closed pops nothing', async () => {
    platform.on(`POST ${SIGN}`, () => fail('报名已截止'), false);
    await openDetail('A-1');
    fireEvent.press(await screen.findByTestId('activity-sign'));
    await waitFor(() => expect(toasts()).toContainEqual(['info', '报名已截止', 2]));
    // A stamp shown by mistake could come a little after the toast, so the test waits before it
    // looks for one.
    await act(() => settle(50));
    expect(screen.getByTestId('activity-sign')).toBeTruthy();
    expect(screen.queryByTestId('activity-signed')).toBeNull();

    // The same button must work again after the refusal. This time the platform accepts, but the
    // answer is held until the detail has closed.
    platform.on(`POST ${SIGN}`, () => ok(null), false);
    const held = holdAnswers(SIGN);
    fireEvent.press(screen.getByTestId('activity-sign'));
    await waitFor(() => expect(held.held()).toBe(1));
    await act(async () => Actions.pop());
    held.release();
    // The sign-up worker does not ask whether its scene is still open, so the toast comes even
    // without the detail.
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    await closeToast();
    await act(() => settle(50));
    // The test's own pop left `start` alone on the stack; the success must not take a further step
    // back.
    expect(Actions.stack()).toEqual(['start']);
  });

  it('opened from the own activities it is signed up whatever its row says', async () => {
    // The row itself says `ifSigned` "0", so the stamp can come only from `hasBaomingFlag`.
    await openScene('activityDetail', { activityDetailInfo: row('A-1'), hasBaomingFlag: true });
    await screen.findByTestId('activity-signed');
    expect(screen.queryByTestId('activity-sign')).toBeNull();
  });
});

describe('the voting activities', () => {
  const pagesAsked = () => bodies(VOTING_LIST).map((b) => b.page);

  it('asks with numbers and `ifOpen` "1", labels each row\'s type and opens it', async () => {
    await openScene('votingActivityList', {}, { also: [probeScene('votingActivity')] });
    await screen.findByText('业主大会议题征集');
    expect(Object.entries(bodies(VOTING_LIST)[0])).toEqual([
      ['page', 1],
      ['size', 10],
      ['enterpriseId', 'C1'],
      ['ifOpen', '1'],
      ['estateId', 'E1'],
    ]);
    // A `voteType` of "1" reads 单选, and a group, which has no type of its own, reads 投票组.
    expect(screen.getByText('投票类型：单选')).toBeTruthy();
    expect(screen.getByText('投票类型：投票组')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voting-row-VG-1'));
    expect(await findProbeProps('votingActivity')).toEqual(
      expect.objectContaining({ votingActivityId: 'VG-1' }),
    );
  });

  it('asks a failed next page again, and never two next pages at once', async () => {
    // 25 votes at 10 a page make pages of 10, 10 and 5, so page 2 can fail and be asked for again
    // with a page 3 still to come.
    platform.db.votingActivities = Array.from({ length: 25 }, (_, i) =>
      makeVote({ votingActivityId: `V${i}`, title: `投票${i}` }),
    );
    let failNext = true;
    platform.on(
      `POST ${VOTING_LIST}`,
      (req, { db }) => {
        // Only the first request for page 2 fails: the flag drops with it, and the next one gets
        // its rows.
        if (failNext && req.data.page === 2) {
          failNext = false;
          return fail('服务繁忙');
        }
        return ok(page(db.votingActivities, Number(req.data.page), 10));
      },
      false,
    );
    await openScene('votingActivityList');
    await screen.findByText('投票0');
    const list = () => screen.getByTestId('voting-list');
    fireEvent(list(), 'endReached');
    await act(() => settle());
    expect(pagesAsked()).toEqual([1, 2]);
    // The retry is held so that the second `endReached` below meets a request still under way; one
    // held answer then shows that no second request went out.
    const held = holdAnswers(VOTING_LIST);
    scrollAwayAndBack(list());
    fireEvent(list(), 'endReached');
    await act(() => settle());
    fireEvent(list(), 'endReached');
    await act(() => settle());
    expect(held.held()).toBe(1);
    held.release();
    await act(() => settle());
    // Page 2 stands here twice, once failed and once loaded. Had the failure moved the page number
    // on, the last entry would be 3 and ten votes would be skipped.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    fireEvent(list(), 'endReached');
    await act(() => settle());
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  // Waits for the header when the group VG-1 is opened, and for the vote's own card when a single
  // vote is.
  const openVoting = async (id = 'VG-1') => {
    await openScene('votingActivity', { votingActivityId: id }, { also: [probeScene('votActOptionView')] });
    await screen.findByTestId(id === 'VG-1' ? 'voting-head' : `vote-card-${id}`);
  };

  it('a group shows its header and one card per vote; three of at most two options send nothing', async () => {
    await openVoting();
    // The anchors compare the header's whole text, so anything added before or after it fails.
    expect(screen.getByTestId('voting-head')).toHaveTextContent(
      /^活动标题：业主大会议题征集发布时间：2026-12-26 09:00$/,
    );
    expect(screen.getByTestId('vote-card-V-2')).toBeTruthy();
    expect(screen.getByTestId('vote-card-V-3')).toBeTruthy();
    // All three options can be pressed without a toast; the limit of two is applied when the vote
    // button is pressed, and then nothing is sent.
    for (const id of ['R-21', 'R-22', 'R-23']) fireEvent.press(screen.getByTestId(`vote-option-V-2-${id}`));
    fireEvent.press(screen.getByTestId('vote-button-V-2'));
    expect(toasts()).toEqual([['info', '本投票最多可投2项', 1]]);
    fireEvent.press(screen.getByTestId('vote-preview-V-2-R-22'));
    expect(await findProbeProps('votActOptionView')).toEqual(
      expect.objectContaining({ htmlContent: '<p>儿童乐园</p>' }),
    );
    // Checked last, so it covers the press on the preview as well as the refused vote.
    expect(requestsTo(platform, VOTE)).toHaveLength(0);
  });

  it('two presses of a vote send one vote; after "确定" the activity loads again with the own votes', async () => {
    // The spy records the alert's arguments, which lets the test check its text and call its
    // button's handler later.
    const alert = jest.spyOn(systemAlert, 'alert');
    await openVoting('V-1');
    fireEvent.press(screen.getByTestId('vote-option-V-1-R-2'));
    const held = holdAnswers(VOTE);
    fireEvent.press(screen.getByTestId('vote-button-V-1'));
    fireEvent.press(screen.getByTestId('vote-button-V-1'));
    // Time for a second request to leave, if the second press had caused one, while the first is
    // still unanswered.
    await act(() => settle());
    held.release();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // A third press, after the answer but before "确定", must not send another vote either.
    fireEvent.press(screen.getByTestId('vote-button-V-1'));
    expect(bodies(VOTE)).toEqual([
      {
        votingActivityId: 'V-1',
        samedayVoteOrder: 1,
        votingActivityType: '1',
        voteIdList: ['R-2'],
        fillInResult: null,
      },
    ]);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['提示', '投票成功，感谢您的参与']);
    // Calls the handler of the alert's first button, which is what a press on "确定" does; the
    // activity loads again only from there.
    act(() => buttons![0].onPress!());
    await waitFor(() => expect(screen.getByTestId('vote-summary-V-1')).toBeTruthy());
    expect(screen.getByTestId('vote-summary-V-1')).toHaveTextContent(
      '当前活动【进行中】，目前您共计投出了【1】票，投给了 选项2， 此活动最终投票结果请等待唱票结束后公布。',
    );
    expect(screen.getByTestId('vote-button-V-1')).toHaveTextContent('已投票');
    // One query from opening the scene and one after "确定"; the summary's 【1】 comes from the second
    // answer.
    expect(requestsTo(platform, RESULT)).toHaveLength(2);
  });

  it.each([
    ['a malformed answer', () => ok('done')],
    ['a refusal', () => fail('今日投票次数已用光')],
  ])('after %s no vote shows as counted and the choice stays', async (_n, answer) => {
    const alert = jest.spyOn(systemAlert, 'alert');
    platform.on(`POST ${VOTE}`, answer, false);
    await openVoting('V-1');
    fireEvent.press(screen.getByTestId('vote-option-V-1-R-1'));
    fireEvent.press(screen.getByTestId('vote-button-V-1'));
    await waitFor(() => expect(requestsTo(platform, VOTE)).toHaveLength(1));
    // An alert or a new query could only follow the answer, so the test waits before it checks
    // that neither came.
    await act(() => settle(50));
    expect(alert).not.toHaveBeenCalled();
    expect(requestsTo(platform, RESULT)).toHaveLength(1);
    expect(screen.getByTestId('vote-option-V-1-R-1')).toBeChecked();
    expect(screen.getByTestId('vote-button-V-1')).toHaveTextContent('投票');
  });

  it('a result that comes after the screen closed changes nothing', async () => {
    // Held before the scene opens, because the query goes out as part of opening.
    const held = holdAnswers(RESULT);
    await openScene('votingActivity', { votingActivityId: 'V-1' });
    await waitFor(() => expect(held.held()).toBe(1));
    await act(async () => Actions.pop());
    held.release();
    await act(() => settle(50));
    // The late result must neither bring the scene back nor draw its card.
    expect(Actions.stack()).toEqual(['start']);
    expect(screen.queryByTestId('vote-card-V-1')).toBeNull();
  });
});
