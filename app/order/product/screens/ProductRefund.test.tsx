/*
 * Drives the refund form through real scenes: what it offers, what it refuses, what it sends and
 * where the resident ends up. Most tests open the list, the detail and the form on top of each
 * other, fill the form and read the recorded create requests. Vouchers upload as soon as they are
 * picked, unlike the pictures of an order comment, so some tests hold an upload answer to act in
 * the middle of it. The last group starts one scene earlier and checks how the detail's refund
 * button opens the form. Waits of 50 let answers arrive, while those of 2100 outlast the success
 * toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { settle } from '../../../../testing/clock';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { looseActions } from '../../../../testing/looseActions';
import { findProbeProps, probes } from '../../../../testing/probe';
import { fail } from '../../../../testing/platform/envelope';
import { renderScenes } from '../../../../testing/renderScene';
import { signInDemoResident } from '../../../../testing/session';
import { ImagePicker, type PictureRecord } from '../../../component';
import { Actions, navigationRef } from '../../../frame/router';
import { Toast } from '../../../platform/toast';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.clearHistory());

const CREATE = '/shop/c/v1/refundinfo/create';
const UPLOAD = '/file/image/upload';
const AMOUNTS = '/shop/q/v1/refundinfo/can/refund/num/money';
/**
 * The texts shown since the last test, as the history is cleared after each one. Comparing the
 * whole list also proves that no second message appeared.
 */
const toasts = () => Toast.history().map((t) => t.content);
/**
 * One body per create request, so an empty array means that nothing was sent.
 */
const bodies = () => requestsTo(platform, CREATE).map((r) => r.data as Record<string, unknown>);

/**
 * The second line of order PO7, in the shape in which the detail hands it over; the group at the
 * end checks that shape against a real press.
 */
const LINE = { orderId: 'PO7', orderProductId: 'OP7B', productId: 'P04', shopId: 'S3', tabType: 'all' };
/**
 * At most 12 in money and 3 in points, so 15 in all. The amount band shows those 3 yuan as 300
 * points, which makes 100 points a yuan.
 */
const INFO = { canRefundNum: 2, canRefundMoney: 12, canRefundFee: 3, productPrice: 12.5 };

/** The list, the order's detail over it, and the refund form over that, as the resident gets there. */
async function openForm(
  refundInfo: Record<string, unknown> = INFO,
  productInfo: Record<string, unknown> = LINE,
) {
  const app = await renderScenes({
    start: <View />,
    scenes: ['personalProductOrder', 'productOrderDetail', 'productRefund'],
  });
  await act(async () => looseActions.push('personalProductOrder', { initTab: 'all' }));
  await act(async () => looseActions.push('productOrderDetail', { orderId: 'PO7', tabType: 'all' }));
  // Pushed directly with its amounts, so that a test can choose them freely without going through
  // the detail's button.
  await act(async () => looseActions.push('productRefund', { refundInfo, productInfo }));
  await screen.findByTestId('scene-productRefund');
  // Gives the requests made on opening, such as the one for the points rate, time to be answered
  // before the test starts.
  await settle(50);
  return app;
}

/**
 * Choosing takes three presses: open the picker, mark the reason and confirm it. The marked reason
 * counts only after the last press.
 */
function chooseReason(reason = '商品质量问题') {
  fireEvent.press(screen.getByTestId('refund-reason'));
  fireEvent.press(screen.getByText(reason));
  fireEvent.press(screen.getByTestId('picker-ok'));
}

const submit = () => fireEvent.press(screen.getByTestId('refund-submit'));

/** Picks a picture into the voucher strip, as the strip hands it over. */
function pick(key: string) {
  // Looked up on each call, so that the files are the current ones and a new picture is added
  // behind those picked earlier.
  const strip = screen.UNSAFE_getByType(ImagePicker);
  const files = (strip.props.files ?? []) as PictureRecord[];
  act(() => strip.props.onChange([...files, { url: `file:///${key}.jpg`, key }], 'add'));
}

