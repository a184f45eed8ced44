/*
 * Drives the agency screens the way a resident would: a test opens a scene, presses and types by
 * test id, then checks the screen, the toasts and the bodies of the requests made. Requests are
 * answered by the test platform, whose data a test may change before it opens a scene. The
 * watchersOf option names the subsystems whose workers run; with an empty list the state comes
 * from the test's own dispatches. Scenes passed through probes stand in for a navigation target
 * and reveal the props it received. Work that ends later is awaited with until, waitFor or the
 * find queries before anything is asserted on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { requestsTo, setupPlatform } from '../../testing/jestPlatform';
import { until } from '../../testing/clock';
import { signInDemoResident } from '../../testing/session';
import { findProbeProps, probes } from '../../testing/probe';
import { openScene } from '../../testing/renderScene';
import { Picker } from '../component';
import { Actions } from '../frame/router';
import { initialPersonalData } from '../profile/personalData/personalData.slice';
import { Toast } from '../platform/toast';
import { agencyActions } from './agency.contract';

const platform = setupPlatform();
beforeEach(async () => {
  await signInDemoResident(platform);
});
// Undoes the Actions.pop spies set by two of the tests; left in place, they would stop later tests
// from closing scenes. A toast still showing is hidden as well.
afterEach(() => {
  jest.restoreAllMocks();
  Toast.hide();
});

const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, any>);
/**
 * Each toast becomes a [kind, content, duration] triple, so one comparison covers its wording, its
 * kind and its time.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
const CREATE = '/estate/c/v1/houseagent/create';
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * Joins the non-empty texts inside a row with "|", so a test can look for a value without knowing
 * which Text holds it.
 */
const rowText = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.+/)
    .map((t) => t.props.children)
    .join('|');

describe('the entry page', () => {
  it('offers the four built-in banners without ads; they open the forms, 我的 opens my posts', async () => {
    await openScene('agency', {}, { also: probes('agencyQiugou', 'agencyMine') });
    await screen.findByTestId('agency-banner-3');
    fireEvent.press(screen.getByTestId('agency-banner-2'));
    await findProbeProps('agencyQiugou');
    // Closes the form to get back to the entry page, where 我的 is pressed next. The void keeps act
    // synchronous, since its callback then returns nothing to wait for.
    act(() => void Actions.pop());
    fireEvent.press(await screen.findByTestId('agency-mine'));
    await findProbeProps('agencyMine');
  });

  it('shows the ad picture of a filled slot and the built-in ones elsewhere', async () => {
    // No workers run here, so an answer to the banner request cannot replace the slots dispatched
    // below.
    const app = await openScene('agency', {}, { watchersOf: [] });
    act(
      () =>
        void app.store.dispatch({
          type: 'business/agency/update',
          payload: { typeItemList: [undefined, undefined, undefined, { fileName: 'https://ad/qz.png' }] },
        }),
    );
    const pictureOf = (i: number) =>
      within(screen.getByTestId(`agency-banner-${i}`)).UNSAFE_getByType(Image).props.source;
    // Slots go sell, rent out, want to buy, want to rent: index 3 is the only one filled, so
    // banner 0 must keep its built-in picture.
    await waitFor(() => expect(pictureOf(3)).toEqual({ uri: 'https://ad/qz.png' }));
    expect(pictureOf(0)).not.toHaveProperty('uri', 'https://ad/qz.png');
  });
});

/**
 * Opens the sell form with a profile already in the store. Pass null to open it without one;
 * leaving the argument out gives the default profile.
 */
async function openSell(perData: object | null = { realname: '王小明', mobileNo: '13800138000' }) {
  const app = await openScene(
    'agencyChushou',
    {},
    {
      watchersOf: ['agency'],
      also: ['addressSelect'],
      ...(perData
        ? {
            preloadedState: {
              personalData: {
                ...initialPersonalData,
                perData,
              },
            } as never,
          }
        : {}),
    },
  );
  // The area comes from the first owned room, which is loaded after the form opens. Waiting for
  // 89.5 means the room has been filled in, so later typing and checks do not race with it.
  await waitFor(() => expect(screen.getByTestId('agency-buildingArea').props.value).toBe('89.5'));
  return app;
}

