import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Actions } from '../../frame/router';
import { alertStandIn } from '../../platform/alert/alert.impl';
import { Toast } from '../../platform/toast';
import { settle, until } from '../../../testing/clock';
import { feedBadAnswers } from '../../../testing/badAnswers';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { findProbeProps, probes } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { signInAs } from '../../../testing/session';

const platform = setupPlatform();
const LIST = '/shop/q/v1/serviceorder/pageable';
const CANCEL = '/shop/c/v1/serviceorder/cancel';
const DETAIL = '/shop/q/v1/serviceorder/detail';
const VALID = '/shop/q/v1/service/query/service/valid';
/**
 * The recorded bodies for one path; their number shows whether a second press or visit asked
 * again.
 */
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
const card = (id: string) => within(screen.getByTestId(`service-order-${id}`));

beforeEach(async () => {
  // The cancel test compares the whole list of dialogs shown, so none may be left from an earlier
  // test.
  alertStandIn.reset();
  await signInAs(platform);
});
// The comment test replaces `Actions.pop` with a stub, while others need the real one to close
// their scene.
afterEach(() => jest.restoreAllMocks());

/**
 * The scenes a card can lead to are probes here, so a test can read the props they were opened
 * with without rendering the real ones.
 */
const openList = async (props: Record<string, unknown> = {}) => {
  const app = await openScene('personalServiceOrder', props, {
    also: probes('serviceDetail', 'paymentInOrder', 'serviceOrderDetail', 'serviceOrderComment'),
  });
  await settle();
  return app;
};