describe('the refund form', () => {
  // The second row shows that without a points part the brackets with the sum vanish too, not just
  // the points.
  it.each([
    ['money and points', INFO, '最多 12.00 元 + 300 积分( = 15.00 元)'],
    ['no points part', { ...INFO, canRefundFee: 0 }, '最多 12.00 元'],
  ])('its amount band says what can be refunded: %s', async (_name, info, subtitle) => {
    await openForm(info);
    expect(screen.getByTestId('refund-subtitle')).toHaveTextContent(subtitle);
  });

  it('offers the points part only once the points rate has answered, never at one point a yuan', async () => {
    // Held before the form opens, since the rate is asked for on opening.
    const rate = holdAnswers('/integral/v1/rule/integral/transfer/money');
    await openForm();
    expect(rate.held()).toBe(1);
    // Matched exactly: a loose match would also accept the longer text with points, which starts
    // the same way.
    expect(screen.getByTestId('refund-subtitle')).toHaveTextContent('最多 12.00 元', { exact: true });
    rate.release();
    await settle(50);
    expect(screen.getByTestId('refund-subtitle')).toHaveTextContent('最多 12.00 元 + 300 积分( = 15.00 元)');
  });

  // The checks run in a fixed order: reason, then amount present, then its format, then its size.
  // The first row lacks an amount as well, yet only the reason is asked for. In the last row 15.01
  // exceeds the 12 + 3 = 15 that can be refunded by one cent.
  it.each([
    ['no reason, whatever else is missing', null, undefined, '请选择退款原因'],
    ['no amount', '商品质量问题', undefined, '请输入退款金额'],
    ['a leading zero', '商品质量问题', '012', '请填写正确的金额格式'],
    ['a cent above the most', '商品质量问题', '15.01', '退款金额需小于可退款金额'],
  ])('refuses %s', async (_name, reason, amount, message) => {
    await openForm();
    // Null and undefined mean leaving the field untouched, which differs from typing an empty
    // text.
    if (reason) chooseReason(reason);
    if (amount !== undefined) fireEvent.changeText(screen.getByTestId('refund-amount'), amount);
    submit();
    await settle(50);
    expect(toasts()).toEqual([message]);
    // A refused form must not reach the server; the toast alone would not prove that.
    expect(bodies()).toEqual([]);
  });

  it('sends a refund of the most, with only the refund-only fields', async () => {
    await openForm();
    chooseReason();
    // Exactly the most that can be refunded, which must still be accepted; the refusal starts at
    // 15.01.
    fireEvent.changeText(screen.getByTestId('refund-amount'), '15');
    fireEvent.changeText(screen.getByTestId('refund-explain'), '坏了');
    submit();
    await settle(50);
    // Compared as a whole, so that fields belonging to a return, such as a piece count or a parcel
    // number, would fail the test. The amount goes out as the text that was typed.
    expect(bodies()).toEqual([
      {
        userId: 'U1',
        refundReason: '商品质量问题',
        refundAmount: '15',
        refundExplain: '坏了',
        shopId: 'S3',
        orderId: 'PO7',
        orderProductId: 'OP7B',
        refundType: '2',
        refundVoucheImage: [],
      },
    ]);
  });

  // The price 19.999 is cut to 19.99 before multiplying, so 2 pieces give 39.98; rounding it would
  // give 40.00. For 6 pieces the product is 119.94, which is lowered to the refundable 100.00.
  it.each([
    [2, '￥39.98'],
    [6, '￥100.00'],
  ])(
    'the return estimates the unit price cut to the cent times %s pieces, at most the most',
    async (n, shown) => {
      await openForm({ canRefundNum: 10, canRefundMoney: 100, canRefundFee: 0, productPrice: 19.999 });
      fireEvent.press(screen.getByTestId('refund-kind-product'));
      fireEvent.changeText(screen.getByTestId('steps-input'), String(n));
      expect(screen.getByTestId('refund-estimate')).toHaveTextContent(shown);
    },
  );

  // INFO allows 2 pieces, so 3 are too many. With 0 allowed, even a single piece is refused, and
  // with a message of its own.
  it.each([
    ['more pieces than can be returned', INFO, '3', '请选择正确的退款数量'],
    ['nothing left to return', { ...INFO, canRefundNum: 0 }, '1', '没有可退货的商品'],
  ])('refuses a return of %s', async (_name, info, typed, message) => {
    await openForm(info);
    fireEvent.press(screen.getByTestId('refund-kind-product'));
    chooseReason();
    // Typed straight into the field, because this is the way in which a number outside the range
    // can be entered.
    fireEvent.changeText(screen.getByTestId('steps-input'), typed);
    submit();
    await settle(50);
    expect(toasts()).toEqual([message]);
    expect(bodies()).toEqual([]);
  });

  it('a return sends its pieces and parcel, and no amount typed before the switch', async () => {
    await openForm();
    chooseReason();
    // Typed while the form still stands on refund only. After the switch it must be left out,
    // which is checked below.
    fireEvent.changeText(screen.getByTestId('refund-amount'), '5');
    fireEvent.press(screen.getByTestId('refund-kind-product'));
    // The piece count starts at 1, so one press on plus gives the 2 expected in the body.
    fireEvent.press(screen.getByTestId('steps-plus'));
    fireEvent.changeText(screen.getByTestId('refund-company'), '顺丰速运');
    submit();
    await settle(50);
    expect(bodies()).toEqual([
      expect.objectContaining({ refundType: '1', refundNum: 2, refundLogisticsCompany: '顺丰速运' }),
    ]);
    expect(bodies()[0]).not.toHaveProperty('refundAmount');
    // The parcel number was left empty, so its field is absent rather than sent as an empty text.
    expect(bodies()[0]).not.toHaveProperty('refundLogisticsNo');
  });

  it('two presses before the refund worker has loaded send one refund', async () => {
    await openForm();
    chooseReason();
    fireEvent.changeText(screen.getByTestId('refund-amount'), '5');
    // Pressed twice without any wait between, so the second press comes before the first has had
    // time to send anything.
    submit();
    submit();
    await settle(50);
    expect(bodies()).toHaveLength(1);
  });

  it('of three vouchers, the second removed while it uploads: the first and the third are sent', async () => {
    const app = await openForm();
    chooseReason();
    fireEvent.changeText(screen.getByTestId('refund-amount'), '5');
    pick('a');
    await settle(50);
    // Set after 'a' has finished uploading, so only the answer for 'b' is held.
    const hold = holdAnswers(UPLOAD);
    pick('b');
    await settle(50);
    // A running upload counts as busy, just like a running submission.
    expect(app.state().productRefund.submiting).toBe(true);
    // Position 1 is 'b', whose upload is still unanswered. The late answer must neither bring it
    // back nor be written to the picture that takes its place.
    fireEvent.press(screen.getByTestId('image-picker-remove-1'));
    hold.release();
    await settle(50);
    pick('c');
    await settle(50);
    expect(app.state().productRefund.vouchers.map((v) => v.key)).toEqual(['a', 'c']);
    submit();
    await settle(50);
    const uploaded = (platform.db.uploads as { url: string }[]).map((u) => u.url);
    // All three files reached the server, 'b' included. The refund therefore names the first and
    // the third address, which shows that addresses follow their own picture and not the position.
    expect(uploaded).toHaveLength(3);
    expect(bodies().map((b) => b.refundVoucheImage)).toEqual([[uploaded[0], uploaded[2]]]);
  });

  it('a voucher whose upload answers another code is marked and not sent', async () => {
    await openForm();
    chooseReason();
    fireEvent.changeText(screen.getByTestId('refund-amount'), '5');
    // The request itself succeeds and only the code in the answer differs, so the form has to look
    // at the code and not just at whether an answer came.
    platform.on(`POST ${UPLOAD}`, () => ({ code: '1', message: '上传失败' }));
    pick('a');
    await settle(50);
    expect(screen.getByTestId('image-picker-failed-0')).toBeTruthy();
    expect(toasts()).toContain('上传图片错误');
    submit();
    await settle(50);
    // The failed picture stays marked in the strip but does not block the refund, which goes out
    // with an empty voucher list.
    expect(bodies().map((b) => b.refundVoucheImage)).toEqual([[]]);
  });

  it('a success closes the form, the detail and the list, and opens the list at the tab', async () => {
    await openForm();
    chooseReason();
    fireEvent.changeText(screen.getByTestId('refund-amount'), '5');
    submit();
    await settle(50);
    expect(toasts()).toEqual(['提交成功']);
    // A press during the success toast sends nothing more.
    submit();
    // Once the toast has ended the three scenes are closed and a new list is opened; until then
    // the form is still on screen, which is why the press above matters.
    await settle(2_100);
    expect(bodies()).toHaveLength(1);
    expect(Actions.stack()).toEqual(['start', 'personalProductOrder']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ duration: 0, initTab: 'all' });
  });

  it('a success after the form has closed shows nothing and closes nothing', async () => {
    await openForm();
    chooseReason();
    fireEvent.changeText(screen.getByTestId('refund-amount'), '5');
    // Holds the create answer so that the form can be closed between the request and its answer.
    const hold = holdAnswers(CREATE);
    submit();
    await settle(50);
    act(() => Actions.pop());
    await settle(50);
    hold.release();
    await settle(2_100);
    expect(toasts()).toEqual([]);
    // Only the form has gone. A late success that closed scenes would take away the detail or the
    // list the resident has gone back to.
    expect(Actions.stack()).toEqual(['start', 'personalProductOrder', 'productOrderDetail']);
  });

  it('a failed request leaves the form filled and free', async () => {
    platform.on(`POST ${CREATE}`, () => fail('退款申请失败'));
    const app = await openForm();
    chooseReason();
    fireEvent.changeText(screen.getByTestId('refund-amount'), '5');
    submit();
    // As long as a success would take to close the scenes, so the form is shown to stay open for
    // good.
    await settle(2_100);
    expect(Actions.currentScene()).toBe('productRefund');
    expect(app.state().productRefund.submiting).toBe(false);
    // Pressed again without refilling anything. A second request proves both that the entries were
    // kept and that the guard was released by the failure.
    submit();
    await settle(50);
    expect(bodies()).toHaveLength(2);
  });
});

