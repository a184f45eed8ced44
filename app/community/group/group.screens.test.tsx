import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, ScrollView } from 'react-native';

import { Actions } from '../../frame/router';
import { systemAlert } from '../../platform/alert';
import { Toast } from '../../platform/toast';
import { settle, until } from '../../../testing/clock';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { probeScene } from '../../../testing/probe';
import { openScene, scenesOf } from '../../../testing/renderScene';
import { signInAs } from '../../../testing/session';
import { makeGroup, makeSignUp } from './__fixtures__/group.fixtures';

const platform = setupPlatform();
/**
 * Reads the recorded requests anew at each call, so inside waitFor it also sees those sent since
 * the last try.
 */
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
const LIST = '/neighbor/q/v1/groupinfo/query/all/page/app';
const CREATE = '/neighbor/c/v1/groupinfo/create';
/**
 * The workers ask for the list again after their success toast has gone, so a test must hide the
 * toast before it waits for that reload.
 */
const closeToast = () => act(async () => Toast.hide());

beforeEach(async () => {
  await signInAs(platform);
});
afterEach(() => jest.restoreAllMocks());

describe('the group list', () => {
  it('searches with type "G2" and 今日, and a keyword typed into the box', async () => {
    await openScene('group', {}, { also: [probeScene('groupDetail'), probeScene('createGroup')] });
    await screen.findByText('周六羽毛球');
    expect(bodies(LIST)[0]).toMatchObject({ timeType: '4', keywords: '', lastTime: '' });
    // Without a chosen type the field is absent from the first request, not sent as an empty list.
    expect(bodies(LIST)[0]).not.toHaveProperty('groupTypeIdList');
    fireEvent(screen.getByTestId('group-search'), 'focus');
    fireEvent.press(await screen.findByText('聚餐'));
    fireEvent.press(screen.getByText('今日'));
    fireEvent.changeText(screen.getByTestId('group-search'), '火锅');
    fireEvent(screen.getByTestId('group-search'), 'submitEditing');
    // The second request is the one compared below. Had the type, the period or the typing sent a
    // request by itself, that body would come second and lack the later choices.
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    // An exact match: page and size go out as text, 今日 turns timeType from 4 into 1, and the user
    // and estate are added by the service from the signed-in resident.
    expect(bodies(LIST)[1]).toEqual({
      page: '1',
      size: '10',
      lastTime: '',
      keywords: '火锅',
      timeType: '1',
      groupTypeIdList: ['G2'],
      userId: 'U1',
      estateId: 'E1',
    });
    expect(await screen.findByText('周五火锅局')).toBeTruthy();
    expect(screen.queryByText('周六羽毛球')).toBeNull();
  });

  it('signs up from a row: "提交成功", then the unfiltered first page again with the new state', async () => {
    await openScene('group', {}, { also: [probeScene('groupDetail')] });
    await screen.findByText('周六羽毛球');
    fireEvent.press(screen.getByTestId('group-signup-G-1'));
    // The second press lands while the first sign-up is still under way. The single signup request
    // expected at the end shows that it was swallowed.
    fireEvent.press(screen.getByTestId('group-signup-G-1'));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    await closeToast();
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    // Numbers here, where the screen's own search sends text, because this request is put by the
    // sign-up worker and not by the list.
    expect(bodies(LIST)[1]).toMatchObject({ page: 1, size: 10, timeType: 4, keywords: '', lastTime: '' });
    await waitFor(() =>
      expect(screen.getByTestId('group-signup-G-1')).toHaveProp('accessibilityLabel', '已报名'),
    );
    expect(requestsTo(platform, '/neighbor/c/v1/groupinfo/signup')).toHaveLength(1);
  });
});

describe('the group detail', () => {
  // Full means at least as many sign-ups as wanted: 6 of 5 and 5 of 5 are both full, while 4 of 5
  // still offers the sign-up.
  it.each([
    [6, 5, '已满'],
    [5, 5, '已满'],
    [4, 5, '报名'],
  ])('with %s sign-ups of %s wanted shows "%s"', async (n, needPerson, text) => {
    const rowData = makeGroup({
      needPerson,
      groupSignupInfoList: Array.from({ length: n }, (_, i) => makeSignUp({ realName: `人${i}` })),
    });
    await openScene('groupDetail', { rowData });
    expect(await screen.findByTestId('group-detail-signup')).toHaveTextContent(text);
    expect(screen.queryByTestId('group-detail-delete')).toBeNull();
  });

  it("dials a person's number with its digits only, after asking", async () => {
    // Stubbed so that no dialler is opened; the calls it records are the result under test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(systemAlert, 'alert');
    await openScene('groupDetail', { rowData: makeGroup() });
    fireEvent.press(await screen.findByTestId('group-person-0'));
    expect(alert).toHaveBeenCalledWith('确认', '确认拨打138-0013-8000？', expect.any(Array));
    // Presses the second button of the alert by calling its handler directly, since a native alert
    // has no element to press in the rendered tree.
    act(() => alert.mock.calls[0][2]![1].onPress!());
    // The hyphens shown in the question are dropped: 138-0013-8000 is dialled as 13800138000.
    expect(open.mock.calls).toEqual([['tel:13800138000']]);
  });
});

