/*
 * Runs the circle workflows through a store with the community watchers and checks request bodies,
 * toasts, navigation and the resulting state. The `open` array plays the scene stack:
 * `Actions.isOpen` searches it and `Actions.currentSceneId` reads its last entry, so a test closes
 * or opens a scene by assigning a new array. The mocked `pop` and `push` only record calls and
 * leave `open` as it is. A success toast holds its workflow, so tests check what must wait, close
 * the toast, then check what follows.
 */
import { act } from '@testing-library/react-native';

import { getTransport, setTransport } from '../../frame/http/transport';
import { Actions } from '../../frame/router';
import type { AppDispatch } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { makeAppStore } from '../../../testing/appStore';
import { settle, until } from '../../../testing/clock';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInAs } from '../../../testing/session';
import { circleActions as A } from '../community.contract';
import { makeComment } from './__fixtures__/circle.fixtures';

const platform = setupPlatform();
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
/**
 * Each toast is reduced to kind, content and duration, so a test can match a plain triple such as
 * "success", "提交成功", 2.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
const UPLOAD = '/file/image/upload';
const CREATE = '/neighbor/c/v1/circletopic/create';
const COMMENT = '/msg/v1/comment/create';
const COMMENTS = '/msg/v1/comment/list';
/**
 * Passed as the second argument of the action creators; this id is the last entry of the initial
 * `open`, so the form starts as the scene on top.
 */
const FORM = { sceneId: 'form-1' };
const CIRCLE = { circleId: 'Q1', circleName: '跑步圈' };

let open: string[];
beforeEach(async () => {
  await signInAs(platform);
  // Set afresh before each test, because several tests replace the array.
  open = ['list-1', 'detail-1', 'form-1'];
  jest.spyOn(Actions, 'isOpen').mockImplementation((id) => open.includes(id));
  jest.spyOn(Actions, 'currentSceneId').mockImplementation(() => open[open.length - 1] ?? '');
});
afterEach(() => jest.restoreAllMocks());

const kit = () => makeAppStore({ watchersOf: ['community'] });
/**
 * Hiding the toast lets a worker waiting on `Toast.success` go on to its next step.
 */
const closeToast = () => act(async () => Toast.hide());

/** Holds the answer of the `nth` upload (from 1) until released; the others go through. */
function holdUpload(nth: number) {
  // The promise executor runs at once, so `release` is assigned before the function returns it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const real = getTransport();
  let seen = 0;
  setTransport(async (url, init) => {
    // `seen` rises only for upload requests, because the path test comes first in the condition.
    // The gate stands before the real transport call, so the held upload is not passed on until
    // `release` runs.
    if (new URL(url).pathname.endsWith(UPLOAD) && ++seen === nth) await gate;
    return real(url, init);
  });
  return release;
}

/**
 * The key doubles as the file name, which ties each picked picture to its entry in the form's
 * state.
 */
const pick = (store: ReturnType<typeof kit>['store'], key: string, forReply = false) =>
  store.dispatch(
    (forReply ? A.imageUploadForReply : A.imageUpload)({ url: `file:///${key}.jpg`, key }, FORM),
  );