describe('the sell form', () => {
  it('starts from the first owned room and the profile', async () => {
    await openSell();
    expect(rowText('agency-room')).toContain('一期1号楼1单元101');
    // The labels stand for codes: the post sent in a later test carries houseType 9 for 两室一厅 and
    // decorateStandard 2 for 中档型.
    expect(rowText('agency-houseType')).toContain('两室一厅');
    expect([valueOf('agency-floor'), valueOf('agency-floorNum')]).toEqual(['1', '18']);
    expect(rowText('agency-decorateStandard')).toContain('中档型');
    expect([valueOf('agency-contractPerson'), valueOf('agency-contractPhone')]).toEqual([
      '王小明',
      '13800138000',
    ]);
    expect(screen.getByTestId('agency-price').props.maxLength).toBe(8);
  });

  it('a second room replaces the room fields, clears the decoration it lacks, keeps the price', async () => {
    await openSell();
    // The price belongs to the post and not to the room, so it has to survive the change of room
    // below.
    fireEvent.changeText(screen.getByTestId('agency-price'), '150');
    fireEvent.press(screen.getByTestId('agency-room'));
    await screen.findByTestId('scene-addressSelect');
    fireEvent.press(screen.getByText('澄岚居/二期/5号楼/1单元/502'));
    await waitFor(() => expect(Actions.currentScene()).toBe('agencyChushou'));
    expect(rowText('agency-room')).toContain('二期5号楼1单元502');
    expect(valueOf('agency-buildingArea')).toBe('120.35');
    expect(valueOf('agency-price')).toBe('150');
    // The new room has no decoration, so the row falls back to its prompt instead of keeping 中档型
    // from the first room.
    expect(rowText('agency-decorateStandard')).toContain('请选择');
    // With the price typed and the rest filled from room and profile, the decoration is what stops
    // the submit, and no create request may go out.
    fireEvent.press(screen.getByTestId('agency-submit'));
    expect(toasts()).toContainEqual(['info', '请选择装修', 1]);
    expect(bodies(CREATE)).toHaveLength(0);
  });

  it('shows only the first failing message', async () => {
    await openSell();
    // Ten digits, one short of a mobile number, while the price is still empty: two faults at
    // once. The exact comparison below allows one toast, the one for the price.
    fireEvent.changeText(screen.getByTestId('agency-contractPhone'), '1380013800');
    fireEvent.press(screen.getByTestId('agency-submit'));
    expect(toasts()).toEqual([['info', '请输入售价', 1]]);
  });

  it('fills an untouched contact from a profile that arrives later, keeps an edited phone', async () => {
    // Without a preloaded profile the contact starts empty, which makes room for the late arrival
    // dispatched below.
    const app = await openSell(null);
    expect(valueOf('agency-contractPerson')).toBe('');
    fireEvent.changeText(screen.getByTestId('agency-contractPhone'), '13900000000');
    act(
      () =>
        void app.store.dispatch({
          type: 'personal/personalData/updatePerData',
          payload: { perData: { realname: '王小明', mobileNo: '13800138000' } },
        }),
    );
    // The name was never touched, so the profile fills it; the phone was typed before the profile
    // came, so the typed number stays.
    expect(valueOf('agency-contractPerson')).toBe('王小明');
    expect(valueOf('agency-contractPhone')).toBe('13900000000');
  });

  it('sends the post once however often 发布 is pressed', async () => {
    // createAgency closes the form after its success toast. With pop stubbed the form stays
    // mounted, so the third press below still finds the button.
    jest.spyOn(Actions, 'pop').mockImplementation(() => true);
    await openSell();
    fireEvent.changeText(screen.getByTestId('agency-price'), '120');
    fireEvent.press(screen.getByTestId('agency-submit'));
    // This second press comes while the first post is still under way; the one after the success
    // toast checks that a finished form does not send again either.
    fireEvent.press(screen.getByTestId('agency-submit'));
    await until(() => toasts().some((t) => t[1] === '提交成功！'));
    fireEvent.press(screen.getByTestId('agency-submit'));
    expect(bodies(CREATE)).toHaveLength(1);
    const [body] = bodies(CREATE);
    // An empty files list still goes through the upload step, which is why picUrls is there as an
    // empty list.
    expect(body).toMatchObject({
      agentType: '2',
      roomId: 1111101,
      houseType: '9',
      floor: '1',
      floorNum: '18',
      price: '120',
      decorateStandard: '2',
      files: [],
      picUrls: [],
    });
    // toMatchObject ignores extra keys, so the fields that must stay out of the request need
    // checks of their own.
    expect(body).not.toHaveProperty('room');
    expect(body).not.toHaveProperty('roomContent');
  });
});

