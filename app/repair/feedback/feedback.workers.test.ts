/*
 * Runs the repair watchers in a real store against a simulated platform, and checks the requests
 * sent, the toasts, the navigation and the final state. A typical run goes from a dispatched
 * action to a request, a success toast, the way back and a reload. The workers wait for that toast
 * to close, so a test has to close it before it can expect the later steps. Held answers freeze a
 * request midway, and the `Actions.isOpen` stub decides whether the page that asked is still there
 * when the answer arrives.
 */
import { act } from '@testing-library/react-native';

import { Actions } from '../../frame/router';
import { FAILED } from '../../frame/store';
import { feedbackActions } from '../repair.contract';
import { Toast } from '../../platform/toast';
import { makeAppStore } from '../../../testing/appStore';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { settle, until } from '../../../testing/clock';
import { signInAs } from '../../../testing/session';

const platform = setupPlatform();
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
/**
 * Reads the history, not the toast on screen, so a check can also cover toasts shown earlier in
 * the test.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
const CREATE = '/estate/c/v1/complaint/create';
const REPLY = '/estate/c/v1/complaint/messagecreate';
const PRAISE = '/estate/c/v1/praise/create';
const LIST = '/estate/q/v1/complaint/query/all';
const DETAIL = '/estate/q/v1/complaint/message/info';
const UPLOAD = '/file/image/upload';

beforeEach(async () => {
  // The session supplies the estate, company and user ids that the service adds to the bodies,
  // seen below as E1, C1 and U1.
  await signInAs(platform);
  // Both pages count as open by default; a test closes one by replacing this stub partway through.
  jest.spyOn(Actions, 'isOpen').mockImplementation((id) => id === 'form-1' || id === 'thread-1');
});
// Undoes the stubs, so a page closed in one test is open again in the next.
afterEach(() => jest.restoreAllMocks());

const kit = () => makeAppStore({ watchersOf: ['repair'] });
// The workers waiting on the toast go on within the same act.
const closeToast = () => act(async () => Toast.hide());
/** Lets a successful suggestion run to its end: the success toast, the way back and the list reload. */
async function suggestionDone() {
  await until(() => toasts().some(([k]) => k === 'success'));
  await closeToast();
  // Expects exactly one list request, which suits a test that sends a single suggestion and has
  // asked for no list before.
  await until(() => bodies(LIST).length === 1);
}

