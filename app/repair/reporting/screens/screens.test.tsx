/*
 * Drives the report screens through the rendered app scenes and checks what the resident sees and
 * which actions go out. `open` draws a scene with a filled profile and returns a kit that gives
 * the recorded actions by type and the store's state. Platform replies are replaced with
 * `platform.on` before the scene opens, because scenes may ask for data as soon as they open.
 * Scenes named in `also` become probes, so a test can read the props a navigation handed over
 * without drawing the real target. Questions to the user are answered through `alerts`, which
 * stands in for the system dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { initialPersonalData } from '../../../profile';
import { systemAlert, type AlertButton } from '../../../platform/alert';
import { Toast } from '../../../platform/toast';
import { makeReport } from '../__fixtures__/reporting.fixtures';

/**
 * Set up once for the whole file, while the sign-in below is repeated before each test.
 */
const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
// A toast outlives the screen that raised it, and two tests read the current one, so it is hidden
// after each test.
afterEach(() => Toast.hide());

/**
 * Leaves out elements hidden from accessibility, so a press goes to the control on the scene in
 * front and not to one on a covered scene.
 */
const visible = (id: string) => screen.getByTestId(id, { includeHiddenElements: false });
/**
 * The contact that the new report form is expected to start with; both values reappear in the
 * payload checked below.
 */
const personalData = { ...initialPersonalData, perData: { realname: '王小明', mobileNo: '13912345678' } };

/**
 * `key` is both the route name and the end of the scene's test id, so a screen has to keep the two
 * equal to be found here. The short settle afterwards lets the work started by opening finish
 * before the test goes on.
 */
async function open(key: string, props: Record<string, unknown> = {}, also: string[] = []) {
  const kit = await openScene(key, props, {
    watchersOf: ['repair'],
    preloadedState: { personalData } as never,
    also: probes(...also),
  });
  await screen.findByTestId(`scene-${key}`);
  await settle(60);
  return kit;
}

/** Answers the shown alert by the button's text, and gives its title and message. */
function alerts() {
  // The empty implementation keeps a real dialog from showing, and the recorded calls take its
  // place. `last` and `press` both look at the newest call, so an alert must have been raised
  // before either is used.
  const spy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  return {
    last: () => spy.mock.calls[spy.mock.calls.length - 1].slice(0, 2),
    press(text: string) {
      // The third argument of the call holds the buttons. Running the handler inside `act` lets
      // the state changes it causes be drawn before the next check.
      const buttons = spy.mock.calls[spy.mock.calls.length - 1][2] as AlertButton[];
      act(() => buttons.find((b) => b.text === text)?.onPress?.());
    },
    // Puts the real alert back; the tests call it last, after their final answer.
    restore: () => spy.mockRestore(),
  };
}

