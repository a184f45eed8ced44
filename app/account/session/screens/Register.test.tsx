/*
 * Takes a new resident through both registration steps in the rendered app, checking toasts, store
 * state and the exact requests on the shared `platform`. `openStepOne` starts from the sign-in
 * screen, and `openStepTwo` builds on it by getting a code and passing its check. Step two is a
 * chain from city through estate, park, building and unit to room, where a choice loads the
 * options of the next level. The helpers therefore wait for those options before picking again,
 * and later tests change a higher level to see what becomes of the lower ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fail } from '../../../../testing/platform/envelope';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { renderScenes } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { Toast } from '../../../platform/toast';
import { Actions } from '../../../frame/router';
import { setItem } from '../../../frame/storage';
import { DEMO_SMS_CODE } from '../__fixtures__/account.fixtures';
import { pick, rowText } from '../__fixtures__/register.testing';
import { buildSign } from '../session.rules';

const platform = setupPlatform();
const visible = { includeHiddenElements: false };
/**
 * Spread into the expected registration record, so the key names must be those the platform
 * receives.
 */
const NEW = { mobileNo: '13700137000', password: 'new12345' };

const toasts = () => Toast.history().map((t) => [t.content, t.duration]);
const paths = () => platform.requests.map((r) => r.path);

