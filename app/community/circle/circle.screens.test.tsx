/*
 * Runs the circle scenes against the test platform, from a press or scroll to the request sent,
 * the store and what is drawn. Each test signs the resident in on a 375-wide window, opens a scene
 * and then waits for a text, a toast or a request before it asserts. Probe scenes stand where a
 * test needs just the props a push hands over. Several steps hang on the success toast, so tests
 * hide it by hand to let the reload or the closing go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { Actions } from '../../frame/router';
import { systemAlert } from '../../platform/alert';
import { Toast } from '../../platform/toast';
import { settle, until } from '../../../testing/clock';
import { holdAnswers } from '../../../testing/holdAnswers';
import { layOutList, scrollListTo } from '../../../testing/listScroll';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { findProbeProps, probeScene } from '../../../testing/probe';
import { openScene, renderScenes } from '../../../testing/renderScene';
import { signInAs } from '../../../testing/session';
import { makeComment, makeTopic } from './__fixtures__/circle.fixtures';
import { CircleTopicHistory } from './components/CircleTopicHistory';

const platform = setupPlatform();
/**
 * The request bodies for one path in the order sent; comparing the whole array also pins how many
 * there were.
 */
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
/**
 * Kind, text and seconds of the toasts shown so far, including those already hidden, so `toEqual`
 * on it also proves that no other toast appeared.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
/**
 * Makes a query pass over hidden elements, so a scene that is still mounted but hidden counts as
 * gone.
 */
const visible = { includeHiddenElements: false } as const;
const TOPICS = '/neighbor/q/v1/circletopic/query/all/page/app';
const COMMENTS = '/msg/v1/comment/list';
/**
 * A followed circle as the circle page hands it on; both flags say "1".
 */
const CIRCLE = {
  circleId: 'Q1',
  circleName: '跑步圈',
  circleContent: '晨跑',
  ifSignUp: '1',
  ifSignUp_extra: '1',
};

beforeEach(async () => {
  await signInAs(platform);
  // Picture sizes are worked out from the window's width, so the 105 × 70 expected below holds at
  // 375 and not at other widths.
  Dimensions.set({
    window: { width: 375, height: 667, scale: 2, fontScale: 2 },
    screen: { width: 375, height: 667, scale: 2, fontScale: 2 },
  });
});
// Takes the alert spies off again, so `mock.calls` starts empty in the next test that spies.
afterEach(() => jest.restoreAllMocks());

describe('the circle page', () => {
  // Waits for a seeded circle's name, since the list arrives after the scene has opened.
  // `circleTopic` is a probe: a push to it can be read without its own list loading.
  const openCircles = async () => {
    const app = await openScene('circle', {}, { also: [probeScene('circleTopic')] });
    await screen.findByText('摄影圈');
    return app;
  };

  it('follows a circle under "逛一逛": the badge counts one more, the card stays and then opens its topics', async () => {
    await openCircles();
    expect(screen.getByTestId('circle-stroll')).toHaveTextContent('逛一逛');
    expect(screen.getByTestId('circle-follow-Q2')).toHaveTextContent('12关注');
    // Not followed yet, so the card's tap gives the hint instead of opening the topics.
    fireEvent.press(screen.getByTestId('circle-card-Q2'));
    expect(toasts()).toContainEqual(['info', '请先关注该圈', 1]);
    fireEvent.press(screen.getByTestId('circle-follow-Q2'));
    await waitFor(() => expect(screen.getByTestId('circle-follow-Q2')).toHaveTextContent('13关注'));
    // The tap names just the circle and its flag; the estate and the resident are added on the way
    // to the request.
    expect(bodies('/neighbor/c/v1/circle/follow')).toEqual([
      { estateId: 'E1', circleId: 'Q2', userId: 'U1' },
    ]);
    // Still in its section until the list is loaded again.
    expect(screen.getByTestId('circle-row-0')).toContainElement(screen.getByTestId('circle-card-Q2'));
    // The second tap opens the topics although the card hasn't changed section: the section
    // follows `ifSignUp` from the last load, while the tap follows `ifSignUp_extra`, which the
    // follow has turned to "1".
    fireEvent.press(screen.getByTestId('circle-card-Q2'));
    const props = await findProbeProps('circleTopic');
    expect(props).toMatchObject({ title: '摄影圈', circleDetail: { circleId: 'Q2', ifSignUp_extra: '1' } });
  });

  it('unfollows a followed circle, which then asks to be followed first', async () => {
    await openCircles();
    // Eight followers beyond the demo residents plus U1 make nine.
    expect(screen.getByTestId('circle-follow-Q1')).toHaveTextContent('9关注');
    fireEvent.press(screen.getByTestId('circle-follow-Q1'));
    await waitFor(() => expect(screen.getByTestId('circle-follow-Q1')).toHaveTextContent('8关注'));
    expect(requestsTo(platform, '/neighbor/c/v1/circle/nofollow')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('circle-card-Q1'));
    expect(toasts()).toContainEqual(['info', '请先关注该圈', 1]);
  });

  it('two quick taps on a badge, before the worker has loaded, follow once', async () => {
    await openCircles();
    fireEvent.press(screen.getByTestId('circle-follow-Q3'));
    // Pressed again without an await in between, so the first press can't have been answered yet.
    // Q3 starts at 5; a second follow could push the badge past 6.
    fireEvent.press(screen.getByTestId('circle-follow-Q3'));
    await waitFor(() => expect(screen.getByTestId('circle-follow-Q3')).toHaveTextContent('6关注'));
    // Gives a second request time to go out; counting at once could pass too early.
    await settle();
    expect(requestsTo(platform, '/neighbor/c/v1/circle/follow')).toHaveLength(1);
  });
});

