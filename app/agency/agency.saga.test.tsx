/*
 * Runs the agency's watchers in a store against a fake platform and checks what comes out: slice
 * state, request bodies, toasts and router calls. Each case starts with the demo resident signed
 * in, and that session's ids reappear in the bodies although the payloads leave them out. A
 * changed platform answer has to be registered before the dispatch that will meet it. Cases wait
 * with `until` for a state or request count, and add `settle` where they claim that nothing
 * further happens.
 */
import { act } from '@testing-library/react-native';

import { makeAppStore } from '../../testing/appStore';
import { fail, ok } from '../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../testing/jestPlatform';
import { settle, until } from '../../testing/clock';
import { FAILED } from '../frame/store';
import { agencyActions } from './agency.contract';
import { signInDemoResident } from '../../testing/session';
import { Actions } from '../frame/router';
import { Toast } from '../platform/toast';

const platform = setupPlatform();
beforeEach(async () => {
  await signInDemoResident(platform);
});
// The router spies and an open toast would otherwise reach the next case; a toast matters because
// the create flow waits for it to close.
afterEach(() => {
  jest.restoreAllMocks();
  Toast.hide();
});

/**
 * Bodies come back in request order, so a case can both count the calls to a path and pick one by
 * index.
 */
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, any>);
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
const LIST = '/estate/q/v1/houseagent/findbypageable';
const ROOMS = '/estate/q/v1/room/findbyowner';
const CREATE = '/estate/c/v1/houseagent/create';
const UPLOAD = '/file/image/upload';
const DELETE = '/estate/c/v1/houseagent/del';

/**
 * A new store for each case. `run` drops the dispatch's promise, so cases that need the outcome
 * call store.dispatch themselves; `agency` is a function so that every poll reads the current
 * state.
 */
function app() {
  const kit = makeAppStore({ watchersOf: ['agency'] });
  const run = (action: object) => act(() => void kit.store.dispatch(action as never));
  return { ...kit, run, agency: () => kit.state().agency };
}

describe('the entry banners', () => {
  it('take the four ad spaces in order, the later of two items winning; other spaces are ignored', async () => {
    const item = (space: string, fileName: string) => ({ spaceInfo: { spaceIdentity: space }, fileName });
    platform.on('POST /ad/q/v1/advertise/adinfo', () =>
      ok([item('yzapp_fwzj_qz', 'old.png'), item('yzapp_other', 'x.png'), item('yzapp_fwzj_qz', 'new.png')]),
    );
    const { run, agency } = app();
    run({ type: 'business/agency/obtainItem', payload: {} });
    // The list reaches four entries even with one space filled, because the unfilled places hold
    // undefined.
    await until(() => agency().typeItemList.length === 4);
    expect(agency().typeItemList.map((i) => i?.fileName)).toEqual([
      undefined,
      undefined,
      undefined,
      'new.png',
    ]);
    expect(bodies('/ad/q/v1/advertise/adinfo')[0]).toEqual({
      enterpriseId: 'C1',
      estateId: 'E1',
      level: 3,
      adGroupId: 5,
      adType: 1,
    });
  });
});

describe('my posts', () => {
  it('page by cursor: the next page sends the stored lastTime, a reload sends none and replaces', async () => {
    const { run, agency } = app();
    run({ type: 'business/agency/obtainList', payload: {} });
    // The three modes have separate busy flags: loading for the first load, reaching for the next
    // page, isRefreshing for a reload. Waiting for the rows and the flag together means the next
    // request starts from an idle list.
    await until(() => agency().agencyList.length === 10 && !agency().loading);
    expect(agency().pagination).toMatchObject({ size: 10, page: 1, hasMore: true });
    run({ type: 'business/agency/obtainList', payload: { fetch: true } });
    await until(() => agency().agencyList.length === 12 && !agency().reaching);
    expect(agency().pagination.hasMore).toBe(false);
    run({ type: 'business/agency/obtainList', payload: { reload: true } });
    await until(() => bodies(LIST).length === 3 && !agency().isRefreshing);
    // Ten rows after twelve show that the reload replaced the list; appending would have given 22.
    await until(() => agency().agencyList.length === 10);
    // The page number stays 1 throughout. The cursor alone moves the list on: null asks for the
    // start, and the stored time asks for what follows it.
    expect(bodies(LIST).map((b) => [b.page, b.lastTime, b.size])).toEqual([
      [1, null, 10],
      [1, '2026-11-15 10:00:00', 10],
      [1, null, 10],
    ]);
    expect(bodies(LIST)[0]).toMatchObject({ userId: 'U1', estateId: 'E1', type: '1' });
  });

  it('a failed page clears its busy flag and keeps the rows', async () => {
    const { run, agency, store } = app();
    run({ type: 'business/agency/obtainList', payload: {} });
    await until(() => agency().agencyList.length === 10 && !agency().loading);
    // The failing answer is registered only after the first page has arrived, so there are ten
    // rows to keep.
    platform.on(`POST ${LIST}`, () => fail('服务繁忙'));
    run({ type: 'business/agency/obtainList', payload: { reload: true } });
    // The flag is also false before the reload begins, so the request count has to be part of the
    // condition.
    await until(() => bodies(LIST).length === 2 && !store.getState().agency.isRefreshing);
    expect(agency().agencyList).toHaveLength(10);
  });

  it.each([
    ['accepted: the list reloads in first-load mode', ok(null), 1],
    ['refused: nothing more', fail('不能删除'), 0],
  ])('a delete %s', async (_, answer, reloads) => {
    platform.on(`POST ${DELETE}`, () => answer);
    const { run, agency, ofType } = app();
    run({ type: 'business/agency/delete', payload: { agentIdList: ['A1'] } });
    await until(() => bodies(DELETE).length === 1 && !agency().loading);
    // Gives a follow-up load time to appear; without the pause the refused case could pass before
    // an unwanted reload was dispatched.
    await settle();
    expect(bodies(DELETE)[0]).toEqual({ agentIdList: ['A1'] });
    // An empty payload, with neither reload nor fetch, is what marks the first-load mode.
    expect(ofType('business/agency/obtainList').map((a) => a.payload)).toEqual(reloads ? [{}] : []);
  });
});