beforeEach(async () => {
  await setItem('copyright', 'ok');
});
afterEach(() => {
  Toast.clearHistory();
  // One test switches to Android; this puts the later tests back on iOS.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

async function openStepOne() {
  const app = await renderScenes();
  await screen.findByTestId('scene-login');
  fireEvent.press(screen.getByText('注册账号'));
  await screen.findByTestId('scene-register1', visible);
  return app;
}

/**
 * Looks at visible elements only, because the sign-in screen remains on the stack beneath the
 * registration scenes.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID, visible), text);
}

/**
 * A field left out is never typed into, which differs from typing an empty string. The tick is a
 * toggle, so a second call on the same form needs `tick` false to keep the agreement accepted.
 */
function fillStepOne(
  fields: { mobile?: string; password?: string; confirm?: string; code?: string },
  tick = true,
) {
  if (fields.mobile !== undefined) type('register-mobile', fields.mobile);
  if (fields.password !== undefined) type('register-password', fields.password);
  if (fields.confirm !== undefined) type('register-password-confirm', fields.confirm);
  if (fields.code !== undefined) type('register-code', fields.code);
  if (tick) fireEvent.press(screen.getByTestId('agreement-tick', visible));
}

/** Steps one and the code check done: step two is showing with its city list asked for. */
async function openStepTwo() {
  const app = await openStepOne();
  type('register-mobile', NEW.mobileNo);
  // Pressed after the number is typed, since the button is disabled until eleven digits are in.
  fireEvent.press(screen.getByTestId('register-get-code'));
  fillStepOne({ password: NEW.password, confirm: NEW.password, code: DEMO_SMS_CODE });
  // Waits for the code request before going on, so that it precedes the code check in the recorded
  // order.
  await waitFor(() => expect(requestsTo(platform, '/msg/v1/phonecode/create')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('register-next'));
  await screen.findByTestId('scene-register3', visible);
  // Without the city list the first picker would have nothing to choose from.
  await waitFor(() => expect(app.state().login.cityArr.length).toBeGreaterThan(0));
  Toast.clearHistory();
  return app;
}

type App = Awaited<ReturnType<typeof openStepTwo>>;

/** 澄岚居's rows from the city down, each with the list of the next level that its choice asks for. */
const DOWN_TO_UNIT: [string, string, (state: ReturnType<App['state']>) => unknown[]][] = [
  ['city', '北京市', (state) => state.login.estate],
  ['estate', '澄岚居', (state) => state.personalData.parkList],
  ['park', '一期', (state) => state.personalData.buildingList],
  ['building', '1号楼', (state) => state.personalData.unitList],
];

/** Picks the first `levels` rows down to 澄岚居's units, each time waiting for the next level's two options. */
async function pickDown(app: App, levels: number) {
  // With `levels` 2 this picks 北京市 and 澄岚居 and returns once the two parks are loaded. Two options
  // at each level matter: a single one would be chosen by itself, and the later picks would no
  // longer start from an open row.
  for (const [row, label, next] of DOWN_TO_UNIT.slice(0, levels)) {
    await pick(row, label);
    await waitFor(() => expect(next(app.state())).toHaveLength(2));
  }
}

/** The city and 栖禾苑, whose single park, building and unit are chosen down to room 1001 by themselves. */
async function pickSingleOptionEstate(app: App) {
  await pickDown(app, 1);
  await pick('estate', '栖禾苑');
  // The room is the last link of the chain, so its text shows that the levels above have settled
  // too.
  await waitFor(() => expect(rowText('room')).toEqual(['1001']));
}

describe('registration step one', () => {
  // Several rows break more than one rule, which fixes the order of the checks. The number with a
  // letter has no confirmation either, yet the number is reported; the differing confirmation
  // comes with an empty code, yet the confirmation is reported. Unlike on the sign-in screen, a
  // badly formed number is shown for 1 s here, not 2.
  it.each([
    ['an empty number', { password: 'p', confirm: 'p', code: '1' }, true, '请输入手机号码'],
    [
      '10 digits',
      { mobile: '1370013700', password: 'p', confirm: 'p', code: '1' },
      true,
      '请正确输入手机号码',
    ],
    ['11 characters not all digits', { mobile: '1370013700x', password: 'p' }, true, '请正确输入手机号码'],
    ['an empty password', { mobile: NEW.mobileNo, confirm: 'p', code: '1' }, true, '请输入密码'],
    [
      'a confirmation that differs, before the empty code',
      { mobile: NEW.mobileNo, password: 'p', confirm: 'q' },
      true,
      '两次密码不一致',
    ],
    [
      'a confirmation never typed',
      { mobile: NEW.mobileNo, password: 'p', code: '1' },
      true,
      '两次密码不一致',
    ],
    ['an empty code', { mobile: NEW.mobileNo, password: 'p', confirm: 'p' }, true, '请输入验证码'],
    [
      'the agreement unticked',
      { mobile: NEW.mobileNo, password: 'p', confirm: 'p', code: '1' },
      false,
      '请阅读并同意相关协议',
    ],
  ])('refuses %s for 1 s and checks no code', async (_name, fields, tick, text) => {
    await openStepOne();
    fillStepOne(fields, tick);
    fireEvent.press(screen.getByTestId('register-next', visible));
    expect(toasts()).toEqual([[text, 1]]);
    expect(requestsTo(platform, '/msg/v1/phonecode/ifexist')).toHaveLength(0);
  });

  // The refused number gets the same countdown as the accepted one: the refusal adds a second
  // toast but does not give the button back early.
  it.each([
    ['a new number, which the platform accepts', NEW.mobileNo, [['验证码已发出请留意短信', 2]]],
    [
      'a registered number, which the platform refuses',
      '13800138000',
      [
        ['验证码已发出请留意短信', 2],
        ['该手机号已注册', 2],
      ],
    ],
  ])('the code button counts down 60 s for %s', async (_name, mobile, shown) => {
    await openStepOne();
    const button = () => screen.getByTestId('register-get-code');
    expect(button()).toBeDisabled();
    // Ten of the eleven digits: one short, so the button stays disabled.
    type('register-mobile', mobile.slice(0, 10));
    expect(button()).toBeDisabled();
    type('register-mobile', mobile);
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    expect(screen.getByText('重新获取60s')).toBeTruthy();
    expect(button()).toBeDisabled();
    await settle(1000);
    expect(screen.getByText('重新获取59s')).toBeTruthy();
    expect(toasts()).toEqual(shown);
    // A tap during the countdown asks for nothing.
    fireEvent.press(button());
    // One second has passed already, so this brings the total to 58 and the caption to 60 - 58 =
    // 2. The next step would show 1, and the countdown ends there instead, 59 seconds after the
    // press.
    await settle(57_000);
    expect(screen.getByText('重新获取2s')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(button()).toBeEnabled();
    // Counted at the very end, so it covers the tap made during the countdown.
    expect(requestsTo(platform, '/msg/v1/phonecode/create')).toHaveLength(1);
  });

  it('asks for the code with the template, kind 1, proof and number, and leaves the passwords on the phone', async () => {
    const app = await openStepOne();
    // The agreement is left unticked: asking for a code does not depend on it.
    fillStepOne({ mobile: NEW.mobileNo, password: NEW.password }, false);
    fireEvent.press(screen.getByTestId('register-get-code'));
    await waitFor(() => expect(requestsTo(platform, '/msg/v1/phonecode/create')).toHaveLength(1));
    // The form as it stands rides in the action; the confirmation, never typed into, is left out.
    expect(app.ofType('generateCode')[0].payload).toEqual({
      mobileNo: NEW.mobileNo,
      password: NEW.password,
      phone: NEW.mobileNo,
      tempId: 69445,
      veryKind: 1,
    });
    // The action carries the password but the request must not: an extra key in the body would
    // fail this comparison. The number goes out as both `phone` and `phoneNumber`, and the proof
    // is computed from it by `buildSign`.
    expect(requestsTo(platform, '/msg/v1/phonecode/create')[0].data).toEqual({
      phone: NEW.mobileNo,
      tempId: 69445,
      veryKind: 1,
      sign: buildSign(NEW.mobileNo),
      phoneNumber: NEW.mobileNo,
    });
  });

  it('a code the platform refuses keeps the resident on step one', async () => {
    await openStepOne();
    type('register-mobile', NEW.mobileNo);
    fireEvent.press(screen.getByTestId('register-get-code'));
    // Filled in after the code was asked for, with a code other than `DEMO_SMS_CODE`, so the
    // refusal comes from the platform and not from the form's own checks.
    fillStepOne({ password: 'p', confirm: 'p', code: '000000' });
    fireEvent.press(screen.getByTestId('register-next'));
    // Looks for one entry among others, as the message that the code was sent may be in the
    // history as well.
    await waitFor(() => expect(toasts()).toContainEqual(['验证码错误', 2]));
    expect(Actions.currentScene()).toBe('register1');
  });
});

describe('registration step two', () => {
  it('asks in order and registers the exact record, then opens the sign-in screen', async () => {
    // On Android the sign-in screen is left alone on the stack, so step two closes.
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = await openStepTwo();
    await pick('city', '北京市');
    await waitFor(() => expect(app.state().login.estate).toHaveLength(2));
    await pick('estate', '澄岚居');
    // The row still shows its prompt because this estate has two parks; with a single park it
    // would have been filled in by itself.
    await waitFor(() => expect(rowText('park')).toEqual(['请选择您的园区']));
    await pick('park', '一期');
    await waitFor(() => expect(app.state().personalData.buildingList).toHaveLength(2));
    await pick('building', '1号楼');
    await waitFor(() => expect(app.state().personalData.unitList).toHaveLength(2));
    await pick('unit', '2单元');
    await waitFor(() => expect(app.state().personalData.roomList).toHaveLength(4));
    await pick('room', '202');
    // The city row joins both columns of its picker, which is why 北京市 appears twice.
    expect(['city', 'estate', 'park', 'building', 'unit', 'room'].map(rowText)).toEqual([
      ['北京市,北京市'],
      ['澄岚居'],
      ['一期'],
      ['1号楼'],
      ['2单元'],
      ['202'],
    ]);
    fireEvent.press(screen.getByTestId('register-submit'));
    // The wait may last 3 s instead of the library's default of 1 s, as the success toast checked
    // below is itself set to 1 s.
    await waitFor(() => expect(Actions.stack()).toEqual(['login']), { timeout: 3000 });

    // The full list of requests in order: a level loaded twice, or loaded before its parent was
    // chosen, would break it.
    expect(paths()).toEqual([
      '/msg/v1/phonecode/create',
      '/msg/v1/phonecode/ifexist',
      '/base/q/v1/city/list',
      '/estate/q/v1/estate/query/city/out',
      '/estate/q/v1/park/list',
      '/estate/q/v1/building/building/park/query',
      '/estate/q/v1/building/info',
      '/estate/q/v1/room/room/unit',
      '/vavez/c/v1/user/registered/new',
    ]);
    const [check] = requestsTo(platform, '/msg/v1/phonecode/ifexist');
    // The typed code is sent under two names, `authCode` and `veryCode`, just as the number is.
    expect(check.data).toEqual({
      phone: NEW.mobileNo,
      veryKind: 1,
      authCode: DEMO_SMS_CODE,
      phoneNumber: NEW.mobileNo,
      veryCode: DEMO_SMS_CODE,
    });
    expect(requestsTo(platform, '/base/q/v1/city/list')[0].body).toBeUndefined();
    expect(requestsTo(platform, '/estate/q/v1/estate/query/city/out')[0].data).toEqual({ cityId: '110100' });
    const [sent] = requestsTo(platform, '/vavez/c/v1/user/registered/new');
    // The ids come from the chosen options and the names from their labels. `estateId` stands both
    // at the top and inside the room entry, while `companyId` comes along with the estate and is
    // not asked of the resident.
    expect(sent.data).toEqual({
      ...NEW,
      estateId: 'E1',
      companyId: 'C1',
      userRoomInfoList: [
        {
          parkId: 11,
          parkName: '一期',
          unitId: 1112,
          unitName: '2单元',
          buildingId: 111,
          buildingName: '1号楼',
          roomId: 1112202,
          roomNo: '202',
          estateId: 'E1',
        },
      ],
    });
    // `toEqual` ignores the order of keys, so the order within the room entry is checked on its
    // own.
    expect(Object.keys((sent.data as { userRoomInfoList: object[] }).userRoomInfoList[0])).toEqual([
      'parkId',
      'parkName',
      'unitId',
      'unitName',
      'buildingId',
      'buildingName',
      'roomId',
      'roomNo',
      'estateId',
    ]);
    expect(Toast.history().map((t) => [t.kind, t.content, t.duration, t.mask])).toContainEqual([
      'success',
      '注册成功！',
      1,
      true,
    ]);
    // Step two has closed: the estate whose parks were loaded is forgotten.
    expect(app.state().personalData.selectedEstate).toEqual({});
  });

  it('an estate with one option on every level needs only the city and the estate', async () => {
    const app = await openStepTwo();
    await pickSingleOptionEstate(app);
    expect(['park', 'building', 'unit'].map(rowText)).toEqual([['东区'], ['1号楼'], ['1单元']]);
    // The screen asked for the parks; the workers went down the single options by themselves.
    expect(app.ofType('personal/personalData/obtainParkList')).toHaveLength(1);
    // Unit 2111 is the only one on offer, so the rooms are asked for once, without a tap on the
    // unit row.
    expect(app.ofType('personal/personalData/obtainRoomList')).toEqual([
      expect.objectContaining({ type: 'personal/personalData/obtainRoomList', payload: { unitId: 2111 } }),
    ]);
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(requestsTo(platform, '/vavez/c/v1/user/registered/new')).toHaveLength(1));
    await waitFor(() => expect(Actions.currentScene()).toBe('login'), { timeout: 3000 });
    // `toMatchObject` leaves the number and password out of this check; the test above covers the
    // complete record.
    expect(requestsTo(platform, '/vavez/c/v1/user/registered/new')[0].data).toMatchObject({
      estateId: 'E2',
      companyId: 'C2',
      userRoomInfoList: [
        {
          parkId: 21,
          parkName: '东区',
          unitId: 2111,
          unitName: '1单元',
          buildingId: 211,
          buildingName: '1号楼',
          roomId: 21111001,
          roomNo: '1001',
          estateId: 'E2',
        },
      ],
    });
  });

  // The number in a row says how many levels are picked first. For the room it is 4, so city,
  // estate, park and building are set and the unit, its direct parent, is the one missing.
  it.each([
    ['the estate before a city', 'estate', 0, '请先选择城市'],
    ['the park before an estate', 'park', 1, '请先选择您的小区'],
    ['the building before a park', 'building', 2, '请先选择您的园区'],
    ['the unit before a building', 'unit', 3, '请先选择您的楼栋'],
    ['the room before a unit', 'room', 4, '请先选择您的单元'],
  ])('a tap on %s shows its hint for 1 s', async (_name, level, chosen, text) => {
    const app = await openStepTwo();
    await pickDown(app, chosen);
    Toast.clearHistory();
    fireEvent.press(screen.getByTestId(`register-${level}`));
    expect(toasts()).toEqual([[text, 1]]);
    // The hint replaces the picker; no empty sheet opens behind it.
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it('"提交" without a room says so, even with every level above chosen, and sends nothing', async () => {
    const app = await openStepTwo();
    // The first press happens with nothing chosen at all and the second with all but the room, and
    // both must give the same message.
    fireEvent.press(screen.getByTestId('register-submit'));
    await pickDown(app, 4);
    await pick('unit', '1单元');
    // This unit has four rooms, so none is chosen by itself and the room is truly missing at the
    // second press.
    await waitFor(() => expect(app.state().personalData.roomList).toHaveLength(4));
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(toasts()).toEqual([
      ['请选择您的房间', 1],
      ['请选择您的房间', 1],
    ]);
    expect(requestsTo(platform, '/vavez/c/v1/user/registered/new')).toHaveLength(0);
  });

  it('another estate clears park, building, unit and room at once; the former estate’s late parks are dropped', async () => {
    const app = await openStepTwo();
    await pickDown(app, 1);
    // Holds back the park list of E1 alone; the one for 栖禾苑 must get through while it waits.
    const held = holdAnswers('/estate/q/v1/park/list', '"E1"');
    await pick('estate', '澄岚居');
    // Makes sure the first request is really on its way before the estate changes, otherwise there
    // would be no late answer to drop.
    await waitFor(() => expect(held.held()).toBe(1));
    await pick('estate', '栖禾苑');
    await waitFor(() => expect(rowText('room')).toEqual(['1001']));
    // E1's parks arrive only now, after the other estate has been filled in down to its room.
    await act(async () => held.release());
    await waitFor(() => expect(requestsTo(platform, '/estate/q/v1/park/list')).toHaveLength(2));
    expect(app.state().personalData.parkList).toEqual([{ value: 21, label: '东区' }]);
    expect(rowText('park')).toEqual(['东区']);

    // Back to the estate with several parks: nothing below it stays chosen.
    await pick('estate', '澄岚居');
    // Read straight after the pick, without waiting: the lower rows empty with the choice itself,
    // not when the new park list arrives.
    expect(['park', 'building', 'unit', 'room'].map(rowText)).toEqual([
      ['请选择您的园区'],
      ['请选择您的楼栋'],
      ['请选择您的单元'],
      ['请选择您的房间'],
    ]);
    await waitFor(() => expect(app.state().personalData.parkList).toHaveLength(2));
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(toasts()).toContainEqual(['请选择您的房间', 1]);
  });

  it('a park whose buildings fail to load offers none of the former park’s buildings', async () => {
    const app = await openStepTwo();
    await pickDown(app, 3);
    // Installed after the first park's buildings have loaded, so there is a former list that could
    // wrongly stay behind.
    platform.on('POST /estate/q/v1/building/building/park/query', () => fail('楼栋查询失败'));
    await pick('park', '二期');
    await waitFor(() => expect(toasts()).toContainEqual(['楼栋查询失败', 2]));
    expect(app.state().personalData.buildingList).toEqual([]);
    fireEvent.press(screen.getByTestId('register-building'));
    const sheet = await screen.findByTestId('picker-sheet');
    expect(within(sheet).queryByText('1号楼')).toBeNull();
    // Confirming the sheet with nothing in it must choose nothing, which the prompt in the row and
    // the absent unit request both show.
    fireEvent.press(within(sheet).getByText('确定'));
    expect(rowText('building')).toEqual(['请选择您的楼栋']);
    expect(app.ofType('personal/personalData/obtainUnitList')).toHaveLength(0);
  });

  it('another city without the chosen estate clears it and everything below, so nothing goes out without a company', async () => {
    const app = await openStepTwo();
    await pickSingleOptionEstate(app);

    // The extra argument picks the second column, the city within the province.
    await pick('city', '山东省', '青岛市');
    await waitFor(() => expect(rowText('estate')).toEqual(['请选择您的小区']));
    expect(['park', 'room'].map(rowText)).toEqual([['请选择您的园区'], ['请选择您的房间']]);
    // The rows could look empty while the store still held old options, so the lists and the
    // remembered estate are checked as well.
    expect(app.state().personalData).toMatchObject({
      selectedEstate: {},
      parkList: [],
      buildingList: [],
      unitList: [],
      roomList: [],
    });
    Toast.clearHistory();
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(toasts()).toEqual([['请选择您的房间', 1]]);
    // One estate query per city chosen, each with that city's id.
    expect(requestsTo(platform, '/estate/q/v1/estate/query/city/out').map((r) => r.data)).toEqual([
      { cityId: '110100' },
      { cityId: '370200' },
    ]);

    // Back in the first city the estate must be chosen again: nothing of it came back by itself.
    await pick('city', '北京市', '北京市');
    await waitFor(() => expect(app.state().login.estate).toHaveLength(2));
    // Checked once the first city's estates are back, when a remembered choice would have had an
    // option to match.
    expect(rowText('estate')).toEqual(['请选择您的小区']);
    expect(requestsTo(platform, '/vavez/c/v1/user/registered/new')).toHaveLength(0);
  });

  it('a refused registration stays on step two; a double tap sends one registration', async () => {
    platform.on('POST /vavez/c/v1/user/registered/new', () => fail('该小区暂停注册'));
    const app = await openStepTwo();
    await pickSingleOptionEstate(app);
    // Keeps the registration in flight, so the second press falls while the first is still
    // running.
    const held = holdAnswers('/vavez/c/v1/user/registered/new');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('正在提交', visible)).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-submit'));
    await act(async () => held.release());
    await waitFor(() => expect(screen.queryByText('正在提交', visible)).toBeNull());
    expect(requestsTo(platform, '/vavez/c/v1/user/registered/new')).toHaveLength(1);
    // One refusal toast also confirms that just one registration was answered.
    expect(toasts()).toEqual([['该小区暂停注册', 2]]);
    expect(Actions.currentScene()).toBe('register3');
    // The choices survive the refusal, so the resident can submit again without going down the
    // levels once more.
    expect(rowText('room')).toEqual(['1001']);
  });
});
