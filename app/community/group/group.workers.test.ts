/*
 * Runs the community workers in a real store without any screen, and checks the requests they
 * send, the toasts, the scenes they close and the state they leave. The router is replaced by a
 * list of open scene ids that a test can change midway, as if the resident had left a scene while
 * a request was running. A test dispatches an action, waits for its toast or request, hides the
 * toast where the worker waits for it, and then reads the outcome.
 */
import { act } from '@testing-library/react-native';

import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';
import { makeAppStore } from '../../../testing/appStore';
import { BAD_ANSWERS, feedBadAnswers } from '../../../testing/badAnswers';
import { expectConsole, SIGN_IN_WITHOUT_ROUTER } from '../../../testing/console';
import { settle, until } from '../../../testing/clock';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInAs } from '../../../testing/session';
import { groupActions as A } from '../community.contract';

const platform = setupPlatform();
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
const LIST = '/neighbor/q/v1/groupinfo/query/all/page/app';
const SIGNUP = '/neighbor/c/v1/groupinfo/signup';
const PERSONS = '/neighbor/q/v1/groupinfo/query/all/page/main/app/signup';

/**
 * The open scenes from bottom to top. The mocks read this variable at each call, so assigning a
 * new array takes effect at once, even for a worker already running.
 */
let open: string[];
beforeEach(async () => {
  await signInAs(platform);
  open = ['list-1', 'detail-1'];
  jest.spyOn(Actions, 'isOpen').mockImplementation((id) => open.includes(id));
  // The last id is the scene on top, which a worker compares with the action's sceneId before it
  // goes back.
  jest.spyOn(Actions, 'currentSceneId').mockImplementation(() => open[open.length - 1] ?? '');
});
afterEach(() => jest.restoreAllMocks());

const kit = () => makeAppStore({ watchersOf: ['community'] });
const closeToast = () => act(async () => Toast.hide());