describe('the owner room list', () => {
  it('goes to the slice without a completion function, parking places left out', async () => {
    const { run, agency } = app();
    run({ type: 'business/agency/obtainRoomList', payload: {} });
    await until(() => agency().roomList.length > 0);
    // floorNum is not a field of the room itself: ownerRooms copies it up from the building's
    // upFloors.
    expect(agency().roomList.map((r) => [r.roomNo, r.floorNum])).toEqual([
      ['101', 18],
      ['502', 18],
    ]);
    expect(bodies(ROOMS)[0]).toEqual({ vavezId: 'U1', estateId: 'E1' });
  });

  // The parking code is a number here, so this case also covers the comparison by text. An empty
  // list is still a success, unlike a refusal.
  it.each([
    ['the rooms', undefined, 2],
    ['an empty list when all are parking places', ok([{ roomId: 1, houseType: 21 }]), 0],
  ])('answers %s to a sender that only asks, the slice untouched', async (_, answer, n) => {
    if (answer) platform.on(`POST ${ROOMS}`, () => answer);
    const { store, agency } = app();
    // The awaited dispatch yields the saga's outcome, so a caller can use the rooms directly while
    // the slice's list stays as it was.
    const outcome = await store.dispatch(agencyActions.obtainRoomList({ answerOnly: true }));
    expect(outcome.ok && outcome.rooms).toHaveLength(n);
    expect(agency().roomList).toEqual([]);
  });

  it('fails, with no rooms, on a refusal', async () => {
    platform.on(`POST ${ROOMS}`, () => fail('查询失败'));
    const { store, agency } = app();
    // A refusal resolves to FAILED instead of rejecting, so callers have to look at the outcome
    // and cannot rely on a catch.
    await expect(store.dispatch(agencyActions.obtainRoomList({ answerOnly: true }))).resolves.toEqual(FAILED);
    expect(agency().roomList).toEqual([]);
  });
});

/**
 * E9 is not the signed-in estate E1, which lets the create case show that the session's estate
 * replaces the one in the payload.
 */
const SELL = {
  agentType: '2',
  roomId: 1111101,
  estateId: 'E9',
  houseType: '9',
  buildingArea: '89.5',
  price: '120',
  contractPerson: '王小明',
  contractPhone: '13800138000',
};
const files = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `file:///p${i}.jpg` }));