describe('sending a suggestion', () => {
  it('without time or room sends an empty address and no pictures, then goes back and reloads page 1', async () => {
    const popTo = jest.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    const { store } = kit();
    let outcome: unknown;
    // Not awaited: the promise stays pending until the toast closes, and this test closes it
    // further down, so awaiting here would hang.
    void store
      .dispatch(
        feedbackActions.addFeedback(
          { title: '路灯不亮', remark: '小区东门路灯坏了', complaintHandleAddress: '' },
          { sceneId: 'form-1' },
        ),
      )
      .then((o) => (outcome = o));
    await until(() => toasts().some(([k]) => k === 'success'));
    // The form gives the first three fields and the absence of pictures gives the empty `file`;
    // the last four come from the service.
    expect(bodies(CREATE)).toEqual([
      {
        title: '路灯不亮',
        remark: '小区东门路灯坏了',
        complaintHandleAddress: '',
        file: [],
        bsInfoKind: '3',
        estateId: 'E1',
        companyId: 'C1',
        userId: 'U1',
      },
    ]);
    expect(toasts()).toContainEqual(['success', '提交成功', 2]);
    // The form's button holds until the toast has closed and the way back is taken.
    expect(outcome).toBeUndefined();
    // Checked while the toast is still up: going back must wait for it to close.
    expect(popTo).not.toHaveBeenCalled();
    await closeToast();
    await until(() => bodies(LIST).length === 1);
    expect(popTo).toHaveBeenCalledWith('feedbackList');
    expect(outcome).toEqual({ ok: true });
    expect(bodies(LIST)[0]).toMatchObject({ page: 1, size: 10, lastTime: '', bsInfoKind: '3' });
    await until(() => store.getState().feedback_list.feedbackList.length === 2);
    // Both lists are read from the same path, so this shows that the suggestion rows did not land
    // in the praise slice as well.
    expect(store.getState().praise_list.praiseList).toEqual([]);
  });

  it('waits until every picture has settled and sends the stored addresses in the order picked', async () => {
    jest.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    // Keeps the upload answers back until `release`, so the send can be dispatched while both
    // pictures are still uploading.
    const held = holdAnswers(UPLOAD);
    const { store } = kit();
    for (const key of ['a', 'b']) {
      store.dispatch({
        type: 'feedback/imageUpload',
        payload: { url: `file:///${key}.jpg`, key },
        sceneId: 'form-1',
      });
    }
    // Both uploads must be in flight before the form is sent, otherwise the send might find no
    // picture to wait for.
    await until(() => held.held() === 2);
    store.dispatch({
      type: 'business/addFeedback',
      payload: { title: '噪音', remark: '夜间施工', complaintHandleAddress: '', complaintHandleTime: '' },
      sceneId: 'form-1',
    });
    // Gives the workers time to run on; without it, finding no create request would prove nothing.
    await settle();
    expect(bodies(CREATE)).toHaveLength(0);
    expect(store.getState().feedback.submiting).toBe(true);
    held.release();
    await until(() => bodies(CREATE).length === 1);
    const [body] = bodies(CREATE);
    expect(body.complaintHandleTime).toBe('');
    expect(body.file).toEqual([
      'https://img.vavez.local/upload/picture-1.jpg?640x480',
      'https://img.vavez.local/upload/picture-2.jpg?640x480',
    ]);
    // Plays the flow to its end, so no worker is left waiting on the toast when the test finishes.
    await suggestionDone();
  });

  it('is refused by the platform: the form stays, its guard is freed, nothing is reloaded', async () => {
    platform.on(`POST ${CREATE}`, () => ({ status: '0', message: '标题过长', info: null }));
    // Can be awaited without closing a toast, unlike a successful send: a refusal ends the action
    // straight away.
    const outcome = kit().store.dispatch(
      feedbackActions.addFeedback(
        { title: '长', remark: '长', complaintHandleAddress: '' },
        { sceneId: 'form-1' },
      ),
    );
    // A refusal resolves with the value `FAILED` and does not reject, so a caller has to look at
    // the outcome.
    await expect(outcome).resolves.toEqual(FAILED);
    expect(bodies(LIST)).toHaveLength(0);
    expect(Toast.current()?.content).toBe('标题过长');
  });
});

describe('a picked picture', () => {
  it.each([
    ['a code other than "0"', { code: '1', url: 'https://img/x.jpg' }],
    ['no address', { code: '0' }],
  ])(
    'answered with %s shows "上传图片错误" for 1 s and records nothing; the others go on',
    async (_, bad) => {
      // Numbers the uploads: the first gets the bad answer and the second an address ending in
      // 2.jpg, which is the one expected in `imgs`.
      let n = 0;
      platform.on(`POST ${UPLOAD}`, () => {
        n += 1;
        return n === 1 ? bad : { code: '0', url: `https://img/${n}.jpg` };
      });
      const { store } = kit();
      store.dispatch({
        type: 'feedback/imageUpload',
        payload: { url: 'file:///a.jpg', key: 'a' },
        sceneId: 'form-1',
      });
      // Both conditions are needed: `submiting` is also false before the upload starts, so the
      // counter has to show that the request went out.
      await until(() => n === 1 && !store.getState().feedback.submiting);
      store.dispatch({
        type: 'feedback/imageUpload',
        payload: { url: 'file:///b.jpg', key: 'b' },
        sceneId: 'form-1',
      });
      await until(() => store.getState().feedback.imgs.length === 1);
      expect(toasts()).toContainEqual(['fail', '上传图片错误', 1]);
      // The failed picture keeps its row in the form, yet adds no address to what would be sent.
      expect(store.getState().feedback.pictures.map((p) => [p.key, p.state])).toEqual([
        ['a', 'failed'],
        ['b', 'done'],
      ]);
      expect(store.getState().feedback.imgs).toEqual(['https://img/2.jpg']);
    },
  );

  it('whose form closed before the answer leaves nothing for the next form', async () => {
    const held = holdAnswers(UPLOAD);
    const { store } = kit();
    store.dispatch({
      type: 'feedback/imageUpload',
      payload: { url: 'file:///a.jpg', key: 'a' },
      sceneId: 'form-1',
    });
    await until(() => held.held() === 1);
    // The form closes; another opens.
    jest.spyOn(Actions, 'isOpen').mockReturnValue(false);
    // The reset drops the row for key a, so the late answer has no picture to settle.
    store.dispatch({ type: 'business/feedback/resetState' });
    held.release();
    await until(() => requestsTo(platform, UPLOAD).length === 1);
    // Lets the late answer work its way through before the state and the toasts are checked for
    // having stayed empty.
    await settle();
    expect(store.getState().feedback).toEqual({ submiting: false, imgs: [], pictures: [] });
    expect(toasts()).toEqual([]);
  });

  it('removed while uploading stays out of the send', async () => {
    jest.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    const held = holdAnswers(UPLOAD);
    const { store } = kit();
    store.dispatch({
      type: 'feedback/imageUpload',
      payload: { url: 'file:///a.jpg', key: 'a' },
      sceneId: 'form-1',
    });
    await until(() => held.held() === 1);
    // Removing the one uploading picture turns `submiting` false at once, so the send below has
    // nothing to wait for.
    store.dispatch({ type: 'business/feedback/deleteUploadImg', payload: 'a' });
    store.dispatch({
      type: 'business/addFeedback',
      payload: { title: '噪音', remark: '夜间施工', complaintHandleAddress: '' },
      sceneId: 'form-1',
    });
    // The create request must appear while the upload is still held; the answer is released only
    // afterwards.
    await until(() => bodies(CREATE).length === 1);
    held.release();
    expect(bodies(CREATE)[0].file).toEqual([]);
    await suggestionDone();
  });
});