describe('signing up', () => {
  // The columns after the label are the extra payload, the extra fields expected in the reload,
  // and whether the scene is popped. Only the detail leaves noPopFlag out, so it alone closes.
  it.each([
    ['a row of all groups', { noPopFlag: true }, {}, false],
    [
      'a row of the own groups',
      { noPopFlag: true, myGroup: true },
      { myGroup: true, createPerson: 'U1' },
      false,
    ],
    ['the detail', {}, {}, true],
  ])(
    'from %s: "提交成功", then the first page without filters, with numbers',
    async (_n, extra, own, pops) => {
      const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
      const { store } = kit();
      store.dispatch(A.joinGroup({ groupId: 'G-1', needPerson: 4, ...extra }, { sceneId: 'detail-1' }));
      await until(() => toasts().length > 0);
      // The sign-up body carries the flags too, because the service spreads the whole payload.
      expect(bodies(SIGNUP)).toEqual([{ userId: 'U1', groupId: 'G-1', needPerson: 4, ...extra }]);
      expect(toasts()).toEqual([['success', '提交成功', 2]]);
      // The toast is still up, and the reload must wait for it.
      expect(bodies(LIST)).toHaveLength(0);
      await closeToast();
      await until(() => bodies(LIST).length === 1);
      expect(bodies(LIST)[0]).toEqual({
        page: 1,
        size: 10,
        lastTime: '',
        keywords: '',
        timeType: 4,
        userId: 'U1',
        estateId: 'E1',
        ...own,
      });
      expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
      await until(() => store.getState().group.groupListData.length > 0);
      // The flag is lowered in the worker's finally block, which comes after the reload has been
      // put, so it is checked last.
      expect(store.getState().group.joining).toBe(false);
    },
  );

  it('a success for a detail that has closed meanwhile pops nothing', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const { store } = kit();
    store.dispatch(A.joinGroup({ groupId: 'G-1', needPerson: 4 }, { sceneId: 'detail-1' }));
    await until(() => toasts().length > 0);
    // The detail closes while the toast is up. The worker looks for the top scene after the toast,
    // finds list-1 instead of detail-1 and must not pop, or it would close the list.
    open = ['list-1'];
    await closeToast();
    await until(() => bodies(LIST).length === 1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a refused sign-up reloads nothing and closes nothing', async () => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const { store } = kit();
    store.dispatch(A.joinGroup({ groupId: 'G-3', needPerson: 6 }, { sceneId: 'detail-1' }));
    await until(() => toasts().length > 0);
    // Longer than the toast's two seconds, so a reload or a pop wrongly waiting for the toast
    // would have happened by now.
    await settle(3000);
    expect(toasts()).toEqual([['info', '您已报名', 2]]);
    expect(bodies(LIST)).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('deleting an own group', () => {
  // The last column is the number of pops: detailFlag alone decides it, since both rows name the
  // scene on top.
  it.each([
    ['from the list', {}, 0],
    ['from the detail', { detailFlag: true }, 1],
  ])('%s sends the body as given, then reloads the own groups', async (_n, extra, pops) => {
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const { store } = kit();
    const payload = { groupIdList: ['G-3'], deleteReason: '用户删除' as const, type: 1 as const, ...extra };
    store.dispatch(A.deleteGroup(payload, { sceneId: 'detail-1' }));
    await until(() => toasts().length > 0);
    expect(bodies('/neighbor/c/v1/groupinfo/delete')).toEqual([payload]);
    expect(toasts()).toEqual([['success', '删除成功', 2]]);
    // Already lowered while the toast is up, because deleting clears its flag as soon as the
    // answer is in, unlike a sign-up.
    expect(store.getState().group.submiting).toBe(false);
    await closeToast();
    await until(() => bodies(LIST).length === 1);
    expect(bodies(LIST)[0]).toMatchObject({ myGroup: true, createPerson: 'U1', timeType: 4 });
    expect(pop).toHaveBeenCalledTimes(pops);
    // The refresh argument is handed to the scene underneath, so a plain pop would not do here.
    if (pops) expect(pop).toHaveBeenCalledWith({ refresh: { duration: 0 } });
  });
});

describe('the sign-ups of a joined group', () => {
  it('a list for another group, asked before, changes nothing shown', async () => {
    const { store } = kit();
    // Holds the answers for G-2 alone, so that G-1, asked later, is answered first.
    const held = holdAnswers(PERSONS, 'G-2');
    store.dispatch(A.joinGroupPerson({ groupId: 'G-2' }, { sceneId: 'detail-1' }));
    await until(() => held.held() === 1);
    store.dispatch(A.joinGroupPerson({ groupId: 'G-1' }, { sceneId: 'detail-1' }));
    await until(() => store.getState().joinedGroup.personData.length === 1);
    held.release();
    await settle(100);
    // The late G-2 list comes from a scene id that is still open, so the closed-scene test lets it
    // through. What drops it is the reducer's comparison of group ids.
    expect(store.getState().joinedGroup.personData.map((p) => p.realName)).toEqual(['李华']);
  });

  it('a list for a detail that has closed changes nothing', async () => {
    const { store } = kit();
    const held = holdAnswers(PERSONS);
    store.dispatch(A.joinGroupPerson({ groupId: 'G-2' }, { sceneId: 'detail-1' }));
    await until(() => held.held() === 1);
    // The scene goes before the answer is released, so the worker finds it closed once the answer
    // is there.
    open = ['list-1'];
    held.release();
    // The busy flag falls once the answer is in, which shows that the worker got past the request.
    // The short wait after it leaves time for a wrong store.
    await until(() => store.getState().joinedGroup.initFlag === false);
    await settle(100);
    expect(store.getState().joinedGroup.personData).toEqual([]);
  });
});

describe('the rooms and booked places', () => {
  it.each(BAD_ANSWERS)('keep the last good lists after a place answer with %s', async (kind) => {
    if (kind === 'HTTP 401') expectConsole('warn', SIGN_IN_WITHOUT_ROUTER);
    const { store } = kit();
    store.dispatch(A.getPosition());
    await until(() => store.getState().createGroup.placeInfo.length > 0);
    expect(store.getState().createGroup.placeInfo[0]).toEqual({
      address: '一期会所二楼',
      placeName: '多功能活动室',
      startTime: '2027-01-02 09:00:00',
      endTime: '2027-01-02 11:00:00',
    });
    const before = store.getState().createGroup;
    // The rooms now answer with an empty list, so a load that stored its good half would empty
    // positionInfo and be noticed.
    platform.db.depositRooms = [];
    const feed = feedBadAnswers('/estate/q/v1/estate/place/list', kind);
    store.dispatch(A.getPosition());
    // Waits until a bad answer has really been served; otherwise the unchanged state would prove
    // nothing.
    await until(() => feed.fed() > 0, 5000);
    await settle(200);
    feed.stop();
    // Compares the object itself, not its contents: a refused load must not touch this slice at
    // all.
    expect(store.getState().createGroup).toBe(before);
  });
});
