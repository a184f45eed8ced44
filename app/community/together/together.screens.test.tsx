/*
 * Drives the together scenes through the app's store and workers against a fake platform, and
 * judges them by what is sent, toasted and shown. Each test signs in, opens a scene, acts on it by
 * test id and waits for the recorded requests or toasts. Neighbouring scenes are either opened for
 * real or replaced by probes that expose the props they were given.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initialFlatPaging } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import { systemAlert } from '../../platform/alert';
import { initialPersonalData } from '../../profile';
import { Toast } from '../../platform/toast';
import { settle, until } from '../../../testing/clock';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { answerProbe, findProbeProps, probeScene } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { signInAs } from '../../../testing/session';
import { makeTogether } from './__fixtures__/together.fixtures';

const platform = setupPlatform();
/**
 * Reads the record anew on each call, so it can be polled inside `until` and its length counts the
 * requests so far.
 */
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
/**
 * Reduces each toast to kind, text and duration, so one comparison covers all three.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
/**
 * For queries that must skip elements which are mounted but hidden.
 */
const visible = { includeHiddenElements: false } as const;
/**
 * Seeds the name and phone of the publish forms. It has to be in the store before the scene opens,
 * since the exchange form reads the profile only on its first render.
 */
const PERSON = {
  personalData: { ...initialPersonalData, perData: { realname: '王小明', mobileNo: '13800138000' } },
} as never;
const LIST = '/neighbor/q/v1/together/query/all/page/app';
const CREATE = '/neighbor/c/v1/together/create';

beforeEach(async () => {
  await signInAs(platform);
});
// Undoes the spies, above all the stubbed `Actions.pop`: the last test needs the real one to leave
// the detail.
afterEach(() => jest.restoreAllMocks());

/** Presses "确定" of the system dialog last asked. */
const confirm = (alert: jest.SpyInstance) =>
  act(() =>
    alert.mock.calls
      .at(-1)[2]
      .find((b: { text: string }) => b.text === '确定')
      ?.onPress?.(),
  );

