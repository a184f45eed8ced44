/*
 * Drives the community workers through a store and checks the requests sent, the toasts shown, the
 * router calls and the state left behind. A test dispatches an action and waits with `until` for a
 * request or a state; where timing matters it parks the answer with `holdAnswers`, changes the
 * scenes or the answer, then releases it. The shared `open` array stands for the open scenes, and
 * the router spies read it at call time. Several checks that something did not happen first wait
 * with `settle`, since an absence cannot be polled for.
 */
import { act } from '@testing-library/react-native';

import { Actions } from '../../frame/router';
import type { AppDispatch } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { makeAppStore } from '../../../testing/appStore';
import { settle, until } from '../../../testing/clock';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInAs } from '../../../testing/session';
import { togetherActions as A } from '../community.contract';
import type { ChangeFields } from './together.types';

const platform = setupPlatform();
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
const LIST = '/neighbor/q/v1/together/query/all/page/app';
const UPLOAD = '/file/image/upload';
const CREATE = '/neighbor/c/v1/together/create';
const DELETE = '/neighbor/c/v1/together/delete';
const GROUP_BUY = '/shop/q/v1/group/buy/query/detail';

/**
 * The open scenes, bottom to top: the last entry is the current one, and an empty array gives ''.
 * Tests reassign the variable in mid-flight, which works because the spies look it up on each
 * call.
 */
let open: string[];
beforeEach(async () => {
  await signInAs(platform);
  open = ['list-1', 'form-1'];
  jest.spyOn(Actions, 'isOpen').mockImplementation((id) => open.includes(id));
  jest.spyOn(Actions, 'currentSceneId').mockImplementation(() => open[open.length - 1] ?? '');
});
afterEach(() => jest.restoreAllMocks());

const kit = () => makeAppStore({ watchersOf: ['community'] });
/**
 * Ends the toast shown. The delete worker waits for its toast before it pops or reloads, so a test
 * must call this to get past that step.
 */
const closeToast = () => act(async () => Toast.hide());
/**
 * Both calls are only recorded. `open` does not shrink on a pop, so a test that needs a scene gone
 * changes `open` itself.
 */
const spyRouter = () => ({
  pop: jest.spyOn(Actions, 'pop').mockImplementation(() => undefined),
  push: jest.spyOn(Actions, 'push').mockImplementation(() => undefined),
});

const CHANGE: ChangeFields = {
  contractPerson: '王小明',
  contractPhone: '13800138000',
  togetherTitle: '旧书换绿植',
  files: ['a', 'b', 'c'].map((k) => ({ url: `file:///${k}.jpg`, key: k })),
  togetherType: 1,
};

