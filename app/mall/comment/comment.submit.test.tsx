/*
 * Follows an order's comments from the form's reducer to the request that publishes them. The
 * first group runs the reducer directly, with no store or screen. The second puts probe scenes on
 * the router's stack, dispatches the submission and reads the requests, the toasts, the stack and
 * the `submiting` flag. Both take their forms from `formOf`, so what is submitted has the shape
 * the reducer really builds. A run that fails is expected to end with the flag down and the
 * resident still on `orderComment`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { looseActions } from '../../../testing/looseActions';
import { findProbeProps, probes } from '../../../testing/probe';
import { renderScenes } from '../../../testing/renderScene';
import { fail } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';
import { commentFormActions } from '../mall.contract';
import { commentList, initialCommentList } from './comment.slice';
import { CREATE_COMMENT_PATH } from './comment.service';
import type { OrderCommentEntry } from './comment.types';

/** The order-comment form's action types, as the wire spells them. */
const COMMENT_FORM = Object.fromEntries(
  Object.entries(commentFormActions).map(([name, creator]) => [name, creator.type]),
) as Record<keyof typeof commentFormActions, string>;

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.clearHistory());

/**
 * Three lines of one order: they share `orderId` and differ in product, so a mix-up between lines
 * shows in `objectId`.
 */
const LINES = [
  { orderId: 'O1', orderProductId: 'OP1', productId: 'P1', productName: '五常大米' },
  { orderId: 'O1', orderProductId: 'OP2', productId: 'P2', productName: '土鸡蛋' },
  { orderId: 'O1', orderProductId: 'OP3', productId: 'P3', productName: '纯牛奶' },
];

/**
 * Fills the form from `LINES`, then folds the given actions through the reducer in order and
 * returns only the form. Without actions it gives the untouched form, which the tests use for
 * comparison.
 */
const formOf = (...actions: UnknownAction[]) =>
  actions.reduce(
    commentList,
    commentList(initialCommentList, {
      type: COMMENT_FORM.uploadDataSource,
      payload: { orderData: LINES, shopId: 'S1' },
    }),
  ).orderData;

describe('the order-comment form', () => {
  it('is built from the order lines, graded 好评 as the number 5, without pictures', () => {
    expect(formOf()).toEqual(
      LINES.map((line) => ({
        ...line,
        imgs: [],
        commentLevel: 5,
        commentKind: 1,
        objectListId: 'O1',
        objectId: line.productId,
        shopId: 'S1',
      })),
    );
  });

  it.each([
    [
      'a chosen grade is kept as its text',
      { type: COMMENT_FORM.selectLevel, payload: { index: 1, level: '3' } },
      1,
      { commentLevel: '3' },
    ],
    [
      'added pictures replace the line’s pictures',
      { type: COMMENT_FORM.imageUpload, payload: { index: 0, files: [{ url: 'file:///a.jpg' }] } },
      0,
      { imgs: [{ url: 'file:///a.jpg' }] },
    ],
    [
      'a removed picture leaves the rest',
      { type: COMMENT_FORM.deleteUploadImg, payload: { index: 2, files: [] } },
      2,
      { imgs: [] },
    ],
  ])('%s', (_name, action, index, fields) => {
    const form = formOf(action);
    // The addressed line must have the new fields, and the remaining lines must equal those of an
    // untouched form: a change at index 1 may not reach 0 or 2.
    expect(form[index]).toMatchObject(fields);
    expect(form.filter((_e, i) => i !== index)).toEqual(formOf().filter((_e, i) => i !== index));
  });

  it('the reset clears the form and the comments alike', () => {
    // Rows and form are both filled beforehand, since a reset that cleared only one of them would
    // otherwise pass.
    const filled = { ...initialCommentList, commentList: [{ commentId: 'C1' }], orderData: formOf() };
    expect(commentList(filled, { type: COMMENT_FORM.resetState })).toEqual(initialCommentList);
  });
});