describe('the new report form', () => {
  it('starts with the profile contact and the first item, and sends the place of an item that is not paid', async () => {
    // The refusal has to be registered before the form opens, so that both presses meet the same
    // reply and the form does not leave after a success.
    platform.on(
      'POST /estate/c/v1/report/estate/create',
      () => ({ status: '0', message: '稍后再试' }),
      false,
    );
    const kit = await open('reporting');
    expect(screen.getByTestId('report-contractor').props.value).toBe('王小明');
    expect(screen.getByTestId('navbar-middle')).toHaveTextContent('水电维修');
    // Contact and item are filled in already; only the missing place keeps the button disabled.
    expect(screen.getByTestId('report-submit').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.changeText(screen.getByTestId('report-place'), '1号楼楼道');
    // A double tap sends one report.
    fireEvent.press(screen.getByTestId('report-submit'));
    // No waiting between the two presses: the first request is still under way, which is the case
    // the guard must catch.
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(kit.ofType('business/reporting/create')).toHaveLength(1);
    // `toEqual` treats a key holding undefined like a missing one, so this fixes the values sent
    // but not the absence of further undefined keys.
    expect(kit.ofType('business/reporting/create')[0].payload).toEqual({
      contractor: '王小明',
      contractPhone: '13912345678',
      address: '1号楼楼道',
      files: [],
      repairItemId: 'RI1',
      repairItemName: '水电维修',
      repairItemType: '1',
    });
  });

  // The first number has ten digits. The other two reach eleven characters with a space or a
  // letter, so a check of the length alone would let them through.
  it.each(['1391234567', '1391234567 ', '1391234567a'])(
    'refuses the phone %p with "请正确输入手机号码" and sends nothing',
    async (phone) => {
      const kit = await open('reporting');
      // The place must be filled in first; otherwise the disabled button would stop the press and
      // the phone check would not be reached.
      fireEvent.changeText(screen.getByTestId('report-place'), '楼道');
      fireEvent.changeText(screen.getByTestId('report-phone'), phone);
      fireEvent.press(screen.getByTestId('report-submit'));
      expect(Toast.current()).toMatchObject({ kind: 'info', content: '请正确输入手机号码' });
      expect(kit.ofType('business/reporting/create')).toEqual([]);
    },
  );

  it('gives a paid item the first room and a visit time, and keeps each kind of place apart', async () => {
    // Refused, so that the form stays open for the second send.
    platform.on(
      'POST /estate/c/v1/report/estate/create',
      () => ({ status: '0', message: '稍后再试' }),
      false,
    );
    const kit = await open('reporting');
    // Typed before switching to the paid item, so that the way back can show that this text was
    // kept and did not end up in the paid address.
    fireEvent.changeText(screen.getByTestId('report-place'), '楼道');
    fireEvent.press(screen.getByTestId('report-type-2'));
    expect(screen.getByTestId('report-room')).toHaveTextContent(/澄岚居\//);
    expect(screen.getByTestId('price-link')).toHaveTextContent('有偿物品价格表');
    fireEvent.changeText(screen.getByTestId('report-time'), '周六上午');
    fireEvent.press(screen.getByTestId('report-submit'));
    const paid = kit.ofType('business/reporting/create')[0].payload;
    // The item at index 2 is sent with type 3: the index in the row of items and the type in the
    // payload are separate numbers.
    expect(paid).toMatchObject({ expectRepairTime: '周六上午', repairItemType: '3' });
    expect(paid.address).toMatch(/^澄岚居\//);

    // Back to the unpaid item: the typed place returns, and the visit time entered for the paid
    // one must not go with the next send.
    fireEvent.press(screen.getByTestId('report-type-0'));
    expect(screen.getByTestId('report-place').props.value).toBe('楼道');
    // A refused send frees the button again.
    expect(screen.queryByTestId('report-time')).toBeNull();
    // Gives the refusal time to arrive. Without the wait the guard would still hold the first
    // send, and there would be no second action to read.
    await settle(100);
    fireEvent.press(screen.getByTestId('report-submit'));
    // Stricter than comparing values: `toHaveProperty` also finds a key whose value is undefined,
    // so the key itself has to be left out.
    expect(kit.ofType('business/reporting/create')[1].payload).not.toHaveProperty('expectRepairTime');
  });
});

describe('the single-item report form', () => {
  // The item arrives with `itemType`, and the form sends the same value as `repairItemType`.
  const lock = { repairItemId: 'RI3', repairItemName: '换锁', itemType: '3' };

  it('follows the room list as it arrives, and a single room takes no tap', async () => {
    // The five parts are joined with slashes in this order, giving the address expected below.
    const one = {
      estateName: '澄岚居',
      parkName: '一期',
      buildingName: '1号楼',
      unitName: '1单元',
      roomNo: '101',
    };
    platform.on(
      'POST /vavez/q/v1/user/query/all/room',
      () => ({ status: '1', info: { content: [one] } }),
      false,
    );
    const kit = await open('createReporting', { repairItem: lock });
    expect(screen.getByTestId('navbar-middle')).toHaveTextContent('换锁');
    expect(screen.getByTestId('report-room')).toHaveTextContent('澄岚居/一期/1号楼/1单元/101');
    // With one room there is nothing to choose, so the row shows no arrow and the room is already
    // selected.
    expect(screen.queryByTestId('picker-item-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(kit.ofType('business/reporting/create')[0].payload).toMatchObject({
      address: '澄岚居/一期/1号楼/1单元/101',
      repairItemType: '3',
    });
    // The visit time was left untouched, and an empty one is dropped from the payload instead of
    // being sent as an empty text.
    expect(kit.ofType('business/reporting/create')[0].payload).not.toHaveProperty('expectRepairTime');
  });

  // An empty room list leaves the address unset: the row shows its prompt and the button stays
  // disabled.
  it('without rooms reads "选择家庭住址" and cannot be sent', async () => {
    platform.on(
      'POST /vavez/q/v1/user/query/all/room',
      () => ({ status: '1', info: { content: [] } }),
      false,
    );
    await open('createReporting', { repairItem: lock });
    expect(screen.getByTestId('report-room')).toHaveTextContent('选择家庭住址');
    expect(screen.getByTestId('report-submit').props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('the evaluation', () => {
  it('asks with the chosen stars and sends them with the tapped tags', async () => {
    const kit = await open('evaluate', { rowData: makeReport({ woId: 'WO3' }) }, ['myReporting']);
    const alert = alerts();
    // Four stars and then two: the later tap replaces the earlier one, so the question and the
    // payload both say 2.
    fireEvent.press(screen.getByTestId('evaluate-grade-star-4'));
    fireEvent.press(screen.getByTestId('evaluate-grade-star-2'));
    fireEvent.press(screen.getByTestId('evaluate-tag-很专业'));
    // A second tap on the same tag adds it again and does not take it back, which is why the
    // remark below holds it twice with a space between.
    fireEvent.press(screen.getByTestId('evaluate-tag-很专业'));
    fireEvent.press(screen.getByTestId('evaluate-submit'));
    expect(alert.last()).toEqual(['评价', '是否给予处理师傅2星评价？']);
    alert.press('确定');
    expect(kit.ofType('business/reporting/eval')[0].payload).toEqual({
      woId: 'WO3',
      star: 2,
      remark: '很专业 很专业',
    });
    // Waits for the list to be reached, so the navigation after a successful send ends within this
    // test.
    await findProbeProps('myReporting');
    alert.restore();
  });

  // One star is the starting value. Refusing the question must leave the form usable, so the same
  // button is pressed again and accepted.
  it('untouched asks for one star and sends no remark; 取消 sends nothing', async () => {
    const kit = await open('evaluate', { rowData: makeReport({ woId: 'WO3' }) }, ['myReporting']);
    const alert = alerts();
    fireEvent.press(screen.getByTestId('evaluate-submit'));
    expect(alert.last()).toEqual(['评价', '是否给予处理师傅1星评价？']);
    alert.press('取消');
    expect(kit.ofType('business/reporting/eval')).toEqual([]);
    fireEvent.press(screen.getByTestId('evaluate-submit'));
    alert.press('确定');
    expect(kit.ofType('business/reporting/eval')[0].payload).toEqual({ woId: 'WO3', star: 1 });
    await findProbeProps('myReporting');
    alert.restore();
  });
});

describe('the cancel and rework forms', () => {
  it('a cancel needs a reason and carries the depth and follow-up the detail gave', async () => {
    // Any action will do here; the test only checks that it comes out of the form as it went in.
    const review = { type: 'home/news/obtainNewsList', payload: { reload: true } };
    const kit = await open('cancelReporting', { rowData: makeReport({ woId: 'WO6' }), deep: 2, review });
    expect(screen.getByTestId('cancel-submit').props.accessibilityState).toEqual({ disabled: true });
    // Ten characters over the limit: 150 go in, 140 are kept, and both the counter and the payload
    // show the cut text.
    fireEvent.changeText(screen.getByTestId('cancel-remark'), 'x'.repeat(150));
    expect(screen.getByTestId('cancel-count')).toHaveTextContent('140/140');
    fireEvent.press(screen.getByTestId('cancel-submit'));
    // `popNum` and `review` sit beside the payload on the action, so they are not part of what
    // describes the cancellation itself.
    expect(kit.ofType('business/reporting/cancelReport')[0]).toMatchObject({
      payload: { woId: 'WO6', remark: 'x'.repeat(140) },
      popNum: 2,
      review,
    });
  });

  // Follows the pictures from the order to the payload, with a refused phone in between that must
  // not lose them.
  it('a rework starts with the report photos, refuses a bad phone and sends the kept photos after removal', async () => {
    const rowData = makeReport({
      woId: 'WO3',
      repairItemType: '3',
      images: [
        { pictureType: '1', imageUrl: 'https://p/a.jpg' },
        { pictureType: '2', imageUrl: 'https://p/step.jpg' },
        { pictureType: '1', imageUrl: 'https://p/b.jpg' },
      ],
    });
    const kit = await open('rework', { rowData }, ['myReporting']);
    expect(screen.getAllByTestId(/^image-picker-image-/)).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('rework-phone'), '139');
    fireEvent.press(screen.getByTestId('rework-submit'));
    expect(Toast.current()?.content).toBe('请正确输入手机号码');
    expect(kit.ofType('business/reporting/rework')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('rework-phone'), '13912345678');
    // Index 0 is a.jpg, so b.jpg is the one left to send.
    fireEvent.press(screen.getByTestId('image-picker-remove-0'));
    fireEvent.press(screen.getByTestId('rework-submit'));
    await settle();
    const sent = kit.ofType('business/reporting/rework')[0].payload;
    expect(sent.files.map((f: { url: string }) => f.url)).toEqual(['https://p/b.jpg']);
    expect(sent).toMatchObject({ woId: 'WO3', address: rowData.address, contractPhone: '13912345678' });
    await findProbeProps('myReporting');
  });

  it('a rework of an order without address cannot be sent', async () => {
    // The fixture's other fields stay filled, so the empty address alone disables the button.
    await open('rework', { rowData: makeReport({ woId: 'WO3', address: '' }) });
    expect(screen.getByTestId('rework-submit').props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('the report list', () => {
  it('shows each order with its actions, and opens the forms and the detail with the order', async () => {
    // The three targets are probes: opening one shows only which props it was given.
    await open('myReporting', {}, ['evaluate', 'reportingDetail', 'cancelReporting']);
    await screen.findByTestId('report-WO3');
    expect(screen.getByTestId('report-rework-WO3')).toBeTruthy();
    expect(screen.getByTestId('report-evaluate-WO3')).toBeTruthy();
    // No call button on this card, in contrast to the actions checked above on another order.
    expect(screen.queryByTestId('report-call-WO2')).toBeNull();
    expect(screen.getByTestId('report-WO2')).toHaveTextContent(/顽皮的报事人偷偷的撤了单/);
    fireEvent.press(screen.getByTestId('report-evaluate-WO3'));
    expect((await findProbeProps('evaluate')).rowData.woId).toBe('WO3');
  });

  // Uses the real flow from question to reload, with only the dialog replaced.
  it('confirms a handled order after asking, then loads from page 1 again', async () => {
    const kit = await open('myReporting');
    await screen.findByTestId('report-WO4');
    const alert = alerts();
    fireEvent.press(screen.getByTestId('report-confirm-WO4'));
    expect(alert.last()).toEqual(['确认', '确认办结该报事单？']);
    alert.press('确定');
    await settle(200);
    // The first empty payload comes from opening the list and the second from the successful
    // confirmation. A further page would carry `fetch`, so two empty ones show a fresh start.
    expect(kit.ofType('business/reporting/obtainList').map((a) => a.payload)).toEqual([{}, {}]);
    alert.restore();
  });

  it("dates a card on the phone's own clock", async () => {
    await open('myReporting');
    // WO6 was created at 10:00 platform time (UTC+8).
    const at = new Date('2026-12-26T10:00:00+08:00');
    // Built with the device's local getters, so the expectation moves with the time zone of the
    // machine. At UTC the card reads 2:00 on the same day; at UTC-5 it reads 21:00 on the day
    // before, with the weekday moved too.
    const day = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    const weekday = '周' + '日一二三四五六'[at.getDay()];
    const card = within(await screen.findByTestId('report-WO6'));
    expect(card.getByText(day)).toBeTruthy();
    // Minutes are padded to two digits and hours are not, so two o'clock reads 2:00.
    expect(
      card.getByText(`${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')} ${weekday}`),
    ).toBeTruthy();
  });

  it('empties the shared rows when it closes', async () => {
    const kit = await open('myReporting');
    await screen.findByTestId('report-WO6');
    fireEvent.press(visible('navbar-back'));
    // The rows are emptied by the list's clean-up when the scene closes, which comes after the
    // press, so the check is repeated until it holds.
    await waitFor(() => expect(kit.state().reporting.reportingList).toEqual([]));
  });
});

describe('the report detail', () => {
  it('opened by id shows the loading view, then the order under its status title', async () => {
    // Opened with a general title and only an id; once the order has arrived, the bar shows the
    // order's status in place of that title.
    await open('reportingDetail', { title: '报事单', rowData: 'WO3' });
    await waitFor(() => expect(screen.getByTestId('navbar-middle')).toHaveTextContent('已确认'));
    expect(screen.getByTestId('report-detail-card')).toHaveTextContent(/周六上午/);
    // The pattern is tied to both ends, so it counts the single photos and not the strip around
    // them, whose id has no number. The history photos below are counted the same way.
    expect(screen.getAllByTestId(/^report-detail-photos-\d$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^history-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('history-0-highlighted')).toBeTruthy();
    expect(screen.getAllByTestId(/^history-\d-photos-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('report-detail-rework')).toBeTruthy();
    expect(screen.getByTestId('report-detail-evaluate')).toBeTruthy();
  });

  // The refused request leaves `rowData` a text, so the screen stays in its early return, which
  // draws no navigation bar.
  it('keeps its loading view while the order does not come', async () => {
    platform.on('POST /estate/q/v1/report/query/detail', () => ({ status: '0', message: '不存在' }), false);
    await open('reportingDetail', { title: '报事单', rowData: 'WO9' });
    expect(screen.getByTestId('report-detail-loading')).toHaveTextContent('正在加载');
    expect(screen.queryByTestId('navbar')).toBeNull();
  });
});

describe('the price list', () => {
  // One open kind is remembered at a time: opening the second closes the first, and tapping the
  // open one leaves none open.
  it('opens one kind at a time, and a second tap closes it', async () => {
    await open('priceList');
    await screen.findByTestId('price-kind-0');
    expect(screen.queryByTestId('price-kind-2')).toBeNull();
    fireEvent.press(screen.getByTestId('price-kind-0-header'));
    // The pattern ends right after the remark label, so a price without a remark still prints the
    // label with nothing behind it.
    expect(screen.getByTestId('price-kind-0-body')).toHaveTextContent(/● 开锁收费标准：50.00\/次备注：$/);
    fireEvent.press(screen.getByTestId('price-kind-1-header'));
    expect(screen.queryByTestId('price-kind-0-body')).toBeNull();
    fireEvent.press(screen.getByTestId('price-kind-1-header'));
    expect(screen.queryByTestId('price-kind-1-body')).toBeNull();
  });

  // A successful reply with no rows is a different case from a refusal: the screen shows its empty
  // text.
  it('shows the empty view without kinds', async () => {
    platform.on('POST /estate/q/v1/itemkind/pageable', () => ({ status: '1', info: { content: [] } }), false);
    await open('priceList');
    expect(screen.getByText('暂时没有数据哦~')).toBeTruthy();
  });
});