describe('the joined-group detail', () => {
  it("opened after another shows none of the other group's people while its own list loads", async () => {
    // G-2 goes first and fills the store with its one known person, 赵一, whom the next detail must
    // not inherit.
    await openScene('joinedGroupDetail', { rowData: makeGroup({ groupId: 'G-2' }), myGroup: true });
    await screen.findByText('赵一');
    await act(async () => Actions.pop());
    // Set after the first detail has loaded, so that what it holds is the request of the second
    // one.
    const held = holdAnswers('/neighbor/q/v1/groupinfo/query/all/page/main/app/signup');
    await act(async () => Actions.push('joinedGroupDetail', { rowData: makeGroup(), myGroup: true }));
    // From here the second detail is open and its request has left but has no answer, which is the
    // very moment the next two checks are about.
    await until(() => held.held() === 1);
    expect(screen.queryByText('赵一')).toBeNull();
    // The count falls to 0 because asking for a group's people empties the stored list at once,
    // before any answer.
    expect(screen.getByTestId('joined-detail-counts')).toHaveTextContent(/^参加人数:0人/);
    held.release();
    expect(await screen.findByText('李华')).toBeTruthy();
  });
});

describe('the create form', () => {
  // Waits for the first group type to appear, so a test that presses a type finds the types
  // already loaded.
  const open = () =>
    openScene('createGroup', {}, { scenes: scenesOf('community'), also: [] }).then(async (app) => {
      await screen.findByTestId('create-group-type-0');
      return app;
    });
  // The keys double as the endings of the fields' test ids, so a key without such a field makes
  // getByTestId throw.
  const fill = (fields: Record<string, string>) =>
    Object.entries(fields).forEach(([k, v]) =>
      fireEvent.changeText(screen.getByTestId(`create-group-${k}`), v),
    );
  const submit = () => fireEvent.press(screen.getByTestId('create-group-submit'));
  // Leaves out the time, the address and the type, which a test adds itself or leaves missing to
  // see what the form asks for.
  const FULL = {
    needPerson: '5',
    groupTitle: '周日烧烤',
    contractPerson: '王小明',
    contractPhone: '13800138000',
    groupContent: '烧烤区见',
  };

  it('a booked place fills and locks 活动时间; the address and the type are asked for last', async () => {
    // The booking is given in UTC and expected below in local time: 01:00Z reads 09:00 and 03:00Z
    // reads 11:00, so the expected text needs a test clock eight hours ahead of UTC.
    platform.db.placeOrders[0].placeOrderStarttime = '2024-05-01T01:00:00.000Z';
    platform.db.placeOrders[0].placeOrderEndtime = '2024-05-01T03:00:00.000Z';
    await open();
    fill({ ...FULL, activeTime: '周日' });
    submit();
    // Address and type are both missing here, and the address is asked for first. The toast is
    // read with no wait, so the check must run within the press itself.
    expect(toasts()).toContainEqual(['info', '请选择活动地址', 1]);
    fireEvent.press(screen.getByTestId('create-group-address'));
    fireEvent.press(await screen.findByTestId('group-address-place-0'));
    await screen.findByTestId('scene-createGroup');
    expect(screen.getByTestId('create-group-address')).toHaveTextContent('地址一期会所二楼多功能活动室');
    const time = screen.getByTestId('create-group-activeTime');
    // The booked period has replaced the 周日 typed before, and the field no longer takes edits.
    expect(time).toHaveProp('value', '2024-05-01 09:00~2024-05-01 11:00');
    expect(time).toHaveProp('editable', false);
    submit();
    expect(toasts()).toContainEqual(['info', '请选择局类型', 2]);
    // A room afterwards empties the time and frees it.
    fireEvent.press(screen.getByTestId('create-group-address'));
    fireEvent.press(await screen.findByTestId('group-address-home-0'));
    await screen.findByTestId('scene-createGroup');
    expect(screen.getByTestId('create-group-address')).toHaveTextContent('地址一期1栋1单元101');
    expect(screen.getByTestId('create-group-activeTime')).toHaveProp('value', '');
    expect(screen.getByTestId('create-group-activeTime')).toHaveProp('editable', true);
  });

  // The second column is the full list of scrollTo calls: one animated scroll to y 200 on iOS,
  // none on Android.
  it.each([
    ['ios', [[{ y: 200, animated: true }]]],
    ['android', []],
  ])('focusing 描述 on %s scrolls the form to %j', async (os, calls) => {
    // The restoreAllMocks after each test also puts replaced properties back, so the platform does
    // not leak into the next test.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    await open();
    const form = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'create-group-form')!;
    const scrollTo = jest.spyOn(form.instance, 'scrollTo');
    // The mocked ScrollView shares one scrollTo among its instances.
    scrollTo.mockClear();
    // The spy is already cleared at this point, so the calls compared next come from this focus
    // alone.
    fireEvent(screen.getByTestId('create-group-groupContent'), 'focus');
    expect(scrollTo.mock.calls).toEqual(calls);
  });

  it('refuses "05" as a count, and keeps letters out of it', async () => {
    await open();
    fill({ ...FULL, needPerson: '05', activeTime: '周日' });
    submit();
    expect(toasts()).toContainEqual(['info', '请输入正确的人数', 1]);
    // An entry with a letter is ignored whole: the field keeps 05 and does not become 0.
    fireEvent.changeText(screen.getByTestId('create-group-needPerson'), '0a');
    await settle();
    expect(screen.getByTestId('create-group-needPerson')).toHaveProp('value', '05');
  });

  it('two presses of 发布 before the worker has loaded create one group, then the list reloads', async () => {
    await open();
    fireEvent.press(screen.getByTestId('create-group-address'));
    fireEvent.press(await screen.findByTestId('group-address-home-1'));
    await screen.findByTestId('scene-createGroup');
    fill({ ...FULL, activeTime: '周日' });
    fireEvent.press(screen.getByTestId('create-group-type-1'));
    // Both presses come in the same turn, before any answer, so the second must be stopped by the
    // form's guard.
    submit();
    submit();
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    // A third press while the success toast is up. The sending flag falls when the worker ends,
    // after the toast and the reload request, so this press must create nothing either.
    submit();
    await closeToast();
    await waitFor(() => expect(bodies(LIST).length).toBe(1));
    // Comparing the whole array proves a single creation. Type button 1 is the second type, G2,
    // and the site is the text of the second room.
    expect(bodies(CREATE)).toEqual([
      {
        estateId: 'E1',
        needPerson: '5',
        activeTime: '周日',
        groupTitle: '周日烧烤',
        contractPerson: '王小明',
        contractPhone: '13800138000',
        groupContent: '烧烤区见',
        activeSite: '二期5栋2单元802',
        groupTypeId: 'G2',
      },
    ]);
    // This reload names an empty type list, unlike the one after a sign-up, which leaves the field
    // out.
    expect(bodies(LIST)[0]).toMatchObject({ groupTypeIdList: [], timeType: 4, keywords: '' });
  });
});

describe('a group list closed before its answer', () => {
  const JOINED = '/neighbor/q/v1/groupinfo/query/all/page/main/app';
  const ownSide = () => fireEvent.press(screen.getByText('我发布的'));
  // Columns: label, scene to open, path to hold, slice that must stay empty, and a press needed to
  // reach the list. The own groups share the path and slice of all groups but sit behind a tab.
  it.each([
    ['all groups', 'group', LIST, 'group', () => {}],
    ['own groups', 'myNeighbor', LIST, 'group', ownSide],
    ['joined groups', 'myNeighbor', JOINED, 'joinedGroup', () => {}],
  ] as const)('%s: the late page stores no rows', async (_n, scene, path, slice, choose) => {
    // Held before the scene opens, or the first page could be answered and stored before the scene
    // closes.
    const held = holdAnswers(path);
    const app = await openScene(scene, {}, { scenes: scenesOf('community') });
    await settle();
    choose();
    await until(() => held.held() > 0, 5000);
    // The scene must be gone before the answer is released, because the worker tests whether its
    // scene is open after the answer arrives.
    await act(async () => {
      Actions.pop();
      await settle();
    });
    held.release();
    await act(() => settle());
    expect(app.store.getState()[slice].groupListData).toEqual([]);
  });
});