describe('opening the form from the detail', () => {
  // Replaces the form with a probe, so that the props handed to it can be read without its own
  // requests mixing in.
  async function openDetail() {
    const app = await renderScenes({
      start: <View />,
      scenes: ['productOrderDetail'],
      also: probes('productRefund'),
    });
    await act(async () => looseActions.push('productOrderDetail', { orderId: 'PO7', tabType: 'all' }));
    await settle(50);
    return app;
  }

  it('opens on the line’s amounts', async () => {
    await openDetail();
    // The order has two lines with a button each; index 1 is the line OP7B.
    fireEvent.press(screen.getAllByText('退款')[1]);
    await settle(50);
    // The question names the resident, the order and the line; the shop and the tab go to the form
    // only.
    expect(requestsTo(platform, AMOUNTS).map((r) => r.data)).toEqual([
      { userId: 'U1', orderId: 'PO7', orderProductId: 'OP7B' },
    ]);
    expect(await findProbeProps('productRefund')).toMatchObject({
      refundInfo: INFO,
      productInfo: LINE,
    });
  });

  // Both rows start from valid amounts and spoil one field, so a single bad value is enough to
  // keep the form closed.
  it.each([
    ['a negative amount', { ...INFO, canRefundMoney: -1 }],
    ['no piece count', { ...INFO, canRefundNum: undefined }],
  ])('opens nothing on %s', async (_name, info) => {
    // The answer has the outer shape of a success, so the refusal must come from checking the
    // amounts themselves. Its message is empty, so the text of the toast expected below is not the
    // server's.
    platform.on(`POST ${AMOUNTS}`, () => ({ status: '1', message: '', info }));
    const app = await openDetail();
    fireEvent.press(screen.getAllByText('退款')[1]);
    await settle(50);
    expect(Actions.currentScene()).toBe('productOrderDetail');
    // The busy overlay has to go after a refusal as well, or the detail would stay covered.
    expect(app.state().productOrderDetail.loading).toBe(false);
    expect(Toast.history().map((t) => t.content)).toEqual(['亲，请稍后重试']);
  });

  it('an answer arriving after the detail has closed opens nothing', async () => {
    await openDetail();
    // Set after the detail has loaded and before the press, so that just the answer with the
    // amounts is delayed.
    const hold = holdAnswers(AMOUNTS);
    fireEvent.press(screen.getAllByText('退款')[1]);
    await settle(50);
    act(() => Actions.pop());
    await settle(50);
    hold.release();
    await settle(50);
    // The form would otherwise appear over the start scene, for an order the resident has already
    // left.
    expect(Actions.stack()).toEqual(['start']);
  });
});