describe('the rent-out form', () => {
  it('asks for the payment terms after the rent', async () => {
    // No profile is preloaded here, so the contact has to be typed before the submit can get as
    // far as the rent.
    await openScene('agencyChuzu', {}, { watchersOf: ['agency'] });
    await waitFor(() => expect(valueOf('agency-buildingArea')).toBe('89.5'));
    fireEvent.changeText(screen.getByTestId('agency-contractPerson'), '王小明');
    fireEvent.changeText(screen.getByTestId('agency-contractPhone'), '13800138000');
    fireEvent.press(screen.getByTestId('agency-submit'));
    expect(toasts()).toEqual([['info', '请输入租金', 1]]);
    fireEvent.changeText(screen.getByTestId('agency-price'), '3000');
    fireEvent.press(screen.getByTestId('agency-submit'));
    // The history keeps the earlier toast, so index 1 is the answer to the second submit, when the
    // rent is filled and the terms are not.
    expect(toasts()[1]).toEqual(['info', '请选择付款方式', 1]);
  });
});

describe('the want forms', () => {
  // Each row holds the scene key, the longest title allowed and whether the kind row is shown; of
  // these two forms, only want to buy has that row.
  it.each([
    ['agencyQiugou', 32, true],
    ['agencyQiuzu', 128, false],
  ])('%s: the title takes %p characters; the kind row is there: %p', async (key, max, kind) => {
    await openScene(key, {}, { watchersOf: [] });
    expect(screen.getByTestId('agency-title').props.maxLength).toBe(max);
    expect(screen.queryByTestId('agency-houseKind') !== null).toBe(kind);
  });

  it('offers the parking types too, and sends a want-to-rent post without room or pictures', async () => {
    jest.spyOn(Actions, 'pop').mockImplementation(() => true);
    await openScene('agencyQiuzu', {}, { watchersOf: ['agency'] });
    fireEvent.press(screen.getByTestId('agency-submit'));
    expect(toasts()).toEqual([['info', '请输入标题', 1]]);
    fireEvent.changeText(screen.getByTestId('agency-title'), '求租车库');
    // The options are read from the Picker's data, since only the last three matter: the parking
    // types close the list.
    const pickers = screen.UNSAFE_getAllByType(Picker);
    expect(pickers[0].props.data.slice(-3).map((o: { label: string }) => o.label)).toEqual([
      '车位',
      '停车位',
      '车库',
    ]);
    fireEvent.press(screen.getByTestId('agency-houseType'));
    // Confirming without moving the wheel takes the option already selected, which is sent as
    // houseType 1.
    fireEvent.press(screen.getByTestId('picker-ok'));
    // Area and price are free text in this form: words such as 二十 and 面议 pass the checks and are
    // sent as typed.
    fireEvent.changeText(screen.getByTestId('agency-buildingArea'), '二十');
    fireEvent.changeText(screen.getByTestId('agency-area'), '城西');
    fireEvent.changeText(screen.getByTestId('agency-price'), '面议');
    fireEvent.changeText(screen.getByTestId('agency-contractPerson'), '王小明');
    fireEvent.changeText(screen.getByTestId('agency-contractPhone'), '13800138000');
    fireEvent.press(screen.getByTestId('agency-submit'));
    await until(() => bodies(CREATE).length === 1);
    // An exact match, so a stray roomId, files or picUrls with a value would fail. userId and
    // estateId were never typed: the create service adds them from the signed-in user.
    expect(bodies(CREATE)[0]).toEqual({
      agentType: '3',
      title: '求租车库',
      houseType: '1',
      buildingArea: '二十',
      area: '城西',
      price: '面议',
      contractPerson: '王小明',
      contractPhone: '13800138000',
      userId: 'U1',
      estateId: 'E1',
    });
  });
});