describe('creating a post', () => {
  it('uploads each picture, sends their addresses as the user, toasts for 1 s and then pops', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => true);
    // The current scene equals the sceneId sent with the action, which is the condition for
    // popping the form after success.
    jest.spyOn(Actions, 'currentSceneId').mockReturnValue('form-1');
    const { store, agency } = app();
    let outcome: unknown;
    // The promise is stored, not awaited, because it stays pending while the toast is open and the
    // checks below look at exactly that stage.
    act(
      () =>
        void store
          .dispatch(agencyActions.create({ ...SELL, files: files(2) } as never, { sceneId: 'form-1' }))
          .then((o) => (outcome = o)),
    );
    await until(() => toasts().some((t) => t[1] === '提交成功！'));
    expect(toasts()).toContainEqual(['success', '提交成功！', 1]);
    expect(Toast.current()?.mask).toBe(true);
    // The busy flag clears once the post is accepted, before the toast has closed, so it does not
    // tell when the whole flow is over.
    expect(agency().submiting).toBe(false);
    // The form's button holds until the toast has closed and the form has gone.
    expect(outcome).toBeUndefined();
    expect(bodies(UPLOAD)).toHaveLength(2);
    // picUrls holds the addresses answered by the two uploads, in the order of the files, not the
    // local file paths.
    expect(bodies(CREATE)[0]).toMatchObject({
      ...SELL,
      estateId: 'E1',
      userId: 'U1',
      picUrls: [
        'https://img.vavez.local/upload/picture-1.jpg?640x480',
        'https://img.vavez.local/upload/picture-2.jpg?640x480',
      ],
    });
    expect(pop).not.toHaveBeenCalled();
    // Closing the toast is what lets the saga go on: first the pop, then the outcome.
    act(() => Toast.hide());
    await until(() => pop.mock.calls.length === 1);
    await settle();
    expect(outcome).toEqual({ ok: true });
  });

  it('does not pop a page the resident has already left', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => true);
    // The scene on top is no longer the one that sent the action; a pop now would close a page
    // that has nothing to do with the form.
    jest.spyOn(Actions, 'currentSceneId').mockReturnValue('entry');
    const { run } = app();
    run({ type: 'business/agency/create', payload: { ...SELL, files: [] }, sceneId: 'form-1' });
    await until(() => toasts().some((t) => t[1] === '提交成功！'));
    act(() => Toast.hide());
    await settle();
    expect(pop).not.toHaveBeenCalled();
  });

  // An empty files list and a missing one differ: the first still sends picUrls as [], the second
  // sends no picUrls at all.
  it.each([
    ['a sell post without pictures', { ...SELL, files: [] }, { picUrls: [], files: [] }],
    ['a want-to-buy post', { agentType: '4', title: '求购' }, {}],
  ])('%s uploads nothing', async (_, payload, carried) => {
    jest.spyOn(Actions, 'pop').mockImplementation(() => true);
    const { run } = app();
    run({ type: 'business/agency/create', payload });
    await until(() => bodies(CREATE).length === 1);
    expect(bodies(UPLOAD)).toHaveLength(0);
    const [body] = bodies(CREATE);
    expect(body).toMatchObject(carried);
    if (!('files' in payload)) expect(body).not.toHaveProperty('picUrls');
  });

  // The second answer arrives as a normal response but has no url, so success has to be judged by
  // the stored address and not by the transport alone.
  it.each([
    ['a transport failure', () => ({ httpStatus: 500, body: {} })],
    ['an answer without a stored picture', () => ({ code: '1', message: '图片过大' })],
  ])('with the second of three uploads failing by %s: all three go, nothing is created', async (_, bad) => {
    let n = 0;
    platform.on(`POST ${UPLOAD}`, () => {
      n += 1;
      return n === 2 ? bad() : { code: '0', url: `https://img/${n}.jpg?1x1` };
    });
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => true);
    const { run, agency } = app();
    run({ type: 'business/agency/create', payload: { ...SELL, files: files(3) } });
    // Reaching three shows that the failed second upload does not hold back the third; the flag
    // then shows that the form is free for another try.
    await until(() => n === 3 && !agency().submiting);
    await settle();
    expect(bodies(CREATE)).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
    // Only that some toast appeared is checked, since the two kinds of failure need not share a
    // text.
    expect(toasts().length).toBeGreaterThan(0);
  });

  it('a refused create leaves the form: no success, no pop', async () => {
    platform.on(`POST ${CREATE}`, () => fail('房间已发布'));
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => true);
    const { run, agency } = app();
    run({ type: 'business/agency/create', payload: { ...SELL, files: [] } });
    await until(() => bodies(CREATE).length === 1 && !agency().submiting);
    await settle();
    // The server's own message is shown as an info toast for 2 seconds, in contrast to the
    // 1-second success toast.
    expect(toasts()).toContainEqual(['info', '房间已发布', 2]);
    expect(toasts().map((t) => t[1])).not.toContain('提交成功！');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('a post detail', () => {
  it.each([
    ['goes to the page that asked', true, 1],
    ['is dropped when that page has closed', false, 0],
  ])('%s', async (_, open, refreshes) => {
    const refresh = jest.spyOn(Actions, 'refresh').mockImplementation(() => undefined);
    // Whether the asking page is still open is the one thing that differs between the two cases;
    // the request goes out in both.
    jest.spyOn(Actions, 'isOpen').mockReturnValue(open);
    const { run, agency } = app();
    run({ type: 'business/agency/detail', payload: { agentId: 'A1' }, sceneId: 'detail-7' });
    await until(() => bodies('/estate/q/v1/houseagent/findone').length === 1 && !agency().loading);
    await settle();
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    if (refreshes) {
      expect(refresh.mock.calls[0][0]).toMatchObject({ rowData: { agentId: 'A1', price: '150' } });
      // The second argument addresses the refresh to the scene that asked, so the row cannot land
      // on whichever page is on top by then.
      expect(refresh.mock.calls[0][1]).toBe('detail-7');
    }
  });
});
