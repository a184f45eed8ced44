/*
 * Drives the comment worker through a store that runs the service watchers, with a set-up platform
 * and spied router calls. The tests check when the comment request leaves, what it carries and
 * which scenes close or open after it. The shared `open` set decides which screens count as open,
 * so a test closes one by deleting its id. Held answers fix the order of events: a test acts while
 * an upload or comment is under way, then releases it and reads the requests, toasts and router
 * calls.
 */
import { act } from '@testing-library/react-native';

import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';
import { makeAppStore } from '../../../testing/appStore';
import { settle, until } from '../../../testing/clock';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInAs } from '../../../testing/session';
import { serviceOrderActions as A, serviceOrderCommentActions as C } from '../service.contract';
import { commentEntry } from './order.rules';

const platform = setupPlatform();
const COMMENT = '/shop/c/v1/order/comment/create';
const UPLOAD = '/file/image/upload';
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
const picture = (n: number) => `https://img.vavez.local/upload/picture-${n}.jpg?640x480`;
const ORDER = { serviceOrderId: 'SO4', serviceId: 'SV1', shopId: 'S2' };

let open: Set<string>;
beforeEach(async () => {
  await signInAs(platform);
  // Filled anew for each test, so a deleted id does not carry over. With 'comment-1' both open and
  // current, the worker is free to pop and push after a success.
  open = new Set(['list-1', 'comment-1']);
  jest.spyOn(Actions, 'isOpen').mockImplementation((id) => open.has(id));
  jest.spyOn(Actions, 'currentSceneId').mockImplementation(() => 'comment-1');
});
afterEach(() => jest.restoreAllMocks());

const kit = () => makeAppStore({ watchersOf: ['service'] });
const pick = (store: ReturnType<typeof kit>['store'], key: string) =>
  store.dispatch(A.imageUpload({ url: `file:///${key}.jpg`, key }, { sceneId: 'comment-1' }));
const publish = (store: ReturnType<typeof kit>['store']) =>
  store.dispatch(
    A.commentServiceOrder(
      { params: { commentInfos: [commentEntry(ORDER, '3', '很好', [])] }, tabType: 'finish' },
      { sceneId: 'comment-1' },
    ),
  );

describe('commenting on a service order', () => {
  it('waits for the uploads, leaves out the picture removed while it uploaded, then reopens the list tab', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
    const { store } = kit();
    pick(store, 'p1');
    // The first address must be in before answers are held; the expected body counts on p1 having
    // picture 1.
    await until(() => store.getState().serviceOrderComment.imgs.length === 1);
    const held = holdAnswers(UPLOAD);
    pick(store, 'p2');
    pick(store, 'p3');
    await until(() => held.held() === 2);
    // p2 is removed while its answer is still held, so its address arrives for a picture the form
    // no longer has.
    store.dispatch(C.deleteUploadImg('p2'));
    publish(store);
    // Gives a comment sent too early the time to show up before the empty list is checked.
    await settle();
    expect(bodies(COMMENT)).toEqual([]);
    held.release();
    await until(() => bodies(COMMENT).length === 1);
    // `publish` passes no pictures, yet two addresses are expected: the worker puts in the form's
    // own list once the uploads end. p2's late answer is dropped, which leaves 1 and 3.
    expect(bodies(COMMENT)[0]).toEqual({
      userId: 'U1',
      commentInfos: [
        {
          commentKind: '2',
          objectListId: 'SO4',
          objectId: 'SV1',
          shopId: 'S2',
          commentLevel: '3',
          content: '很好',
          commentPicUrls: [picture(1), picture(3)],
          userId: 'U1',
        },
      ],
    });
    await until(() => Toast.history().some((t) => t.content === '提交成功'));
    // The worker goes on to the router only after the success toast has gone.
    await act(async () => Toast.hide());
    await settle();
    expect(pop).toHaveBeenCalledWith({ popNum: 2 });
    expect(push).toHaveBeenCalledWith('personalServiceOrder', { initTab: 'finish', duration: 0 });
    expect(store.getState().serviceOrderComment.sending).toBe(false);
  });

  it('pops and opens nothing when its screen closed before the success', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
    const held = holdAnswers(COMMENT);
    const { store } = kit();
    publish(store);
    await until(() => held.held() === 1);
    // The screen closes between request and answer. The worker checks this before its toast, so
    // neither toast nor navigation may follow.
    open.delete('comment-1');
    held.release();
    await settle(3000);
    expect(Toast.history().map((t) => t.content)).not.toContain('提交成功');
    expect(pop).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