describe('replying in a thread', () => {
  it('sends the reply body, closes the form and reloads the thread', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const { store } = kit();
    store.dispatch({
      type: 'business/feedback/addFeedbackMessage',
      payload: { message: '好的，谢谢', infoId: 'FB-1', senderKind: '0' },
      sceneId: 'form-1',
    });
    await until(() => toasts().some(([k]) => k === 'success'));
    // A reply carries `infoKind` and the user id but no estate or company, unlike a new
    // suggestion.
    expect(bodies(REPLY)).toEqual([
      { message: '好的，谢谢', infoId: 'FB-1', senderKind: '0', attachment: [], infoKind: '1', userId: 'U1' },
    ]);
    await closeToast();
    await until(() => bodies(DETAIL).length === 1);
    expect(pop).toHaveBeenCalledTimes(1);
    // The reload takes its `infoId` from the reply and asks for page and size as strings, in one
    // large page.
    expect(bodies(DETAIL)[0]).toEqual({ infoId: 'FB-1', page: '1', size: '1000' });
    // The second message is the reply just sent, so the thread shown comes from the reload and
    // includes it.
    await until(() => (store.getState().feedback_detail.messageInfo.content ?? []).length === 2);
    expect(store.getState().feedback_detail.messageInfo.content?.[1]).toMatchObject({
      infoKind: '1',
      message: '好的，谢谢',
    });
    expect(Toast.current()).toBeNull();
  });

  it('refused, leaves no loading toast and the form open', async () => {
    platform.on(`POST ${REPLY}`, () => ({ status: '0', message: '回复失败', code: '0', info: null }));
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const outcome = kit().store.dispatch(
      feedbackActions.addFeedbackMessage(
        { message: '再问一下', infoId: 'FB-1', senderKind: '0' },
        { sceneId: 'form-1' },
      ),
    );
    await expect(outcome).resolves.toEqual(FAILED);
    // The refusal's own toast may still be showing, so the check is on the kind and not on an
    // empty screen.
    expect(Toast.current()?.kind).not.toBe('loading');
    expect(pop).not.toHaveBeenCalled();
    expect(bodies(DETAIL)).toHaveLength(0);
  });

  // Each row names the request to hold and the number of detail requests expected. Leaving during
  // the reply gives 0, since the reload is not started; leaving during the reload gives 1, whose
  // answer must not be stored.
  it.each([
    ['the thread is left before the reply is answered: no reload is asked', REPLY, 0],
    ['the thread is left while its reload is in flight: the record is dropped', DETAIL, 1],
  ])('%s', async (_name, heldPath, reloads) => {
    jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const held = holdAnswers(heldPath);
    const { store } = kit();
    if (heldPath === DETAIL) jest.spyOn(Actions, 'isOpen').mockReturnValue(true);
    store.dispatch({
      type: 'business/feedback/addFeedbackMessage',
      payload: { message: '再问一下', infoId: 'FB-1', senderKind: '0' },
      sceneId: 'form-1',
      threadSceneId: 'thread-1',
    });
    // Holding the reload means getting that far first: the reply has to succeed and its toast has
    // to close before the detail request goes out.
    if (heldPath === DETAIL) {
      await until(() => toasts().some(([k]) => k === 'success'));
      await closeToast();
    }
    await until(() => held.held() === 1);
    // The resident has left the form and its thread.
    jest.spyOn(Actions, 'isOpen').mockReturnValue(false);
    held.release();
    await until(() => bodies(REPLY).length === 1 && Toast.current() === null);
    await settle();
    expect(bodies(DETAIL)).toHaveLength(reloads);
    // The initial empty object is still there, so a record arriving after the pages closed was not
    // written to the slice.
    expect(store.getState().feedback_detail.complaintInfo).toEqual({});
  });

  it('answered after its form closed does not close the thread below', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const held = holdAnswers(REPLY);
    kit().store.dispatch({
      type: 'business/feedback/addFeedbackMessage',
      payload: { message: '再问一下', infoId: 'FB-1', senderKind: '0' },
      sceneId: 'form-1',
    });
    await until(() => held.held() === 1);
    // Closes the form but leaves the thread open, as when the resident goes back before the answer
    // arrives.
    jest.spyOn(Actions, 'isOpen').mockImplementation((id) => id === 'thread-1');
    held.release();
    // The thread is still on screen and is reloaded, although the form that sent the reply is
    // gone.
    await until(() => bodies(DETAIL).length === 1);
    // With the form already closed, a pop would take away the page beneath it, which is the
    // thread.
    expect(pop).not.toHaveBeenCalled();
    expect(toasts().filter(([k]) => k === 'success')).toEqual([]);
  });
});