describe('publishing an exchange', () => {
  it('uploads the pictures one after another, sends their addresses, reloads every post and leaves the form', async () => {
    const { pop } = spyRouter();
    const { store } = kit();
    store.dispatch(A.createChange(CHANGE, { sceneId: 'form-1' }));
    await until(() => bodies(CREATE).length === 1);
    expect(bodies(UPLOAD)).toHaveLength(3);
    // `files` stays in the body because the worker spreads the form's fields and adds `file`, the
    // uploaded addresses in the order of the pictures. `estateId` comes from the signed-in user.
    expect(bodies(CREATE)[0]).toEqual({
      ...CHANGE,
      file: [1, 2, 3].map((n) => `https://img.vavez.local/upload/picture-${n}.jpg?640x480`),
      estateId: 'E1',
    });
    await until(() => bodies(LIST).length === 1);
    // The toast is not awaited: the resident sees it on the list.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(toasts()).toContainEqual(['success', '发布成功！', 2]);
    // The reload after publishing asks for everyone's posts: there is no `myTogether`, so the
    // service adds no `publisherId`.
    expect(bodies(LIST)).toEqual([
      { estateId: 'E1', page: 1, size: 10, lastTime: '', keywords: '', timeType: 4 },
    ]);
    await until(() => store.getState().together.togetherListData.length > 0);
    expect(store.getState().createChange.submiting).toBe(false);
    await closeToast();
  });

  it('with the second of three uploads answered code "1" sends all three, creates nothing and clears the flag', async () => {
    const { pop } = spyRouter();
    let n = 0;
    // `++n` counts each upload as it is answered, so only the second gets code "1". Reaching 3
    // shows that the refusal did not stop the third picture.
    platform.on(`POST ${UPLOAD}`, () =>
      ++n === 2
        ? { code: '1', url: 'https://img.vavez.local/upload/refused.jpg', message: '' }
        : { code: '0', url: `https://img.vavez.local/upload/ok-${n}.jpg` },
    );
    const { store } = kit();
    store.dispatch(A.createChange(CHANGE, { sceneId: 'form-1' }));
    await until(() => n === 3);
    await until(() => !store.getState().createChange.submiting);
    await settle(100);
    expect(bodies(CREATE)).toEqual([]);
    expect(toasts()).toContainEqual(['info', '上传图片错误', 2]);
    expect(pop).not.toHaveBeenCalled();
  });

  // Each `arrange` runs while the create request is held. The first makes `checkAnswer` fail; the
  // second leaves a good answer but takes away `form-1`, so `closed` is true. Both end in FAILED
  // before `published` is reached.
  it.each([
    [
      'refused by the platform',
      () => platform.on(`POST ${CREATE}`, () => ({ status: '0', message: '重复', info: null })),
    ],
    ['answered after the form has closed', () => (open = ['list-1'])],
  ])('%s: shows no success and pops nothing', async (_, arrange) => {
    const { pop } = spyRouter();
    const held = holdAnswers(CREATE);
    const { store } = kit();
    // `CARPOOL` is declared further down; that works because this body runs only after the whole
    // module has been evaluated.
    store.dispatch(A.createFindCar({ ...CARPOOL, togetherType: 3, carpoolType: 2 }, { sceneId: 'form-1' }));
    await until(() => held.held() === 1);
    expect(store.getState().createChange.submiting).toBe(true);
    arrange();
    held.release();
    await until(() => !store.getState().createChange.submiting);
    await settle(2500);
    expect(pop).not.toHaveBeenCalled();
    expect(toasts().some(([k]) => k === 'success')).toBe(false);
    expect(bodies(LIST)).toEqual([]);
  });
});

const CARPOOL = {
  passengersNum: '2',
  startingPoint: '南门',
  endingPoint: '张江',
  carpoolTime: '明早8点',
  contractPerson: '王小明',
  contractPhone: '13800138000',
};

describe('the together list', () => {
  it("takes a page only with the platform's page shape; a next page appends and keeps the cursor", async () => {
    const { store } = kit();
    const ask = { page: '1', size: '2', lastTime: '' };
    store.dispatch(A.getTogetherList({ params: ask, dataType: 'init' }));
    await until(() => store.getState().together.togetherListData.length === 2);
    expect(store.getState().together).toMatchObject({ lastTime: 'TG2', isEndFlag: false, initFlag: false });
    // The cursor 'TG2' from the first page asks for the rows after it, so two rows become four.
    store.dispatch(A.getTogetherList({ params: { ...ask, lastTime: 'TG2' }, dataType: 'reload' }));
    await until(() => store.getState().together.togetherListData.length === 4);
    // `content` is a string where a list is required, so the worker stops before
    // `getTogetherListSuccess` and the four rows stay.
    platform.on(`POST ${LIST}`, () => ({ status: '1', info: { content: 'rows' } }));
    store.dispatch(A.getTogetherList({ params: ask, dataType: 'refresh' }));
    // The third request is awaited before the flag, so that `refreshing` is not read as false
    // before the load has begun.
    await until(() => requestsTo(platform, LIST).length === 3);
    await until(() => !store.getState().together.refreshing);
    expect(store.getState().together.togetherListData.map((r) => r.togetherId)).toEqual([
      'TG1',
      'TG2',
      'TG3',
      'TG4',
    ]);
  });

  it('a page for a list that has closed is dropped', async () => {
    const held = holdAnswers(LIST);
    const { store } = kit();
    store.dispatch(
      A.getTogetherList(
        { params: { page: '1', size: '10', lastTime: '' }, dataType: 'init' },
        { sceneId: 'list-1' },
      ),
    );
    await until(() => held.held() === 1);
    // The scene closes after the request went out and before its answer, which is when `closed` is
    // checked. The loading flag still falls, because the worker clears it in `finally` ahead of
    // that check.
    open = [];
    held.release();
    await until(() => !store.getState().together.initFlag);
    await settle(50);
    expect(store.getState().together.togetherListData).toEqual([]);
  });
});

