/*
 * Drives the comment form of a received order through real scenes, from the order list to the
 * create request and back. Each test opens the form over the list, changes lines through the
 * controls or the picture strip, publishes, then reads the requests recorded by the platform, the
 * toasts and the scene stack. Work started by a press goes on after the press returns, so the
 * tests let the clock settle before they look. The platform is shared by the file, while sign-in
 * runs before each test and the toast history is emptied after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { settle } from '../../../../testing/clock';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { looseActions } from '../../../../testing/looseActions';
import { renderScenes } from '../../../../testing/renderScene';
import { signInDemoResident } from '../../../../testing/session';
import { ImagePicker, type PictureRecord } from '../../../component';
import { Actions, navigationRef } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import type { OrderInfo } from '../product.types';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.clearHistory());

const CREATE = '/shop/c/v1/order/comment/create';
const UPLOAD = '/file/image/upload';
/**
 * One element per create request, each being that request's list of comments, so sent()[0] is the
 * first publication and its length the number of lines in it.
 */
const sent = () =>
  requestsTo(platform, CREATE).map(
    (r) => (r.data as { commentInfos: Record<string, unknown>[] }).commentInfos,
  );

/** The received two-line order of the demo, commented from its card under 待评价. */
async function openForm() {
  const order = (platform.db.payment.productOrders as OrderInfo[]).find((o) => o.orderId === 'PO7');
  const app = await renderScenes({
    start: <View />,
    scenes: ['personalProductOrder', 'productOrderComment'],
  });
  // The list is opened first and the form over it, because a success closes the form and reopens
  // the list beneath; without it the stack checks would have nothing to return to.
  await act(async () => looseActions.push('personalProductOrder', { initTab: 'uncomment' }));
  await act(async () => looseActions.push('productOrderComment', { orderInfo: order, tabType: 'uncomment' }));
  // Waiting for the second line, index 1, proves that the order's lines have reached the form
  // before a test touches them.
  await screen.findByTestId('comment-line-1');
  return app;
}

const publish = () => fireEvent.press(screen.getByTestId('comment-publish'));
const strip = (line: number) =>
  within(screen.getByTestId(`comment-line-${line}`)).UNSAFE_getByType(ImagePicker);
/**
 * Calls the strip's onChange directly, as no system picture dialog can be driven here. The current
 * files are read on each call, so picking 'a' and then 'b' hands over [a] and then [a, b].
 */
function pick(line: number, key: string) {
  const files = (strip(line).props.files ?? []) as PictureRecord[];
  act(() => strip(line).props.onChange([...files, { url: `file:///${key}.jpg`, key }], 'add'));
}

describe('the order comment', () => {
  it('publishes both lines untouched as 好评, the number 5, without text or pictures', async () => {
    await openForm();
    publish();
    await settle(50);
    const [entries] = sent();
    expect(entries).toHaveLength(2);
    // The index pairs each entry with its product id, so the check also fixes the order of the
    // lines: OP7A first, OP7B second.
    for (const [i, entry] of entries.entries()) {
      expect(entry).toMatchObject({
        orderProductId: ['OP7A', 'OP7B'][i],
        commentLevel: 5,
        commentKind: 1,
        objectListId: 'PO7',
        commentPicUrls: [],
        shopId: 'S3',
      });
      expect(entry).not.toHaveProperty('content');
    }
  });

  it('a line set to 中评 sends the text "3", the other stays the number 5; its text goes with it', async () => {
    await openForm();
    fireEvent.press(within(screen.getByTestId('comment-line-1')).getByTestId('comment-top-3'));
    fireEvent.changeText(within(screen.getByTestId('comment-line-1')).getByTestId('comment-text-1'), '还行');
    publish();
    await settle(50);
    // The outer brackets take the first request, the inner ones its two lines.
    const [[first, second]] = sent();
    expect([first.commentLevel, second.commentLevel, second.content]).toEqual([5, '3', '还行']);
    expect(first).not.toHaveProperty('content');
  });

  it('removing a line’s picture takes out that one and leaves the other line’s', async () => {
    const app = await openForm();
    pick(0, 'a');
    pick(0, 'b');
    pick(1, 'c');
    fireEvent.press(within(screen.getByTestId('comment-line-0')).getByTestId('image-picker-remove-0'));
    const keys = app.state().commentList.orderData.map((e) => e.imgs.map((p) => p.key));
    expect(keys).toEqual([['b'], ['c']]);
  });

  it('uploads the pictures on publishing, line after line, and sends their addresses', async () => {
    await openForm();
    pick(0, 'a');
    pick(1, 'b');
    // Picking alone uploads nothing here; the upload waits for the publish press.
    expect(requestsTo(platform, UPLOAD)).toHaveLength(0);
    publish();
    await settle(50);
    const uploads = (platform.db.uploads as { url: string }[]).map((u) => u.url);
    expect(sent()[0].map((e) => e.commentPicUrls)).toEqual([[uploads[0]], [uploads[1]]]);
  });

  it('two presses before the comment worker has loaded publish once; a success reopens the list at the tab', async () => {
    await openForm();
    publish();
    publish();
    await settle(50);
    // Nor does a press during the success toast.
    publish();
    // Long enough for the success toast to end, after which the scenes are closed and the list
    // reopened.
    await settle(2_100);
    expect(sent()).toHaveLength(1);
    expect(Actions.stack()).toEqual(['start', 'personalProductOrder']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ duration: 0, initTab: 'uncomment' });
  });

  it('a success after the form has closed shows nothing and closes nothing', async () => {
    await openForm();
    // The hold must be in place before the press, otherwise the answer could arrive while the form
    // is still open.
    const hold = holdAnswers(CREATE);
    publish();
    await settle(50);
    // The form closes while its request is still unanswered; the answer released afterwards must
    // find no form to act on.
    act(() => Actions.pop());
    await settle(50);
    hold.release();
    await settle(2_100);
    expect(Toast.history()).toEqual([]);
    expect(Actions.stack()).toEqual(['start', 'personalProductOrder']);
  });
});