describe('the service order list', () => {
  it('opens on the tab named, loads only it with its filter, and loads 全部 when chosen', async () => {
    await openList({ initTab: 'finish' });
    expect(bodies(LIST)).toEqual([
      { userId: 'U1', page: '1', size: '10', lastTime: '', orderStatusList: ['4', '5'] },
    ]);
    expect(screen.getByTestId('service-order-SO4')).toBeTruthy();
    expect(screen.queryByTestId('service-order-SO1')).toBeNull();
    expect(card('SO4').getByText('2026-08-30(Sun)09:30')).toBeTruthy();

    fireEvent.press(screen.getByText('全部'));
    await settle();
    // The filter of 全部 is empty, so its body carries only the user and the paging.
    expect(bodies(LIST)[1]).toEqual({ userId: 'U1', page: '1', size: '10', lastTime: '' });
    expect(screen.getByTestId('service-order-SO1')).toBeTruthy();
    // A tab already loaded is not asked again.
    fireEvent.press(screen.getAllByRole('tab')[4]);
    await settle();
    // The fifth tab is 已完成, the one the list opened on; the count staying at two shows its rows
    // were kept.
    expect(bodies(LIST)).toHaveLength(2);
  });

  it.each([
    [
      'a tab switch and back',
      () => {
        fireEvent.press(screen.getByText('待支付'));
        fireEvent.press(screen.getByText('全部'));
      },
    ],
    [
      'a pull',
      () => act(() => screen.getByTestId('service-orders-all').props.refreshControl.props.onRefresh()),
    ],
  ])('asks for a failed first page again on %s', async (_n, again) => {
    const feed = feedBadAnswers(LIST, 'HTTP 500');
    await openList();
    expect(screen.queryByTestId('service-order-SO1')).toBeNull();
    // The bad answers must stop before the next ask, or that one would fail as well.
    feed.stop();
    // Switching tabs also loads 待支付, whose body carries `serviceOrderStatus`. The count below
    // leaves that request out, so both ways of asking again come to one.
    again();
    await settle();
    // The failed ask never reached the platform: the one it records is the ask again.
    expect(bodies(LIST).filter((b) => !('serviceOrderStatus' in b))).toHaveLength(1);
    expect(screen.getByTestId('service-order-SO1')).toBeTruthy();
  });

  it('sends one cancel for two presses of the dialog before the worker has loaded, then reopens the tab', async () => {
    await openList();
    const replace = jest.spyOn(Actions, 'replace');
    // The spy still calls the real `replace`, so the list does reopen and can be checked
    // afterwards.
    fireEvent.press(card('SO1').getByText('取消订单'));
    fireEvent.press(card('SO1').getByText('取消订单'));
    expect(alertStandIn.shown.map((a) => [a.title, a.message])).toEqual([
      ['取消订单', '确定取消订单吗？'],
      ['取消订单', '确定取消订单吗？'],
    ]);
    // Both confirmations fall in one act with nothing awaited between them, so the second comes
    // before the first cancel can have been answered.
    act(() => {
      alertStandIn.press('确定');
      alertStandIn.press('确定');
    });
    await until(() => Toast.history().some((t) => t.content === '提交成功'));
    // `toEqual` passes over undefined keys, so a `feeListCode` sent as undefined would not show
    // here.
    expect(bodies(CANCEL)).toEqual([{ serviceOrderId: 'SO1' }]);
    await act(async () => Toast.hide());
    await settle();
    expect(replace).toHaveBeenCalledWith('personalServiceOrder', { initTab: 'all', duration: 0 });
    // The list opened anew holds the tab loaded afresh, the cancelled order closed.
    expect(bodies(LIST)).toHaveLength(2);
    expect(card('SO1').getByText('已关闭')).toBeTruthy();
    expect(card('SO1').queryByText('取消订单')).toBeNull();
  });

  it('pays through the payment of an existing order, marked as a service order', async () => {
    await openList();
    fireEvent.press(card('SO1').getByText('支付'));
    // The names are those `asOrderInfo` gives: the product amount is the service total, and the
    // service time is the day and the start time joined by a space.
    expect(await findProbeProps('paymentInOrder')).toMatchObject({
      isServiceOrder: true,
      orderInfo: {
        orderId: 'SO1',
        serviceOrderNo: 'SNO1',
        productAmount: 80,
        serviceTime: '2026-12-27 09:00',
      },
    });
  });

  it.each([
    ['a bookable service opens its detail', 'SO4', { serviceId: 'SV1', title: '家电清洗' }, null],
    ['an ended service stays with a note', 'SO6', null, '服务已终止,不可预约'],
  ])('books again: %s', async (_, id, opened, note) => {
    await openList({ initTab: 'finish' });
    fireEvent.press(card(id).getByText('再次预约'));
    await settle();
    // The validity check goes out in both cases; only its answer decides between opening the
    // detail and showing the note.
    expect(bodies(VALID)).toHaveLength(1);
    if (opened) expect(await findProbeProps('serviceDetail')).toEqual(opened);
    else expect(screen.queryByTestId('probe-serviceDetail')).toBeNull();
    if (note) expect(Toast.history().map((t) => t.content)).toContain(note);
  });

  it('opens a book-again detail for no list that has gone', async () => {
    await openList({ initTab: 'finish' });
    const held = holdAnswers(VALID);
    fireEvent.press(card('SO4').getByText('再次预约'));
    await settle();
    // The list closes while the check is still unanswered, so the answer released below finds no
    // list to act for.
    act(() => Actions.pop());
    await settle();
    held.release();
    await settle();
    // One request did go out, so the bare stack below comes from the late answer being ignored,
    // not from a press that did nothing.
    expect(bodies(VALID)).toHaveLength(1);
    expect(Actions.stack()).toEqual(['start']);
  });

  it('shows no buttons on a closed order and opens the detail from a card', async () => {
    await openList();
    expect(card('SO7').queryByText('取消订单')).toBeNull();
    expect(card('SO7').getByText('已关闭')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-order-SO7'));
    expect(await findProbeProps('serviceOrderDetail')).toEqual({ serviceOrderId: 'SO7' });
  });
});

describe('the service order detail', () => {
  it('shows the order with its progress, red packet, history and first comment', async () => {
    await openScene('serviceOrderDetail', { serviceOrderId: 'SO5' });
    await settle();
    expect(bodies(DETAIL)).toEqual([{ serviceOrderId: 'SO5' }]);
    // Status 5 is in none of the unlit lists, so a rated order lights the fourth step just as a
    // finished one does.
    expect(screen.getByTestId('progress-step-4-lit')).toBeTruthy();
    expect(screen.getByText('已评价')).toBeTruthy();
    expect(screen.getByText('2026-08-30(Sun)09:30')).toBeTruthy();
    expect(screen.getByText('店家回复：感谢您的支持')).toBeTruthy();
    expect(screen.getByText('订单已提交')).toBeTruthy();
    // The history starts folded, with the paid line hidden until 明细 is pressed.
    expect(screen.queryByText('订单已支付')).toBeNull();
    fireEvent.press(screen.getByText('明细 ▼'));
    expect(screen.getByText('订单已支付')).toBeTruthy();
  });

  it('changes nothing with an answer held until it has closed', async () => {
    const { store } = await openScene('serviceOrderDetail', { serviceOrderId: 'SO4' });
    const held = holdAnswers(DETAIL);
    await settle();
    // Makes sure a request is really waiting; without it the test would pass with no late answer
    // at all.
    expect(held.held()).toBe(1);
    act(() => Actions.pop());
    await settle();
    held.release();
    await settle();
    // Closing puts the initial state back, and the late answer must not write its record or
    // `sceneId` over it.
    expect(store.getState().serviceOrderDetail).toEqual({
      serviceOrderInfo: {},
      sceneId: '',
      loading: false,
    });
  });
});

describe('the comment form', () => {
  const picture = (key: string, state: 'done' | 'failed') => ({
    key,
    local: `file:///${key}.jpg`,
    remote: state === 'done' ? `https://img/${key}.jpg` : null,
    state,
  });
  // Builds the state the reducer would hold for these pictures: `imgs` lists only those with an
  // address, so its places can differ from the strip's.
  const form = (pictures: ReturnType<typeof picture>[]) => ({
    pictures,
    imgs: pictures.flatMap((p) => (p.remote ? [p.remote] : [])),
    uploading: false,
    submiting: false,
    submitingInfo: '',
    sending: false,
  });

  it('sends one comment for two presses of 发布, with the rating, the text and the pictures left', async () => {
    // With `pop` doing nothing, the form stays open after the success.
    jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const { state } = await openScene(
      'serviceOrderComment',
      { serviceOrderInfo: { serviceOrderId: 'SO4', serviceId: 'SV1', shopId: 'S2' }, tabType: 'finish' },
      {
        also: probes('personalServiceOrder'),
        preloadedState: {
          serviceOrderComment: form([picture('a', 'failed'), picture('b', 'done'), picture('c', 'done')]),
        },
      },
    );
    // The failed first picture is not the one a removal at the second place takes out.
    fireEvent.press(screen.getByTestId('image-picker-remove-1'));
    // Place 1 in the strip is b, but place 1 in `imgs` is c, since a has no address. Removing by
    // place in `imgs` would have dropped c and left b.
    expect(state().serviceOrderComment.imgs).toEqual(['https://img/c.jpg']);
    fireEvent.press(screen.getByText('差评'));
    fireEvent.changeText(screen.getByTestId('comment-content'), '迟到了一小时');
    fireEvent.press(screen.getByTestId('comment-publish'));
    // The second press comes while the first publish is still running, which the `sending` flag
    // marks until its worker has ended.
    fireEvent.press(screen.getByTestId('comment-publish'));
    await until(() => Toast.history().some((t) => t.content === '提交成功'));
    // 差评 is sent as level "1". `objectContaining` leaves the entry's other fields, such as the
    // order and service ids, unchecked.
    expect(bodies('/shop/c/v1/order/comment/create')).toEqual([
      {
        userId: 'U1',
        commentInfos: [
          expect.objectContaining({
            commentLevel: '1',
            content: '迟到了一小时',
            commentPicUrls: ['https://img/c.jpg'],
          }),
        ],
      },
    ]);
    // Hiding inside an awaited act lets the updates it sets off finish before the test ends.
    await act(async () => Toast.hide());
  });
});