describe('the together list', () => {
  // Waits for a row of the first page, so the opening request is already answered and counted when
  // the test goes on. The scenes in `also` are registered as probes.
  const openList = async (also: string[] = []) => {
    const app = await openScene('together', {}, { also: also.map(probeScene) });
    await screen.findByText('九成新婴儿推车');
    return app;
  };

  it('opens on every post, then searches by the chosen kinds and time window and keeps the word', async () => {
    await openList();
    // What an unfiltered opening sends: no kinds and time type "4". `estateId` is not among the
    // fields `listQuery` builds; it joins them on the way out.
    const first = {
      estateId: 'E1',
      page: '1',
      size: '10',
      lastTime: '',
      keywords: '',
      togetherTypeList: [],
      timeType: '4',
    };
    expect(bodies(LIST)).toEqual([first]);
    fireEvent(screen.getByTestId('together-search-field'), 'focus');
    expect(await screen.findByTestId('together-search')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // The kinds are tapped as 4 then 1 but sent as 1, 4. The second time window replaces the
    // first, so "2" is sent.
    for (const id of ['together-type-4', 'together-type-1', 'together-time-1', 'together-time-2'])
      fireEvent.press(screen.getByTestId(id));
    fireEvent.changeText(screen.getByTestId('together-search-field'), '推车');
    fireEvent(screen.getByTestId('together-search-field'), 'submitEditing');
    await until(() => bodies(LIST).length === 2);
    expect(bodies(LIST)[1]).toEqual({
      ...first,
      keywords: '推车',
      togetherTypeList: ['1', '4'],
      timeType: '2',
    });
    await screen.findByText('九成新婴儿推车');
    // Tapping the chosen window again unchooses it.
    fireEvent(screen.getByTestId('together-search-field'), 'focus');
    // The panel comes back with window "2" still chosen, so this tap clears it and the next
    // request says "4".
    fireEvent.press(await screen.findByTestId('together-time-2'));
    // Waits until the word submitted above has reached the history, so there is an entry to press.
    expect(await screen.findByText('推车')).toBeTruthy();
    fireEvent.press(screen.getByTestId('together-history-0'));
    await until(() => bodies(LIST).length === 3);
    // A tap on the history is enough to search, and the kinds chosen earlier are still applied.
    expect(bodies(LIST)[2]).toMatchObject({ keywords: '推车', togetherTypeList: ['1', '4'], timeType: '4' });
  });

  it('opens from a clean cursor: the rows, cursor and more-pages flag of the list shown before are gone', async () => {
    // Holds the answer back, so the state between the reset and the first page can be looked at.
    const held = holdAnswers(LIST);
    const together = {
      ...initialFlatPaging,
      togetherListData: [makeTogether({ togetherId: 'OLD', togetherTitle: '别的列表' })],
      lastTime: 'OLD',
      isEndFlag: false,
      submiting: false,
      submitingInfo: '',
    };
    const app = await openScene('together', {}, { preloadedState: { together } as never });
    // One held request means the opening has run its reset, which comes before the request.
    await until(() => held.held() === 1);
    expect(app.store.getState().together).toMatchObject({
      togetherListData: [],
      lastTime: '',
      isEndFlag: true,
    });
    expect(screen.queryByText('别的列表')).toBeNull();
    held.release();
    await screen.findByText('九成新婴儿推车');
  });

  it('取消 unchooses the filters without a reload; the next search keeps the typed word alone', async () => {
    await openList();
    // Opens the panel and chooses a kind that the cancel has to clear again.
    fireEvent(screen.getByTestId('together-search-field'), 'focus');
    fireEvent.press(await screen.findByTestId('together-type-2'));
    fireEvent.changeText(screen.getByTestId('together-search-field'), '  ');
    fireEvent.press(screen.getByTestId('together-cancel'));
    // Gives a stray request time to show up before the count is checked: still only the opening
    // one.
    await settle(50);
    expect(bodies(LIST)).toHaveLength(1);
    expect(screen.getByText('发布')).toBeTruthy();
    // The two blanks are sent as typed, without trimming, and the kind chosen before the cancel is
    // gone.
    fireEvent(screen.getByTestId('together-search-field'), 'submitEditing');
    await until(() => bodies(LIST).length === 2);
    expect(bodies(LIST)[1]).toMatchObject({ keywords: '  ', togetherTypeList: [], timeType: '4' });
  });

  it('a group-buy row opens its product, with "该团购已结束！" once the group buy has ended', async () => {
    // The product page is a probe here: the test reads the props it was opened with and gives its
    // answer by hand.
    await openList(['productDetail']);
    fireEvent.press(screen.getByTestId('together-row-TG5'));
    expect((await findProbeProps('productDetail')).productId).toBe('P10');
    // The toast depends on the product's answer, so opening the page alone is not enough to bring
    // it up.
    await act(async () => void answerProbe('productDetail', { ok: true, product: { activityType: '2' } }));
    expect(toasts()).toContainEqual(['info', '该团购已结束！', 3]);
  });

  it.each([
    ['TG1', 'changeDetail'],
    ['TG2', 'findDetail'],
    ['TG3', 'findDetail'],
  ])('a tap on %s opens %s with the row alone', async (row, scene) => {
    await openList([scene]);
    fireEvent.press(screen.getByTestId(`together-row-${row}`));
    const props = await findProbeProps(scene);
    // No other prop may come along: `myPublish` in particular would give a post opened from the
    // public list its owner's buttons.
    expect(Object.keys(props)).toEqual(['rowData']);
    expect(props.rowData).toMatchObject({ togetherId: row });
  });

  it('车找人 opens the car offer only with a car; without one it says so and the sheet stays', async () => {
    await openList(['createFindPerson']);
    // Emptied after the list has opened, which works because the cars are asked for on each press
    // and not when the scene opens.
    platform.db.cars = [];
    fireEvent.press(screen.getByTestId('together-publish'));
    fireEvent.press(await screen.findByTestId('together-publish-findPerson'));
    await until(() => toasts().some(([, c]) => c === '亲，没有找到可用的车辆哦'));
    expect(screen.getByTestId('together-sheet')).toBeTruthy();
    // The same sheet is pressed again without being reopened, which shows that the refusal left it
    // usable.
    platform.db.cars = [{ carId: 'C', userId: 'U1', plateNumber: '沪A11111', carType: '3' }];
    fireEvent.press(screen.getByTestId('together-publish-findPerson'));
    // The form gets no props: the cars found by the check are not handed on, and the form asks for
    // them itself.
    expect(await findProbeProps('createFindPerson')).toEqual({});
  });
});

describe('the publish forms', () => {
  it('two presses of 提交 before the worker has loaded send one create', async () => {
    // The stub keeps the form on screen after the success, where a second post could still be
    // sent, and counts the closings.
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    await openScene('createChange', {}, { preloadedState: PERSON });
    expect(screen.getByTestId('change-person').props.value).toBe('王小明');
    fireEvent.changeText(screen.getByTestId('change-title'), '旧书换绿植');
    // Nothing is awaited between the two presses, so the second comes before any answer and only
    // the press guard can stop it.
    fireEvent.press(screen.getByTestId('change-submit'));
    fireEvent.press(screen.getByTestId('change-submit'));
    await until(() => toasts().some(([k]) => k === 'success'));
    // A second create would arrive later than the first success, so the count is taken after a
    // pause.
    await settle(50);
    expect(bodies(CREATE)).toHaveLength(1);
    // Never typed in: no description at all; no pictures: an empty list.
    expect(bodies(CREATE)[0]).toEqual({
      contractPerson: '王小明',
      contractPhone: '13800138000',
      togetherTitle: '旧书换绿植',
      files: [],
      togetherType: 1,
      file: [],
      estateId: 'E1',
    });
    expect(pop).toHaveBeenCalledTimes(1);
    // Taken down inside `act`, so the state change is finished before the test ends.
    await act(async () => Toast.hide());
  });

  it.each([
    ['10 digits', '1380013800'],
    ['11 characters not all digits', '1380013800a'],
  ])('a phone of %s is refused for 2 s', async (_, phone) => {
    await openScene('createChange', {}, { preloadedState: PERSON });
    // One blank is enough to enable the button, since the title is only compared with `''`. The
    // press therefore reaches the phone check.
    fireEvent.changeText(screen.getByTestId('change-title'), ' ');
    fireEvent.changeText(screen.getByTestId('change-phone'), phone);
    fireEvent.press(screen.getByTestId('change-submit'));
    expect(toasts()).toEqual([['info', '请正确输入手机号码', 2]]);
    await settle(50);
    // The pause before this gives a wrongly sent create time to appear.
    expect(bodies(CREATE)).toEqual([]);
  });

  it('the car offer picks a plate, shows its size and sends the plate without its position', async () => {
    jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    await openScene('createFindPerson', {}, { preloadedState: PERSON });
    // The picker's rows come from this request, so the form is filled only once it has been made.
    await until(() => requestsTo(platform, '/estate/q/v1/car/list').length === 1);
    // A leading zero breaks the offer's digit rule, so the first press must be refused even with
    // the route and time filled in.
    fireEvent.changeText(screen.getByTestId('carpool-count'), '05');
    for (const [id, text] of [
      ['carpool-start', '南门'],
      ['carpool-end', '张江'],
      ['carpool-time', '明早8点'],
    ])
      fireEvent.changeText(screen.getByTestId(id), text);
    fireEvent.press(screen.getByTestId('carpool-submit'));
    expect(toasts()).toEqual([['info', '请输入正确的人数', 1]]);
    // Only the count is corrected; the other fields must have survived the refusal.
    fireEvent.changeText(screen.getByTestId('carpool-count'), '3');
    fireEvent.press(screen.getByTestId('carpool-plate'));
    const sheet = await screen.findByTestId('picker-sheet');
    fireEvent.press(within(sheet).getByText('沪C33333'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    // The choice takes effect after the picker's OK: size code "1" reads 大型车辆, behind the row's
    // label 车型.
    await waitFor(() => expect(screen.getByTestId('carpool-car-type')).toHaveTextContent('车型大型车辆'));
    fireEvent.press(screen.getByTestId('carpool-submit'));
    await until(() => bodies(CREATE).length === 1);
    // The picker's value is the plate plus its position, but the request has to carry the bare
    // plate, with the size of that car beside it.
    expect(bodies(CREATE)[0]).toEqual({
      passengersNum: '3',
      startingPoint: '南门',
      endingPoint: '张江',
      carpoolTime: '明早8点',
      contractPerson: '王小明',
      contractPhone: '13800138000',
      togetherType: 2,
      carpoolType: 1,
      licensePlate: '沪C33333',
      carType: '1',
      estateId: 'E1',
    });
    await act(async () => Toast.hide());
  });
});

describe('the details', () => {
  const post = (overrides: Record<string, unknown>) => makeTogether(overrides);

  // The kind is the only difference between the two cases. Both rows carry a plate and a size, so
  // a missing car line comes from the kind and not from missing data.
  it.each([
    ['a driver', '2', '司机', true],
    ['a passenger', '3', '乘客', false],
  ])(
    'the car-pool detail of %s reads "找车详情", its tag and the car only for a driver',
    async (_, type, tag, car) => {
      const route = { startingPoint: '南门', endingPoint: '张江', passengersNum: '2', carpoolTime: '8:00' };
      await openScene('findDetail', {
        rowData: post({
          togetherType: type,
          carpoolInfoList: [{ ...route, licensePlate: '沪B22222', carType: '2' }],
        }),
      });
      expect(screen.getByText('找车详情')).toBeTruthy();
      expect(screen.getByText(tag)).toBeTruthy();
      expect(screen.getByText('南门 到 张江')).toBeTruthy();
      // Size code "2" reads 中型车辆. The query returns null when the line is absent, so one
      // comparison serves both cases.
      expect(screen.queryByText('车牌号：沪B22222    车型：中型车辆') !== null).toBe(car);
    },
  );

  // Ownership decides whether there are buttons at all, and an own post that is already closed
  // offers only the delete.
  it.each([
    ['an open own post', { valid: '1' }, true, ['together-close', 'together-delete']],
    ['a closed own post', { valid: '0' }, true, ['together-delete']],
    ['a post opened from the list', { valid: '1' }, false, []],
  ])('%s shows its own buttons and the stamp when closed', async (_, fields, own, buttons) => {
    // The prop is left out, not set to false, for a post from the list, matching how the list
    // opens its details.
    await openScene('changeDetail', { rowData: post(fields), ...(own ? { myPublish: true } : {}) });
    const shown = ['together-close', 'together-delete'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(buttons);
    // The stamp follows `valid` alone, whoever opened the post.
    expect(screen.queryByTestId('together-closed') !== null).toBe(fields.valid === '0');
  });

  it('a call asks first and dials the digits only; "取消" dials nothing', async () => {
    // This spy lets the call through and records the buttons, which the test then presses itself.
    // The one on `openURL` replaces the call, so nothing is dialled.
    const alert = jest.spyOn(systemAlert, 'alert');
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScene('changeDetail', { rowData: post({ contractPhone: '139-0000 1111' }) });
    fireEvent.press(screen.getByTestId('together-call'));
    // The question shows the number as written in the post; only the dialled address is reduced to
    // digits.
    expect(alert).toHaveBeenLastCalledWith('确认', '确认拨打139-0000 1111？', expect.any(Array));
    act(() =>
      alert.mock.calls
        .at(-1)?.[2]
        ?.find((b) => b.text === '取消')
        ?.onPress?.(),
    );
    // Checked before the confirmation, so the later call can only come from "确定".
    expect(dial).not.toHaveBeenCalled();
    confirm(alert);
    expect(dial).toHaveBeenCalledWith('tel:13900001111');
  });
});

describe('my together posts', () => {
  it('closes an own post from its detail: asks, sends type "2", says so, and the list shows it closed', async () => {
    // Put into the fake database before the scene opens, so the first load of the own posts
    // already contains it.
    platform.db.togetherPosts.unshift(
      makeTogether({
        togetherId: 'TG7',
        publisherId: 'U1',
        contractPerson: '王小明',
        togetherTitle: '闲置书架',
      }),
    );
    const alert = jest.spyOn(systemAlert, 'alert');
    // The detail is opened for real and not as a probe, because its button, its closing and the
    // list behind it are all under test.
    await openScene('myNeighbor', {}, { also: ['changeDetail'] });
    fireEvent.press(screen.getByText('我发布的'));
    // Hidden elements are left out, so a match on a part of the scene that is not showing does not
    // count.
    fireEvent.press(screen.getByText('拼', visible));
    await screen.findByText('闲置书架', visible);
    fireEvent.press(screen.getByTestId('together-row-TG7'));
    expect(await screen.findByTestId('scene-changeDetail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('together-close'));
    expect(alert).toHaveBeenLastCalledWith('删除', '确定关闭吗', expect.any(Array));
    confirm(alert);
    await until(() => toasts().some(([k]) => k === 'success'));
    // Closing goes to the same path as deleting, and `type` tells them apart: "2" closes, "1"
    // deletes.
    expect(bodies('/neighbor/c/v1/together/delete')).toEqual([{ togetherIdList: ['TG7'], type: '2' }]);
    expect(toasts()).toContainEqual(['success', '关闭成功！', 2]);
    await act(async () => Toast.hide());
    // The detail leaves by itself after the success. Only then is the row checked for its stamp,
    // which shows that the list behind has taken up the change.
    await waitFor(() => expect(Actions.currentScene()).toBe('myNeighbor'));
    await waitFor(() =>
      expect(within(screen.getByTestId('together-row-TG7')).queryByTestId('together-closed')).toBeTruthy(),
    );
  });
});