describe('publishing an order’s comments', () => {
  // Builds the stack start, `orderList`, `orderComment`, as a resident would have it on reaching
  // the form. The order list has to be underneath, because the success case checks that it is gone
  // afterwards.
  async function atTheForm() {
    const app = await renderScenes({
      start: <View />,
      scenes: probes('orderList', 'orderComment', 'personalProductOrder'),
    });
    act(() => looseActions.push('orderList'));
    act(() => looseActions.push('orderComment'));
    await screen.findByTestId('probe-orderComment', { includeHiddenElements: false });
    return app;
  }

  // A form with each kind of line: the first keeps the number 5 and has two pictures and a text,
  // the second has the chosen grade "3" as text, the third is as built.
  const entries = (): OrderCommentEntry[] => {
    const form = formOf(
      { type: COMMENT_FORM.selectLevel, payload: { index: 1, level: '3' } },
      {
        type: COMMENT_FORM.imageUpload,
        payload: { index: 0, files: [{ url: 'file:///a.jpg' }, { url: 'file:///b.jpg' }] },
      },
    );
    return form.map((e, i) => (i === 0 ? { ...e, content: '很好' } : e));
  };

  it('uploads the pictures, sends one request with every line and reopens the order list at its tab', async () => {
    const app = await atTheForm();
    app.store.dispatch({
      type: COMMENT_FORM.createComment,
      payload: { commentInfos: entries(), tabType: 'uncomment' },
    });
    // Long enough for the uploads and the creation, but far shorter than the toast's two seconds,
    // so the checks up to the next wait see the moment before the order list opens.
    await settle(50);
    const [sent] = requestsTo(platform, CREATE_COMMENT_PATH);
    const sentEntries = (sent.data as { commentInfos: Record<string, unknown>[] }).commentInfos;
    // The grades go out as the form holds them, number or text. `userId` is not in the form; it is
    // added from the signed-in resident on sending.
    expect(sentEntries.map((e) => [e.objectId, e.commentLevel, e.content, e.userId])).toEqual([
      ['P1', 5, '很好', 'U1'],
      ['P2', '3', undefined, 'U1'],
      ['P3', 5, undefined, 'U1'],
    ]);
    expect(sentEntries.map((e) => (e.commentPicUrls as string[]).length)).toEqual([2, 0, 0]);
    // The addresses must be those the platform gave out, in upload order, so the pictures keep
    // their sequence.
    expect(sentEntries[0].commentPicUrls).toEqual(platform.db.uploads.map((u: { url: string }) => u.url));
    expect(Toast.history().map((t) => [t.content, t.duration])).toEqual([['提交成功', 2]]);
    // The order list opens only once the toast has gone.
    expect(screen.queryByTestId('probe-personalProductOrder')).toBeNull();
    // Just past the toast's two seconds, when the order list may open.
    await settle(2_100);
    expect(await findProbeProps('personalProductOrder')).toEqual({ duration: 0, initTab: 'uncomment' });
    // Both `orderList` and `orderComment` have left the stack, so going back from the new list
    // does not return to a form already sent.
    expect(Actions.stack()).toEqual(['start', 'personalProductOrder']);
    expect(app.state().commentList.submiting).toBe(false);
  });

  it('a failed upload on the second line ends the run with nothing sent', async () => {
    // Counts the uploads across all lines. The first line's two pictures are uploads 1 and 2, so
    // the second line's picture is upload 3, the one refused.
    let uploads = 0;
    platform.on('POST /file/image/upload', () => {
      uploads += 1;
      return uploads === 3
        ? { code: '1', message: '上传失败' }
        : { code: '0', url: `https://img/u${uploads}.jpg` };
    });
    const app = await atTheForm();
    const form = entries().map((e, i) => (i === 1 ? { ...e, imgs: [{ url: 'file:///c.jpg' }] } : e));
    // The third line gets a picture too: it would be upload 4, and a count that stays at 3 proves
    // that the run stopped at the failure.
    form[2] = { ...form[2], imgs: [{ url: 'file:///d.jpg' }] };
    app.store.dispatch({ type: COMMENT_FORM.createComment, payload: { commentInfos: form, tabType: 'all' } });
    await settle(50);
    expect([uploads, requestsTo(platform, CREATE_COMMENT_PATH).length]).toEqual([3, 0]);
    expect(app.state().commentList.submiting).toBe(false);
    expect(Actions.currentScene()).toBe('orderComment');
  });

  // An upload the platform took but answered with no usable address: said once, the form stays.
  it.each([
    ['no address', { code: '0' }],
    ['a null address', { code: '0', url: null }],
    ['an address that is no web address', { code: '0', url: 'oops' }],
  ])('an upload answered with %s says "上传图片错误" once and keeps the form', async (_kind, answer) => {
    platform.on('POST /file/image/upload', () => answer);
    const app = await atTheForm();
    app.store.dispatch({
      type: COMMENT_FORM.createComment,
      payload: { commentInfos: entries(), tabType: 'all' },
    });
    await settle(50);
    // The first line has two pictures and each would get the same answer, so a single toast shows
    // that the run ends at the first unusable one.
    expect(Toast.history().map((t) => t.content)).toEqual(['上传图片错误']);
    expect(requestsTo(platform, CREATE_COMMENT_PATH)).toHaveLength(0);
    expect(app.state().commentList.submiting).toBe(false);
    expect(Actions.currentScene()).toBe('orderComment');
  });

  it('a refused creation leaves the resident on the form', async () => {
    platform.on('POST /shop/c/v1/order/comment/create', () => fail('评价失败'));
    const app = await atTheForm();
    // This form has no pictures, so no upload comes into play and the refusal can only be that of
    // the creation.
    app.store.dispatch({
      type: COMMENT_FORM.createComment,
      payload: { commentInfos: formOf(), tabType: 'all' },
    });
    await settle(50);
    await waitFor(() => expect(app.state().commentList.submiting).toBe(false));
    expect(Actions.currentScene()).toBe('orderComment');
    expect(Toast.history().map((t) => t.content)).not.toContain('提交成功');
  });
});