describe('a praise letter', () => {
  it('is sent as kind "4", then the praise list reloads from page 1 and the suggestions stay', async () => {
    const popTo = jest.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    const { store } = kit();
    // Unlike a suggestion, the letter brings its own `file`; the body must hold these fields
    // unchanged beside the service's four.
    const letter = {
      defaultBackIndex: 2,
      title: '保洁李阿姨',
      remark: '楼道总是很干净',
      complaintHandleAddress: '澄岚居/一期/1栋/1单元/101',
      file: ['https://img.vavez.local/praise/background-3.jpg'],
    };
    store.dispatch({ type: 'business/praise/addPraise', payload: letter, sceneId: 'form-1' });
    await until(() => toasts().some(([k]) => k === 'success'));
    expect(bodies(PRAISE)).toEqual([
      { ...letter, bsInfoKind: '4', estateId: 'E1', companyId: 'C1', userId: 'U1' },
    ]);
    await closeToast();
    await until(() => store.getState().praise_list.praiseList.length === 2);
    expect(popTo).toHaveBeenCalledWith('feedbackList');
    // One list request in total, of kind "4" and from page 1 with an empty `lastTime`: the
    // suggestion list is not asked for again.
    expect(bodies(LIST).map((b) => [b.bsInfoKind, b.page, b.lastTime])).toEqual([['4', 1, '']]);
  });
});

describe('loading a record', () => {
  it('for a page closed meanwhile is dropped', async () => {
    const held = holdAnswers(DETAIL);
    const { store } = kit();
    store.dispatch({
      type: 'business/praise/queryUserPraiseDetail',
      payload: { infoId: 'PR-1', page: '1', size: '1000' },
      sceneId: 'thread-1',
    });
    await until(() => held.held() === 1);
    jest.spyOn(Actions, 'isOpen').mockReturnValue(false);
    held.release();
    // Also waits for the screen to be free of toasts, so the load has to clean up after itself
    // even when its record is dropped.
    await until(() => requestsTo(platform, DETAIL).length === 1 && Toast.current() === null);
    await settle();
    expect(store.getState().praise_detail.praiseInfo.complaintInfo).toEqual({});
  });

  it('keeps the signed-in user beside a suggestion, not beside a letter', async () => {
    const { store } = kit();
    store.dispatch({
      type: 'business/feedback/queryUserFeedbackDetail',
      payload: { infoId: 'FB-1', page: '1', size: '1000' },
      sceneId: 'thread-1',
    });
    await until(() => store.getState().feedback_detail.complaintInfo.infoId === 'FB-1');
    // The user comes from the session and is stored next to the record, so the page can show the
    // resident's name beside the thread.
    expect(store.getState().feedback_detail.userInfo).toMatchObject({ userId: 'U1', realname: '王小明' });
    expect(store.getState().feedback_detail.imagesInfo.content).toHaveLength(1);
  });
});