describe('the topic list', () => {
  it('asks for page "1" of size "10" with an empty cursor, and draws at most three pictures 105 × 70', async () => {
    const pics = [1, 2, 3, 4, 5].map((n) => ({ picUrl: `https://img/p${n}.jpg` }));
    platform.db.circleTopics = [makeTopic({ circlePicInfoList: pics })];
    await openScene(
      'circleTopic',
      { title: '跑步圈', circleDetail: CIRCLE },
      { also: [probeScene('circleTopicDetail')] },
    );
    await screen.findByText('这周六晨跑改到北门');
    // Page and size are strings, and the first page has an empty cursor. The single body also
    // shows that opening the scene asks once.
    expect(bodies(TOPICS)).toEqual([{ circleId: 'Q1', page: '1', size: '10', lastTime: '', estateId: 'E1' }]);
    expect(screen.getByText('跑步圈')).toBeTruthy();
    expect(screen.getByTestId('circle-avatar-default')).toBeTruthy();
    // Indexes start at 0, so of five pictures number 2 is the last one drawn.
    expect(screen.getByTestId('topic-pictures-T1-2')).toBeTruthy();
    expect(screen.queryByTestId('topic-pictures-T1-3')).toBeNull();
    // (375 − 60) / 3 is 105, and 105 × 140 / 210 is 70.
    const image = screen.getByTestId('topic-pictures-T1-0').findByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 105, height: 70 });
    fireEvent.press(screen.getByTestId('topic-pictures-T1-1'));
    expect(await screen.findByTestId('circle-viewer')).toBeTruthy();
  });

  it('a circle without topics shows the empty view', async () => {
    await openScene('circleTopic', { title: '宠物圈', circleDetail: { circleId: 'Q3' } });
    expect(await screen.findByText('暂时没有数据哦~')).toBeTruthy();
  });
});