describe('a group-buy post', () => {
  const tap = (store: ReturnType<typeof kit>['store'], groupBuyId: string, togetherId: string) =>
    store.dispatch(
      A.getTogetherGroupBuyInfo(
        { params: { groupBuyId }, dataType: 'init' },
        { sceneId: 'list-1', togetherId },
      ),
    );
  // Puts the list on top, since `beforeEach` leaves `form-1` there and the group-buy worker opens
  // nothing unless the asking scene is current. The rows must be loaded too, as the worker looks
  // for the tapped post among them.
  const shown = async (store: ReturnType<typeof kit>['store']) => {
    open = ['list-1'];
    store.dispatch(A.getTogetherList({ params: { page: '1', size: '10', lastTime: '' }, dataType: 'init' }));
    await until(() => store.getState().together.togetherListData.length > 0);
  };

  it.each([
    ['in a group buy', 'GB20', 'TG4', 'P20', '1', []],
    ['whose group buy has ended', 'GB10', 'TG5', 'P10', '2', [['info', '该团购已结束！', 3]]],
  ])(
    "%s opens its product; the product page's record decides the toast",
    async (_, groupBuyId, row, productId, activityType, shownToasts) => {
      // Keeps the resolver of the promise `choose` returns, so that the test decides when the
      // product page reports its record. The worker does not wait for that promise.
      let answer: (read: unknown) => void = () => undefined;
      const choose = jest
        .spyOn(Actions, 'choose')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const { store } = kit();
      await shown(store);
      tap(store, groupBuyId, row);
      await until(() => choose.mock.calls.length === 1);
      expect(bodies(GROUP_BUY)).toEqual([{ groupBuyId }]);
      const [scene, props] = choose.mock.calls[0] as [string, { productId: string }];
      expect([scene, props.productId]).toEqual(['productDetail', productId]);
      // Drops earlier toasts, so the exact comparison below covers only what the product's record
      // causes: nothing for `activityType` '1', the ended notice for '2'.
      Toast.clearHistory();
      answer({ ok: true, product: { activityType } });
      await settle(0);
      expect(toasts()).toEqual(shownToasts);
    },
  );

  // In the first case `list-1` is still open but covered by `other-1`: being open is not enough,
  // it has to be the top scene. In the second the scene is right but the rows are gone, so no row
  // matches 'TG4'.
  it.each([
    ['the list has been left', () => (open = ['list-1', 'other-1'])],
    [
      'the row is no longer shown',
      (store: ReturnType<typeof kit>['store']) => store.dispatch(A.update({ togetherListData: [] })),
    ],
  ])('answered after %s opens nothing', async (_, arrange) => {
    const { push } = spyRouter();
    const { store } = kit();
    await shown(store);
    const held = holdAnswers(GROUP_BUY);
    tap(store, 'GB20', 'TG4');
    await until(() => held.held() === 1);
    expect(store.getState().together.initFlag).toBe(true);
    arrange(store);
    held.release();
    await until(() => !store.getState().together.initFlag);
    await settle(50);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('closing and deleting own posts', () => {
  const close = (store: ReturnType<typeof kit>['store'], detailFlag: boolean) =>
    store.dispatch(
      A.deleteTogether(
        { params: { togetherIdList: ['TG4'], type: '2' }, detailFlag },
        detailFlag ? { sceneId: 'detail-1' } : {},
      ),
    );

  it('from a detail: busy text, the toast runs out, the detail leaves, then the own posts load again', async () => {
    open = ['neighbor-1', 'detail-1'];
    const { pop } = spyRouter();
    const { store } = kit();
    const held = holdAnswers(DELETE);
    close(store, true);
    await until(() => held.held() === 1);
    expect(store.getState().together).toMatchObject({ submiting: true, submitingInfo: '正在关闭' });
    held.release();
    await until(() => toasts().some(([k]) => k === 'success'));
    expect(bodies(DELETE)).toEqual([{ togetherIdList: ['TG4'], type: '2' }]);
    expect(toasts()).toContainEqual(['success', '关闭成功！', 2]);
    // The flag is cleared before the toast starts, while the pop has to wait until the toast ends.
    expect(store.getState().together.submiting).toBe(false);
    expect(pop).not.toHaveBeenCalled();
    await closeToast();
    // The reload is the worker's last step, so once rows have arrived the pop has already been
    // decided and can be counted.
    await until(() => store.getState().together.togetherListData.length > 0);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(bodies(LIST)).toEqual([
      {
        estateId: 'E1',
        page: 1,
        size: 10,
        lastTime: '',
        keywords: '',
        timeType: 4,
        myTogether: true,
        publisherId: 'U1',
      },
    ]);
    expect(store.getState().together.togetherListData.map((r) => [r.togetherId, r.valid])).toEqual([
      ['TG4', '0'],
      ['TG6', '0'],
    ]);
    // The reload moves no busy flag.
    expect(store.getState().together.initFlag).toBe(false);
  });

  it('a close answered after the detail was left pops nothing', async () => {
    open = ['neighbor-1', 'detail-1'];
    const { pop } = spyRouter();
    const { store } = kit();
    const held = holdAnswers(DELETE);
    close(store, true);
    await until(() => held.held() === 1);
    // Leaving the detail stops only the pop, so that the scene beneath is not closed in its place.
    // The toast and the reload of the own posts go ahead.
    open = ['neighbor-1'];
    held.release();
    await until(() => toasts().some(([k]) => k === 'success'));
    await closeToast();
    await until(() => bodies(LIST).length === 1);
    await settle(50);
    expect(pop).not.toHaveBeenCalled();
  });

  it('refused: the busy text clears, nothing else happens', async () => {
    platform.on(`POST ${DELETE}`, () => ({ status: '0', message: '不能关闭', info: null }));
    const { pop } = spyRouter();
    const { store } = kit();
    close(store, false);
    // `submiting` is false before the close begins as well, so the request is awaited first.
    await until(() => bodies(DELETE).length === 1);
    await until(() => !store.getState().together.submiting);
    await settle(2500);
    expect(pop).not.toHaveBeenCalled();
    expect(bodies(LIST)).toEqual([]);
    expect(toasts().some(([k]) => k === 'success')).toBe(false);
  });
});

describe("the resident's cars", () => {
  it('fill the plate picker as plate-and-position values, or come in the outcome alone', async () => {
    // Repeats a plate the resident already has, to show why the value carries the position: the
    // rows at 0 and 2 share the label 沪A11111 but get the values 沪A111110 and 沪A111112.
    platform.db.cars.push({ carId: 'CAR3', userId: 'U1', plateNumber: '沪A11111', carType: '9' });
    const { store } = kit();
    // With `pickerStays` the cars come back only as the result of the dispatch and the picker
    // stays empty; the plain dispatch below fills it.
    const outcome = await (store.dispatch as AppDispatch)(A.getLicensePlate({ pickerStays: true }));
    expect(outcome.ok && outcome.cars.info.content).toHaveLength(3);
    expect(store.getState().createChange.licensePlateInfo).toEqual([]);
    store.dispatch(A.getLicensePlate());
    await until(() => store.getState().createChange.licensePlateInfo.length === 3);
    expect(store.getState().createChange.licensePlateInfo.map((c) => [c.value, c.label])).toEqual([
      ['沪A111110', '沪A11111'],
      ['沪C333331', '沪C33333'],
      ['沪A111112', '沪A11111'],
    ]);
    expect(bodies('/estate/q/v1/car/list')[0]).toEqual({
      userId: 'U1',
      estateId: 'E1',
      page: 1,
      size: 10,
      lastTime: '',
    });
  });
});