describe('my posts', () => {
  it('rows by kind, the stamp of a handled post, a tap opens the kind detail, 删除 deletes at once', async () => {
    const app = await openScene('agencyMine', {}, { also: probes('agencyChuzuDetail') });
    await screen.findByTestId('agency-row-A1');
    // getByText throws when nothing matches, so these two lines are checks in themselves: a sale
    // is priced in 万元, a rent per month.
    within(screen.getByTestId('agency-row-A1')).getByText('￥150万元');
    within(screen.getByTestId('agency-row-A2')).getByText('￥3000/月');
    expect(screen.getByTestId('agency-row-A2-stamp').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: 30 })]),
    );
    expect(screen.queryByTestId('agency-row-A1-stamp')).toBeNull();
    expect(screen.queryByTestId('agency-row-A3-img')).toBeNull();
    fireEvent.press(await screen.findByTestId('agency-row-A1-delete'));
    await until(() => bodies('/estate/c/v1/houseagent/del').length === 1);
    await waitFor(() => expect(screen.queryByTestId('agency-row-A1')).toBeNull());
    // The id travels in a list even for a single post.
    expect(bodies('/estate/c/v1/houseagent/del')[0]).toEqual({ agentIdList: ['A1'] });
    fireEvent.press(screen.getByTestId('agency-row-A2'));
    // One load from opening the scene and one that deleteItem puts after a successful delete; the
    // tap on A2 adds none.
    expect(app.ofType('business/agency/obtainList')).toHaveLength(2);
  });

  it('opens the sell detail with the post id, and empties the list when it closes', async () => {
    const app = await openScene('agencyMine', {}, { also: probes('agencyChuzuDetail') });
    fireEvent.press(await screen.findByTestId('agency-row-A2'));
    // The detail scene gets the id alone and loads the post by itself.
    expect(await findProbeProps('agencyChuzuDetail')).toEqual({ agentId: 'A2' });
    // The first pop closes the detail and the second closes the list, which must then leave no
    // rows in the store.
    act(() => void Actions.pop());
    act(() => void Actions.pop());
    await waitFor(() => expect(app.state().agency.agencyList).toEqual([]));
  });

  it("words the next page's footer with a leading blank", async () => {
    const app = await openScene('agencyMine', {});
    await screen.findByTestId('agency-row-A1');
    act(() => void app.store.dispatch(agencyActions.update({ reaching: true })));
    // The default normalizer trims the text, which would hide the leading blank; the identity
    // function keeps it.
    expect(screen.getByText(' 正在加载...', { normalizer: (text) => text })).toBeTruthy();
  });

  it('without posts shows the empty view', async () => {
    // Emptied before the scene opens, so the very first load already answers without rows.
    platform.db.agency.posts = [];
    await openScene('agencyMine', {});
    await screen.findByText('暂时没有数据哦~');
  });
});

describe('the details', () => {
  it('sell: carousel 1/3, unit price, floors, labels and the description', async () => {
    await openScene('agencyChushouDetail', { agentId: 'A1' });
    await screen.findByTestId('agency-carousel');
    expect(screen.getByText('1/3')).toBeTruthy();
    // The figure fits A1's price of 150万元: 1,500,000 / 12463.65 is about 120.35 ㎡, with the result
    // rounded to two decimals.
    expect(screen.getByText('单价：12463.65元/㎡')).toBeTruthy();
    expect(screen.getByText('楼层：5层 （共18层）')).toBeTruthy();
    expect(screen.getByText('朝向：南北通')).toBeTruthy();
    expect(screen.getByText('装修：高档型')).toBeTruthy();
    expect(screen.getByText('南北通透，采光好')).toBeTruthy();
    // The sell detail does not print the phone number, unlike the want details tested below, where
    // the contact row contains it.
    expect(screen.queryByText(/13800138000/)).toBeNull();
  });

  it('rent out: price per month with the payment terms', async () => {
    await openScene('agencyChuzuDetail', { agentId: 'A2' });
    await screen.findByTestId('agency-detail-rent');
    expect(screen.getByText('￥3000/月 押一付三')).toBeTruthy();
    // DescriptionBlock falls back to this wording when the post's text is empty.
    expect(screen.getByText('暂无描述')).toBeTruthy();
  });

  it.each([
    ['agencyQiugouDetail', 'A4', '类型：高层', '居室：'],
    ['agencyQiuzuDetail', 'A3', '居室：两室一厅', '类型：'],
  ])('%s shows its own row and not the other kind', async (key, agentId, own, other) => {
    await openScene(key, { agentId });
    await screen.findByText(own);
    // A cell prints caption and value as one string, so matching from the start on the caption
    // finds the other row whatever its value.
    expect(screen.queryByText(new RegExp(`^${other}`))).toBeNull();
    expect(rowText('agency-detail-contact')).toContain('13800138000');
  });

  it('stays on the loading view when the post cannot be loaded', async () => {
    await openScene('agencyQiuzuDetail', { agentId: 'missing' });
    await until(() => bodies('/estate/q/v1/houseagent/findone').length === 1);
    await waitFor(() => expect(toasts()).toContainEqual(['info', '房源不存在', 2]));
    // On a failed load obtainDetail returns before it refreshes the scene, so rowData never
    // arrives and DetailPage keeps its loading view, which has no navigation bar.
    expect(screen.getByTestId('agency-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('navbar')).toBeNull();
  });
});
