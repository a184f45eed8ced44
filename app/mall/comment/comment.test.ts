/*
 * Checks the comment list in two layers: the reducer alone, given a state and an answer, and then
 * the whole path from a dispatched request through the worker and the platform back to the store.
 * The workflow tests need the login stored beforehand, as the request takes the resident's id from
 * it. Their store has an extra `log` reducer that keeps the history of the busy flag.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setItem } from '../../frame/storage';
import { fail } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { makeAppStore } from '../../../testing/appStore';
import { settle } from '../../../testing/clock';
import { COMMENT_ACTIONS, commentList, initialCommentList } from './comment.slice';
import type { CommentListState } from './comment.types';

const platform = setupPlatform();

beforeEach(async () => {
  // The token is made known to the platform and also stored as the app's login, both for U1, so
  // the two sides agree on who is asking.
  platform.db.tokens['tok-U1'] = 'U1';
  await setItem('loginInfo', { tokenValue: 'tok-U1', login: true, user: { userId: 'U1', estateId: 'E1' } });
});

/**
 * An answer as the worker hands it to the slice. `extra` is spread last into `info` and can
 * replace `last` or `lastTime`; `content` as `undefined` stands for an answer without rows.
 */
const success = (content: object[] | undefined, dataType: string, item: object, extra: object = {}) => ({
  type: COMMENT_ACTIONS.getCommentSuccess,
  payload: { status: '1', info: { content, lastTime: '2026-12-01', last: false, ...extra }, dataType, item },
});
const held = (patch: Partial<CommentListState>): CommentListState => ({ ...initialCommentList, ...patch });

describe('commentList slice', () => {
  const P1 = { productId: 'P1' };
  // The page type alone does not decide about appending. With P1 held, a "reload" of P1 turns row
  // 1 into rows 1 and 2, while a "reload" of service S1 leaves only row 9.
  it.each([
    [
      'a first page replaces the rows and keeps the cursor',
      held({}),
      success([{ commentId: 1 }], 'init', P1),
      { commentList: [{ commentId: 1 }], lastTime: '2026-12-01', isEndFlag: false, item: P1 },
    ],
    [
      'the next page of the same item is appended',
      held({ commentList: [{ commentId: 1 }], item: P1 }),
      success([{ commentId: 2 }], 'reload', P1, { last: true }),
      { commentList: [{ commentId: 1 }, { commentId: 2 }], isEndFlag: true, item: P1 },
    ],
    [
      'a page of another item starts anew',
      held({ commentList: [{ commentId: 1 }], item: P1 }),
      success([{ commentId: 9 }], 'reload', { serviceId: 'S1' }),
      { commentList: [{ commentId: 9 }], item: { serviceId: 'S1' } },
    ],
    [
      'an answer without rows leaves one empty row and an empty cursor',
      held({ commentList: [{ commentId: 1 }], item: P1 }),
      success(undefined, 'init', P1, { lastTime: null }),
      { commentList: [{}], lastTime: '' },
    ],
  ])('%s', (_name, before, action, after) => {
    // Compares only the fields named in each case; the rest of the state is not looked at.
    expect(commentList(before, action as UnknownAction)).toMatchObject(after);
  });

  it('starts with one empty row, page "1", size "10" and no item', () => {
    // An undefined state makes the reducer fall back to its initial one, as happens when a store
    // is created.
    expect(commentList(undefined, { type: '@@init' })).toEqual(initialCommentList);
    expect(initialCommentList).toMatchObject({
      commentList: [{}],
      page: '1',
      size: '10',
      isEndFlag: true,
      item: null,
    });
  });
});

describe('comment page workflow', () => {
  function makeStore() {
    // Notes each value of the busy flag in order. After `settle` the state shows only the last
    // value, so without this log a flag that was never raised would look the same as one raised
    // and cleared.
    const log = (state: string[] = [], action: UnknownAction) =>
      action.type === COMMENT_ACTIONS.submiting
        ? [...state, String((action.payload as { submiting: boolean }).submiting)]
        : state;
    return makeAppStore({ watchersOf: ['mall'], moreReducers: { log } }).store;
  }

  // A `userId` given by the caller is never sent on: with `myComment` it is replaced by the
  // signed-in U1, without it the field is dropped.
  it.each([
    [
      { page: '1', size: '10', lastTime: '', productId: 'P1' },
      { page: '1', size: '10', lastTime: '', productId: 'P1' },
    ],
    [
      { page: '1', size: '10', lastTime: '', myComment: true, userId: 'someone-else' },
      { page: '1', size: '10', lastTime: '', myComment: true, userId: 'U1' },
    ],
    [
      { page: '1', size: '10', lastTime: 'x', serviceId: 'S1', userId: 'U9' },
      { page: '1', size: '10', lastTime: 'x', serviceId: 'S1' },
    ],
  ])('posts %j as %j', async (params, body) => {
    const store = makeStore();
    store.dispatch({ type: COMMENT_ACTIONS.getCommentList, payload: { params, dataType: 'init' } });
    await settle();
    const [request] = requestsTo(platform, '/shop/q/v1/order/comment/pageable');
    expect([request.method, request.headers['content-type'], request.data]).toEqual([
      'POST',
      'application/json',
      body,
    ]);
  });

  it('stores the page with its item and clears the busy flag', async () => {
    const store = makeStore();
    store.dispatch({
      type: COMMENT_ACTIONS.getCommentList,
      payload: { params: { page: '1', size: '10', productId: 'P1' }, dataType: 'init' },
    });
    await settle();
    const slice = store.getState().commentList;
    expect(slice.commentList.map((r) => r.commentId)).toEqual(['C1', 'C2']);
    // The total comes on the first row, where the platform puts it, and has to survive the way
    // into the slice.
    expect(slice.commentList[0].countComment).toBe(2);
    expect(slice.item).toEqual({ productId: 'P1' });
    expect(store.getState().log).toEqual(['true', 'false']);
  });

  it('keeps the rows on a refused answer and still clears the busy flag', async () => {
    platform.on('POST /shop/q/v1/order/comment/pageable', () => fail('系统繁忙'));
    const store = makeStore();
    store.dispatch({
      type: COMMENT_ACTIONS.getCommentList,
      payload: { params: { page: '1', size: '10', productId: 'P1' }, dataType: 'init' },
    });
    await settle();
    // No page was held before, so the rows kept are the single empty row of the initial state.
    expect(store.getState().commentList.commentList).toEqual([{}]);
    // The flag must go down on a refusal as well, or the list would stay marked as loading.
    expect(store.getState().log).toEqual(['true', 'false']);
  });
});