describe('publishing a topic', () => {
  const publish = (store: ReturnType<typeof kit>['store']) =>
    store.dispatch(
      A.publishCircleTopic(
        {
          params: { circleId: 'Q1', topicTitle: '周末约跑', topicContent: '周日六点北门' },
          circleDetail: CIRCLE,
        },
        FORM,
      ),
    );

  it('sends the stored address, then leaves the form and the list for the circle list opened anew', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
    const { store } = kit();
    pick(store, 'a');
    // The upload is finished before the press, so this case covers a form that has nothing left to
    // wait for.
    await until(() => store.getState().circleTopicPublish.imgs.length === 1);
    publish(store);
    await until(() => toasts().some(([k]) => k === 'success'));
    // The dispatched params hold no estate, user or file: the first two come from the signed-in
    // user and the addresses from the form's state.
    expect(bodies(CREATE)).toEqual([
      {
        estateId: 'E1',
        userId: 'U1',
        circleId: 'Q1',
        topicTitle: '周末约跑',
        topicContent: '周日六点北门',
        file: ['https://img.vavez.local/upload/picture-1.jpg?640x480'],
      },
    ]);
    expect(toasts()).toContainEqual(['success', '提交成功', 2]);
    // The toast is still up, so leaving the form now would be too early.
    expect(pop).not.toHaveBeenCalled();
    await closeToast();
    await until(() => push.mock.calls.length === 1);
    // Two steps back remove the form and the list beneath it; the push then opens the list again.
    expect(pop).toHaveBeenCalledWith({ popNum: 2 });
    expect(push).toHaveBeenCalledWith('circleTopic', { title: '跑步圈', circleDetail: CIRCLE, duration: 0 });
    expect(store.getState().circleTopicPublish.sending).toBe(false);
  });

  it('of three pictures, removing the second while its upload runs publishes the first and the third', async () => {
    jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
    // The second upload belongs to "b"; those of "a" and "c" go through, which gives the two
    // addresses awaited below.
    const release = holdUpload(2);
    const { store } = kit();
    for (const key of ['a', 'b', 'c']) pick(store, key);
    await until(() => store.getState().circleTopicPublish.imgs.length === 2);
    publish(store);
    // Gives the workflow time to send something too early; without the pause, the check for no
    // request could pass before the worker had run.
    await settle();
    // An upload runs: nothing is sent yet, and the indicator says so.
    expect(bodies(CREATE)).toHaveLength(0);
    expect(store.getState().circleTopicPublish).toMatchObject({ submiting: true, submitingInfo: '正在上传' });
    // The removal itself wakes the waiting publish: with "b" gone, no picture is uploading,
    // although its request is still held.
    store.dispatch(A.deleteUploadImg('b'));
    await until(() => bodies(CREATE).length === 1);
    const sent = bodies(CREATE)[0].file as string[];
    expect(sent).toHaveLength(2);
    // Looking the addresses up by key checks the order picked without assuming which upload
    // received which stored address.
    const byKey = Object.fromEntries(
      store.getState().circleTopicPublish.pictures.map((p) => [p.key, p.remote]),
    );
    expect(sent).toEqual([byKey.a, byKey.c]);
    // The removed picture's late answer adds nothing.
    release();
    // Leaves time for the released answer to reach the state before its absence is checked.
    await settle();
    expect(store.getState().circleTopicPublish.pictures.map((p) => p.key)).toEqual(['a', 'c']);
    await closeToast();
  });

  it('leaves out a picture whose upload is answered with another code than "0", and marks it', async () => {
    // The first answer carries an address as well as code "1", which shows that the code decides,
    // not the presence of a `url`.
    let n = 0;
    platform.on(`POST ${UPLOAD}`, () =>
      ++n === 1
        ? { code: '1', url: 'https://img.vavez.local/upload/refused.jpg', message: '' }
        : { code: '0', url: 'https://img.vavez.local/upload/ok.jpg' },
    );
    jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
    const { store } = kit();
    pick(store, 'a');
    pick(store, 'b');
    await until(() => store.getState().circleTopicPublish.pictures.every((p) => p.state !== 'uploading'));
    expect(store.getState().circleTopicPublish.pictures.map((p) => p.state)).toEqual(['failed', 'done']);
    expect(toasts()).toContainEqual(['fail', '上传图片错误', 1]);
    // A failed picture doesn't block the form: the publish waits only for pictures that are still
    // "uploading".
    publish(store);
    await until(() => bodies(CREATE).length === 1);
    expect(bodies(CREATE)[0].file).toEqual(['https://img.vavez.local/upload/ok.jpg']);
    await closeToast();
  });

  it.each([
    [
      'refused by the platform',
      () => platform.on(`POST ${CREATE}`, () => ({ status: '0', message: '话题重复', info: null })),
    ],
    ['answered after the form has closed', () => (open = ['list-1'])],
  ])('%s: stays where it is, pops and opens nothing', async (_, arrange) => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
    // The answer is held so that the case's change comes after the request has gone out. Closing
    // the form earlier would end the workflow at its first scene check, with no request sent.
    const held = holdAnswers(CREATE);
    const { store } = kit();
    publish(store);
    await until(() => held.held() === 1);
    arrange();
    held.release();
    // The flag is cleared in the worker's `finally`, so its fall marks the end of the workflow,
    // whether it succeeded or not.
    await until(() => !store.getState().circleTopicPublish.sending);
    await closeToast();
    // Extra time in which a late pop or push would show up, since the checks below are for calls
    // that must not happen.
    await settle(2500);
    expect(pop).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('commenting', () => {
  // The action names two scenes: the form that is to close, and the detail beneath it to which the
  // reload of comments belongs.
  const comment = (store: ReturnType<typeof kit>['store']) =>
    store.dispatch(
      A.addTopicComment(
        { params: { content: '我也去', subjectType: '圈', subjectId: 'T1' } },
        { ...FORM, detailSceneId: 'detail-1' },
      ),
    );

  it('sends text, kind, topic, addresses and the user, then goes back one step and reloads the comments', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const { store } = kit();
    // The last argument sends the picture to the reply form, whose pictures are kept apart from
    // those of the publish form.
    pick(store, 'a', true);
    await until(() => store.getState().circleTopicReply.imgs.length === 1);
    comment(store);
    await until(() => toasts().some(([k]) => k === 'success'));
    expect(bodies(COMMENT)).toEqual([
      {
        content: '我也去',
        subjectType: '圈',
        subjectId: 'T1',
        attachments: ['https://img.vavez.local/upload/picture-1.jpg?640x480'],
        userId: 'U1',
      },
    ]);
    await closeToast();
    // The reload is the last step of the workflow, so once it is seen the pop has already been
    // made.
    await until(() => bodies(COMMENTS).length === 1);
    expect(pop).toHaveBeenCalledTimes(1);
    // No argument means one step back, which uncovers the detail, unlike the two steps after
    // publishing.
    expect(pop).toHaveBeenCalledWith();
    expect(bodies(COMMENTS)).toEqual([{ subjectId: 'T1', page: '1', size: '10' }]);
  });

  it('answered after the form has closed pops nothing', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const held = holdAnswers(COMMENT);
    const { store } = kit();
    comment(store);
    await until(() => held.held() === 1);
    // With the form gone the detail is on top, so a pop at this point would close the wrong scene.
    open = ['list-1', 'detail-1'];
    held.release();
    await until(() => !store.getState().circleTopicReply.sending);
    await closeToast();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the comment pages', () => {
  // An "init" load makes the slice remember `subjectId` as the topic shown, which the test relies
  // on when the second topic is asked for.
  const ask = (subjectId: string, sceneId: string) =>
    A.queryCircleTopicComment(
      { params: { subjectId, page: '1', size: '10', lastTime: '' }, dataType: 'init' },
      { sceneId },
    );

  it('a page for a detail that has closed, or for another topic, changes nothing shown', async () => {
    platform.db.circleComments.push(makeComment({ id: 'C9', subjectId: 'T2', content: '另一个话题' }));
    const { store } = kit();
    // The fragment matches only the request for T1, so the one for T2 is answered straight away.
    const held = holdAnswers(COMMENTS, '"subjectId":"T1"');
    store.dispatch(ask('T1', 'detail-1'));
    await until(() => held.held() === 1);
    // That detail closes and another topic's opens meanwhile.
    open = ['list-1', 'detail-2'];
    store.dispatch(ask('T2', 'detail-2'));
    await until(() => store.getState().circleTopicComment.commentList.length === 1);
    held.release();
    await until(() => bodies(COMMENTS).length === 2);
    // The late page needs time to arrive before the list can be said to have ignored it.
    await settle(200);
    expect(store.getState().circleTopicComment.commentList.map((c) => c.id)).toEqual(['C9']);
  });
});

describe('deleting', () => {
  it('a comment: body {id}, "删除成功" for 2 s, then the row leaves without a reload', async () => {
    const { store } = kit();
    // Fills the list directly, without a request. The payload has no `subjectId`, so the slice
    // takes it although no topic was named first.
    store.dispatch(
      A.commentsLoaded({ status: '1', info: { content: [makeComment()], last: true }, dataType: 'init' }),
    );
    store.dispatch(A.deleteTopicComment({ id: 'C1' }));
    await until(() => toasts().some(([k]) => k === 'success'));
    expect(bodies('/msg/v1/comment/delete')).toEqual([{ id: 'C1' }]);
    expect(toasts()).toContainEqual(['success', '删除成功', 2]);
    // The row must still be there while the toast is up; it leaves only after the toast has
    // closed.
    expect(store.getState().circleTopicComment.commentList).toHaveLength(1);
    await closeToast();
    await until(() => store.getState().circleTopicComment.commentList.length === 0);
    expect(bodies(COMMENTS)).toHaveLength(0);
  });

  // The columns are the case's name, whether the detail asks, the scenes open once the answer is
  // in, and the number of pops expected.
  it.each([
    ['from the list', false, ['list-1'], 0],
    ['from the detail shown', true, ['list-1', 'detail-1'], 1],
    ['from a detail closed meanwhile', true, ['list-1'], 0],
  ])(
    'a topic %s: body {topicIdList}, the toast, then the detail closes if shown and the list reloads',
    async (_, detailFlag, stack, pops) => {
      const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
      const { store } = kit();
      let outcome: unknown;
      // Dispatching this action gives a promise of the worker's outcome, so `outcome` stays
      // undefined for as long as the workflow runs.
      void (store.dispatch as AppDispatch)(
        A.deleteCircleTopic(
          { params: { topicIdList: ['T2'] }, detailFlag },
          detailFlag ? { sceneId: 'detail-1' } : {},
        ),
      ).then((o) => (outcome = o));
      await until(() => toasts().some(([k]) => k === 'success'));
      expect(bodies('/neighbor/c/v1/circletopic/delete')).toEqual([{ topicIdList: ['T2'] }]);
      // The stack changes while the toast is up, because the worker looks at the top scene only
      // after the toast has gone.
      open = stack;
      await settle();
      expect(outcome).toBeUndefined();
      await closeToast();
      await until(() => outcome !== undefined);
      // A detail closed meanwhile still counts as a success: the topic was deleted and only the
      // pop is left out.
      expect(outcome).toEqual({ ok: true });
      expect(pop).toHaveBeenCalledTimes(pops);
    },
  );
});