describe('the topic detail', () => {
  const TOPIC = makeTopic();

  it('shows the topic over its comments; the resident deletes an own comment after asking', async () => {
    // Added before the scene opens, so it is in the first page. U1 is the signed-in resident; C1
    // belongs to U2, which is why it has no delete button below.
    platform.db.circleComments.unshift(
      makeComment({ id: 'C2', userId: 'U1', realName: '王小明', content: '我带水' }),
    );
    const alert = jest.spyOn(systemAlert, 'alert');
    const app = await openScene(
      'circleTopicDetail',
      { topicDetail: TOPIC },
      { also: [probeScene('circleTopicReply')] },
    );
    await screen.findByText('我带水');
    expect(bodies(COMMENTS)).toEqual([{ page: '1', size: '10', lastTime: '', subjectId: 'T1' }]);
    expect(screen.getByText('全部评论')).toBeTruthy();
    expect(screen.queryByTestId('circle-comment-C1-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('circle-comment-C2-delete'));
    expect(alert).toHaveBeenCalledWith('删除', '确定删除评论吗？', expect.any(Array));
    // The third argument of the alert is its button list; the test finds "确定" by its text and
    // calls its handler in place of a tap.
    const buttons = alert.mock.calls[0][2];
    act(() => buttons.find((b) => b.text === '确定')?.onPress?.());
    await until(() => toasts().some(([k]) => k === 'success'));
    await act(async () => Toast.hide());
    await waitFor(() => expect(screen.queryByText('我带水')).toBeNull());
    // The store has lost the comment too, not just the screen.
    expect(app.state().circleTopicComment.commentList.map((c) => c.id)).toEqual(['C1']);
    fireEvent.press(screen.getByTestId('circle-topic-comment'));
    expect((await findProbeProps('circleTopicReply')).subjectId).toBe('T1');
  });

  it('without comments shows only "暂无评论"; from own topics the waste bin in place of "评论"', async () => {
    const alert = jest.spyOn(systemAlert, 'alert');
    // No comment has the subject T9, and `myPublish` marks the detail as opened from the
    // resident's own topics.
    await openScene('circleTopicDetail', { topicDetail: makeTopic({ topicId: 'T9' }), myPublish: true });
    expect(await screen.findByText('暂无评论')).toBeTruthy();
    // Without comments even the topic's own title is left out, although it was handed to the
    // scene.
    expect(screen.queryByText('这周六晨跑改到北门')).toBeNull();
    expect(screen.queryByTestId('circle-topic-comment')).toBeNull();
    fireEvent.press(screen.getByTestId('circle-topic-delete'));
    expect(alert).toHaveBeenLastCalledWith('删除', '确定删除话题吗？', expect.any(Array));
  });

  it('a comment page held until the detail has closed changes nothing', async () => {
    const held = holdAnswers(COMMENTS);
    const app = await openScene('circleTopicDetail', { topicDetail: TOPIC });
    // The request must be out before the scene closes, or there would be no late answer to test.
    await until(() => held.held() === 1);
    act(() => Actions.pop());
    await waitFor(() => expect(screen.queryByTestId('scene-circleTopicDetail', visible)).toBeNull());
    held.release();
    await until(() => requestsTo(platform, COMMENTS).length === 1);
    // Time for the released answer to reach the store, should anything still take it; without this
    // the empty list would prove nothing.
    await settle(200);
    expect(app.state().circleTopicComment.commentList).toEqual([]);
  });
});

describe('the topic form', () => {
  const openForm = () =>
    openScene('circleTopicPublish', { circleDetail: CIRCLE }, { also: [probeScene('circleTopic')] });

  // With both fields empty the title is refused first, so the rows also pin the order of the
  // checks.
  it.each([
    ['', '', '请填写话题'],
    ['周末约跑', '', '请填写话题内容'],
  ])('refuses title %j and text %j with %s', async (title, content, toast) => {
    await openForm();
    fireEvent.changeText(await screen.findByTestId('circle-publish-title'), title);
    fireEvent.changeText(screen.getByTestId('circle-publish-content'), content);
    fireEvent.press(screen.getByTestId('circle-publish-submit'));
    expect(toasts()).toEqual([['info', toast, 1]]);
    // Waits before counting, so a request sent in spite of the toast would be seen.
    await settle();
    expect(requestsTo(platform, '/neighbor/c/v1/circletopic/create')).toHaveLength(0);
  });

  it('two presses of 发布 before the worker has loaded publish once', async () => {
    await openForm();
    fireEvent.changeText(await screen.findByTestId('circle-publish-title'), '周末约跑');
    fireEvent.changeText(screen.getByTestId('circle-publish-content'), '周日六点北门');
    fireEvent.press(screen.getByTestId('circle-publish-submit'));
    fireEvent.press(screen.getByTestId('circle-publish-submit'));
    await until(() => toasts().some(([k]) => k === 'success'));
    // A third press while the success toast is still up must not publish again either: the form
    // stays locked after the answer, not just while the request runs.
    fireEvent.press(screen.getByTestId('circle-publish-submit'));
    await settle();
    expect(bodies('/neighbor/c/v1/circletopic/create')).toEqual([
      {
        estateId: 'E1',
        userId: 'U1',
        circleId: 'Q1',
        topicTitle: '周末约跑',
        topicContent: '周日六点北门',
        file: [],
      },
    ]);
    // Hidden inside `act`, so the updates that follow the toast are flushed before the test ends.
    await act(async () => Toast.hide());
  });

  it('marks the tile of a picture whose upload failed', async () => {
    const app = await openForm();
    // The slice is driven directly, without a real upload. The second action has the same key and
    // no `local`, so it settles the first picture as failed instead of adding another.
    act(() => {
      app.store.dispatch({
        type: 'community/circleTopicPublish/addUploadImg',
        payload: { key: 'a', local: 'file:///a.jpg', state: 'uploading' },
      });
      app.store.dispatch({
        type: 'community/circleTopicPublish/addUploadImg',
        payload: { key: 'a', state: 'failed' },
      });
    });
    expect(await screen.findByTestId('image-picker-failed-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-picker-remove-0'));
    await waitFor(() => expect(app.state().circleTopicPublish.pictures).toEqual([]));
  });
});

// Both forms keep their pictures by the same rules, so one test runs for each. A row gives the
// scene, its props, its slice, the test ids of the uploading and the sending cover, and the
// payload that starts sending. The topic form has one cover for both, the comment form two.
describe.each([
  [
    'topic form',
    'circleTopicPublish',
    { circleDetail: CIRCLE },
    'circleTopicPublish',
    'circle-publish-busy',
    'circle-publish-busy',
    { publishing: true },
  ],
  [
    'comment form',
    'circleTopicReply',
    { subjectId: 'T1' },
    'circleTopicReply',
    'circle-reply-uploading',
    'circle-reply-commenting',
    { commenting: true },
  ],
] as const)('the %s while pictures upload', (_name, scene, props, slice, uploadingId, sendingId, sending) => {
  // The `pointerEvents` of a cover's style: with 'none' touches fall through to what lies beneath.
  const cover = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).pointerEvents;

  it('lets touches through its "正在上传" cover to the strip, and holds them while the form is sent', async () => {
    const app = await openScene(scene, props);
    await screen.findByTestId('image-picker-add');
    act(() => {
      app.store.dispatch({
        type: `community/${slice}/addUploadImg`,
        payload: { key: 'a', local: 'file:///a.jpg', state: 'uploading' },
      });
    });
    // If the cover held touches, a picture couldn't be removed while it uploads.
    expect(screen.getByTestId(uploadingId)).toHaveTextContent('正在上传');
    expect(cover(uploadingId)).toBe('none');
    // A second picture while the first uploads, then the first removed: the strip keeps only the second.
    act(() => {
      app.store.dispatch({
        type: `community/${slice}/addUploadImg`,
        payload: { key: 'b', local: 'file:///b.jpg', state: 'uploading' },
      });
    });
    fireEvent.press(screen.getByTestId('image-picker-remove-0'));
    // The upload of the removed picture still answers. Its key is no longer in the strip, so the
    // answer must not bring it back; b's address is the one left to send.
    act(() => {
      app.store.dispatch({
        type: `community/${slice}/addUploadImg`,
        payload: { key: 'a', state: 'done', remote: 'https://img/a.jpg' },
      });
      app.store.dispatch({
        type: `community/${slice}/addUploadImg`,
        payload: { key: 'b', state: 'done', remote: 'https://img/b.jpg' },
      });
    });
    expect(app.state()[slice].imgs).toEqual(['https://img/b.jpg']);

    act(() => {
      app.store.dispatch({ type: `community/${slice}/submiting`, payload: sending });
    });
    // Once the form is being sent its pictures must not change, so here the cover takes the
    // touches.
    expect(cover(sendingId)).not.toBe('none');
  });
});

describe('the comment form', () => {
  it('refuses an empty comment', async () => {
    await openScene('circleTopicReply', { subjectId: 'T1' });
    // Nothing was typed, so the refusal comes from the form's first state.
    fireEvent.press(await screen.findByTestId('circle-reply-submit'));
    expect(toasts()).toEqual([['info', '请输入评论信息', 1]]);
  });
});

describe('my topics', () => {
  // The list is a component inside another page, so it is rendered as the start scene under the
  // key `myNeighbor`. The detail is the real scene here, not a probe, because one test deletes
  // from it. T2's title shows that the first page has arrived.
  const openHistory = async () => {
    const app = await renderScenes({
      start: CircleTopicHistory,
      startKey: 'myNeighbor',
      scenes: ['circleTopicDetail'],
    });
    await screen.findByText('求推荐跑鞋');
    return app;
  };
  // Calls the refresh control's handler directly, in place of a pull on the list.
  const refresh = () =>
    act(() => screen.getByTestId('circle-history-list').props.refreshControl.props.onRefresh());

  it.each([
    ['more than twice the visible height away: nothing', 1100, 1],
    ['within twice the visible height: the next page', 1300, 2],
  ])('scrolled with the end %s', async (_n, offset, pages) => {
    // With T2 the resident has 15 topics, more than the ten of one page, so a second page exists.
    // They go in after T2, which stays on the first page where `openHistory` looks for it.
    platform.db.circleTopics.push(
      ...Array.from({ length: 14 }, (_, i) =>
        makeTopic({ topicId: `TH${i}`, userId: 'U1', topicTitle: `第${i}帖` }),
      ),
    );
    await openHistory();
    const list = screen.getByTestId('circle-history-list');
    // The test renderer measures nothing, so the list is given its sizes before the scroll. The
    // count of one below shows that laying out alone loads no further page.
    layOutList(list);
    await act(() => settle());
    expect(bodies(TOPICS)).toHaveLength(1);
    scrollListTo(list, offset);
    await act(() => settle());
    expect(bodies(TOPICS)).toHaveLength(pages);
  });

  it("asks for the resident's topics of every circle and keeps the rows when a page is malformed", async () => {
    await openHistory();
    // No circle id is sent; the flag and the resident's id choose the rows, and each row brings
    // its circle's name.
    expect(bodies(TOPICS)).toEqual([
      { page: '1', size: '10', lastTime: '', historyFlag: true, estateId: 'E1', userId: 'U1' },
    ]);
    expect(screen.getByText('跑步圈')).toBeTruthy();
    // From here on the list route answers with a string where the rows belong.
    platform.on(`POST ${TOPICS}`, () => ({ status: '1', info: { content: 'none' } }));
    refresh();
    // The toast shows that the bad answer has been handled, so the row found next has outlived it.
    await until(() => toasts().some(([, c]) => c === '亲，请稍后重试'));
    expect(screen.getByText('求推荐跑鞋')).toBeTruthy();
  });

  it('a swipe\'s "删除" asks; "取消" deletes nothing, "确定" deletes and reloads after the toast', async () => {
    const alert = jest.spyOn(systemAlert, 'alert');
    await openHistory();
    // Takes the latest alert at the time of the press, since this test opens two.
    const press = (text: string) =>
      act(() =>
        alert.mock.calls
          .at(-1)?.[2]
          .find((b) => b.text === text)
          ?.onPress?.(),
      );
    fireEvent.press(screen.getByTestId('history-row-T2-action-0'));
    expect(alert).toHaveBeenLastCalledWith('删除', '确定删除话题吗？', expect.any(Array));
    press('取消');
    fireEvent.press(screen.getByTestId('history-row-T2-action-0'));
    press('确定');
    await until(() => toasts().some(([k]) => k === 'success'));
    // One body after two swipes: "取消" sent nothing.
    expect(bodies('/neighbor/c/v1/circletopic/delete')).toEqual([{ topicIdList: ['T2'] }]);
    // The list hasn't been asked for again while the toast is up; hiding it starts the second
    // request, counted at the end.
    expect(bodies(TOPICS)).toHaveLength(1);
    await act(async () => Toast.hide());
    // T2 was the resident's one topic, so the reloaded list is empty.
    await waitFor(() => expect(screen.getByText('暂时没有数据哦~')).toBeTruthy());
    expect(bodies(TOPICS)).toHaveLength(2);
  });

  it('the detail opened from a row deletes the topic through the list and closes after the toast', async () => {
    const alert = jest.spyOn(systemAlert, 'alert');
    await openHistory();
    // The detail gets its topic from the row, and its waste bin shows that it was opened as one of
    // the resident's own.
    fireEvent.press(screen.getByTestId('topic-row-T2'));
    fireEvent.press(await screen.findByTestId('circle-topic-delete'));
    act(() =>
      alert.mock.calls
        .at(-1)?.[2]
        .find((b) => b.text === '确定')
        ?.onPress?.(),
    );
    await until(() => toasts().some(([k]) => k === 'success'));
    // The deletion has succeeded, yet the detail stays open under the toast; it closes, and the
    // list beneath loads again, after the toast is hidden.
    expect(Actions.currentScene()).toBe('circleTopicDetail');
    await act(async () => Toast.hide());
    await waitFor(() => expect(Actions.currentScene()).toBe('myNeighbor'));
    await waitFor(() => expect(screen.getByText('暂时没有数据哦~')).toBeTruthy());
  });
});
