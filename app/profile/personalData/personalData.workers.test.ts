/*
 * Runs the profile's workers on the app's store against the test platform. A test dispatches a
 * flow, lets the work settle, and then checks the requests recorded, the slice, the stored user
 * and the toasts. Because U1 is signed in and `Actions.pop` is stubbed before every test, closing
 * a screen shows up as a counted call. Refusals and broken answers are put in place with
 * `platform.on` before the dispatch they concern. The late-answer tests also replace the
 * transport, so they can choose the order in which answers arrive.
 */
import { getTransport, setTransport, type Transport } from '../../frame/http';
import { Actions } from '../../frame/router';
import { getUser } from '../../frame/storage';
import { Toast } from '../../platform/toast';
import { fail, http } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { storeSession } from '../../../testing/session';
import { makeAppStore } from '../../../testing/appStore';
import { settle } from '../../../testing/clock';
import { personalDataFlows } from '../profile.contract';
import { DONE, FAILED } from '../../frame/store';
import { personalDataActions } from './personalData.slice';

/**
 * Shared by the whole file. Tests pick requests by position from 0 and expect empty logs, so they
 * rely on starting with nothing recorded.
 */
const platform = setupPlatform();

/**
 * The ids here come back in the expected request bodies: `userId` and `estateId` in profile saves,
 * `enterpriseId` in a new binding. A change here must be followed there.
 */
const RESIDENT = {
  userId: 'U1',
  estateId: 'E1',
  enterpriseId: 'C1',
  estateName: '澄岚居',
  realname: '王小明',
  mobileNo: '13800138000',
  pictureUrl: 'https://img.vavez.local/avatar/U1.jpg?200x200',
  qrCode: 'https://img.vavez.local/qr/U1.png',
  gender: '1',
  organizationId: 'E1',
};

/**
 * Writes the session the workers read their user from. Calling it again inside a test replaces the
 * user stored by `beforeEach`.
 */
const signIn = (user: Record<string, unknown> = RESIDENT) => storeSession(platform, 'tok-U1', user);

/** The app's store with only the profile's workers running, and the "personal/" actions it saw. */
function makeStore() {
  // With no other feature's workers running, whole-list checks such as `paths()` or an empty
  // request log see the profile's traffic alone.
  const app = makeAppStore({ watchersOf: ['profile'] });
  return {
    store: app.store,
    // A function, not a value: the state is read at the moment of the call, so a check after
    // `settle()` sees what the reducers have produced since.
    slice: () => app.state().personalData,
    types: () => app.types().filter((t) => t.startsWith('personal/')),
    // Payloads in dispatch order, so a flag's whole history can be compared, for example on then
    // off, and an extra switch fails the test.
    put: (type: string) => app.ofType(type).map((a) => a.payload),
  };
}

/**
 * The tuple is kind, text and seconds. Comparing the full history also catches a toast that should
 * not have been shown.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
const paths = () => platform.requests.map((r) => r.path);

let pop: jest.SpyInstance;
beforeEach(async () => {
  // The stub does nothing, so the current scene stays the same through a test and the workers'
  // check of the scene before popping still matches.
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
  // Awaited, since a worker started before the session is stored would find no user.
  await signIn();
});
afterEach(() => {
  // Puts the real `pop` back, so the next `beforeEach` spies on a fresh one with a call count of
  // zero.
  jest.restoreAllMocks();
});

describe('profile record', () => {
  // The gender code is passed on unchanged. In the last row `toEqual` treats an undefined field
  // and an absent one alike, so either form of "not given" passes.
  test.each([
    ['a man', { gender: '1' }, { gender: '1' }],
    ['a woman', { gender: '2' }, { gender: '2' }],
    [
      'no gender given, no picture',
      { gender: undefined, pictureUrl: undefined },
      { gender: undefined, pictureUrl: undefined },
    ],
  ])('is rebuilt from the stored user without a request: %s', async (_name, fields, expected) => {
    // The fields under test have to be in storage before the dispatch, because the worker reads
    // the user once and copies it into the slice.
    await signIn({ ...RESIDENT, ...fields });
    const { store, slice } = makeStore();
    store.dispatch(personalDataFlows.obtainPerData());
    await settle();
    expect(slice().perData).toEqual({
      realname: '王小明',
      mobileNo: '13800138000',
      pictureUrl: RESIDENT.pictureUrl,
      estateName: '澄岚居',
      qrCode: RESIDENT.qrCode,
      ...expected,
    });
    // Proves that opening the profile costs no traffic: everything shown came from the stored
    // user.
    expect(platform.requests).toHaveLength(0);
  });

  it('saves a new name, stores it, rebuilds the profile and closes the edit screen', async () => {
    const { store, slice } = makeStore();
    store.dispatch(personalDataFlows.updateInfo({ realname: '王大明' }));
    await settle();
    // A save carries the two ids and the changed field, not the whole record, so untouched fields
    // cannot be overwritten with old values.
    expect(requestsTo(platform, '/vavez/c/v1/user/modify')[0].data).toEqual({
      userId: 'U1',
      estateId: 'E1',
      realname: '王大明',
    });
    // The stored user comes first: the profile in the slice is rebuilt from it, so the next check
    // can hold only if the new name was stored before the rebuild.
    expect((await getUser())?.realname).toBe('王大明');
    expect(slice().perData.realname).toBe('王大明');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the edit screen and the stored name when the platform refuses the name', async () => {
    // The refusal replaces the platform's normal answer for this path and has to be registered
    // before the dispatch.
    platform.on('POST /vavez/c/v1/user/modify', () => fail('姓名不合法'));
    const { store, slice, types } = makeStore();
    store.dispatch(personalDataFlows.updateInfo({ realname: '??' }));
    await settle();
    expect((await getUser())?.realname).toBe('王小明');
    // Without the rebuild being dispatched, `perData` keeps its initial empty object, as nothing
    // else in this test loads the profile.
    expect(types()).not.toContain('personal/personalData/obtainPerData');
    expect(slice().perData).toEqual({});
    expect(pop).not.toHaveBeenCalled();
    // Only the client's toast of the platform's message.
    expect(toasts()).toEqual([['info', '姓名不合法', 2]]);
  });
});

describe('avatar', () => {
  it('uploads the picture, saves its address as the profile picture and shows it', async () => {
    const { store, slice, put } = makeStore();
    store.dispatch(personalDataFlows.imageUpload({ type: 'image/jpeg', uri: 'file:///tmp/avatar.jpg' }));
    await settle();
    // The order matters: the save needs the address that the upload returns.
    expect(paths()).toEqual(['/file/image/upload', '/vavez/c/v1/user/modify']);
    const upload = requestsTo(platform, '/file/image/upload')[0];
    expect(upload.headers['content-type']).toBe('multipart/form-data');
    expect(JSON.parse(String(upload.body))).toEqual({ multipart: ['image'] });
    // The address is taken from the platform's own record of the upload, so the checks below prove
    // that this very value travelled through the save, the stored user and the slice.
    const url = platform.db.uploads[0].url;
    expect(requestsTo(platform, '/vavez/c/v1/user/modify')[0].data).toEqual({
      userId: 'U1',
      estateId: 'E1',
      pictureUrl: url,
    });
    expect((await getUser())?.pictureUrl).toBe(url);
    expect(slice().perData.pictureUrl).toBe(url);
    // The busy flag covers the upload alone.
    expect(put('personal/personalData/submiting')).toEqual([{ submiting: true }, { submiting: false }]);
    expect(slice().submiting).toBe(false);
    // Success is silent; the new picture is the feedback.
    expect(toasts()).toEqual([]);
  });

  // Both rows expect two toasts. The worker adds just the fixed text at the end; the one before it
  // is the answer's message or, for a broken transport, a general text.
  test.each([
    ['an answer without code "0"', () => ({ code: '1', message: '文件过大' }), ['文件过大', '上传图片错误']],
    ['a broken transport', () => http(500), ['亲，请稍后重试', '上传图片错误']],
  ])('shows "上传图片错误" and saves nothing after %s', async (_name, reply, shown) => {
    platform.on('POST /file/image/upload', reply);
    const { store, slice } = makeStore();
    store.dispatch(personalDataFlows.imageUpload({ type: 'image/jpeg', uri: 'file:///tmp/a.jpg' }));
    await settle();
    // The list ends at the upload: a failed one must not go on to the save, which would have no
    // address to send.
    expect(paths()).toEqual(['/file/image/upload']);
    expect(Toast.history().map((t) => t.content)).toEqual(shown);
    // The last toast is the worker's own, shown for 1 second.
    expect(Toast.history().at(-1)?.duration).toBe(1);
    // The flag is cleared before the upload's result is looked at, so a failure cannot leave the
    // screen busy.
    expect(slice().submiting).toBe(false);
    expect((await getUser())?.pictureUrl).toBe(RESIDENT.pictureUrl);
  });

  it('changes nothing shown when the upload succeeds and the profile save fails', async () => {
    // The upload itself still succeeds here, which leaves a picture on the platform that the
    // profile does not point to.
    platform.on('POST /vavez/c/v1/user/modify', () => fail('保存失败'));
    const { store, types } = makeStore();
    store.dispatch(personalDataFlows.imageUpload({ type: 'image/png', uri: 'file:///tmp/a.png' }));
    await settle();
    // The rebuild is skipped, so the screen goes on showing the picture that is still in the
    // stored user.
    expect(types()).not.toContain('personal/personalData/obtainPerData');
    expect((await getUser())?.pictureUrl).toBe(RESIDENT.pictureUrl);
  });
});

describe('room bindings', () => {
  it('loads the bindings as one page of 100', async () => {
    const { store, slice } = makeStore();
    store.dispatch(personalDataFlows.obtainAddressList());
    await settle();
    // Paging is fixed for this list: page 1 with 100 rows, and no later page is asked for.
    expect(requestsTo(platform, '/vavez/q/v1/user/query/all/room')[0].data).toEqual({
      userId: 'U1',
      page: 1,
      size: 100,
    });
    // The starting point for the tests below: three bindings, UR1 being the default.
    expect(slice().addressList.map((r) => [r.userRoomId, r.ifDefault])).toEqual([
      ['UR1', '1'],
      ['UR2', '0'],
      ['UR3', '0'],
    ]);
  });

  // With a message the same text appears twice, once from the client and once from the worker.
  // Without one neither shows anything, so the expected history is empty.
  test.each([
    [
      'with its message',
      fail('查询失败'),
      [
        ['info', '查询失败', 2],
        ['info', '查询失败', 2],
      ],
    ],
    ['without a message', { status: '0' }, []],
  ])('a refused bindings load leaves the list, toasting the answer %s', async (_name, answer, shown) => {
    platform.on('POST /vavez/q/v1/user/query/all/room', () => answer);
    const { store, slice } = makeStore();
    store.dispatch(personalDataFlows.obtainAddressList());
    await settle();
    expect(slice().addressList).toEqual([]);
    expect(toasts()).toEqual(shown);
  });

  it('binds a room with the current estate company, then closes the form after the success toast', async () => {
    const { store, slice } = makeStore();
    const record = {
      parkId: 11,
      parkName: '一期',
      unitId: 1121,
      unitName: '1单元',
      buildingId: 112,
      buildingName: '2号楼',
      roomId: 1121201,
      roomNo: '201',
      estateId: 'E1',
    };
    // Dispatched as a plain action so that the payload can carry a foreign `userId` and
    // `enterpriseId`, U9 and C9.
    store.dispatch({
      type: 'personal/personalData/addAddress',
      payload: { ...record, userId: 'U9', enterpriseId: 'C9' },
    });
    await settle();
    // The ids of the signed-in resident win: U1 and C1 are sent although the payload said U9 and
    // C9, while the room fields pass through unchanged.
    expect(requestsTo(platform, '/vavez/c/v1/user/userroom/create')[0].data).toEqual({
      ...record,
      userId: 'U1',
      enterpriseId: 'C1',
    });
    // The flag is already off while the success toast is still up.
    expect(slice().submiting).toBe(false);
    expect(Toast.current()).toMatchObject({
      kind: 'success',
      content: '提交成功！请等待审核',
      duration: 1,
      mask: true,
    });
    // The toast lasts 1 second and the worker waits for it, so the form is still open now and
    // closes after the 1000 ms below.
    expect(pop).not.toHaveBeenCalled();
    await settle(1000);
    expect(pop).toHaveBeenCalledTimes(1);

    // The next load shows the new binding, not the default.
    store.dispatch(personalDataFlows.obtainAddressList());
    await settle();
    expect(slice().addressList.at(-1)).toMatchObject({
      roomNo: '201',
      buildingName: '2号楼',
      ifDefault: '0',
    });
  });

  it('keeps the form when the binding is refused', async () => {
    const { store, slice } = makeStore();
    // The test platform refuses this room as already bound.
    store.dispatch(
      personalDataFlows.addAddress({
        parkId: 11,
        unitId: 1111,
        buildingId: 111,
        roomId: 1111101,
        estateId: 'E1',
      }),
    );
    // Waits 2 seconds, longer than the 1 second success toast, so a form closed by mistake after
    // that delay would be caught.
    await settle(2000);
    expect(toasts()).toEqual([
      ['info', '该房间已绑定', 2],
      ['info', '该房间已绑定', 2],
    ]);
    expect(pop).not.toHaveBeenCalled();
    expect(slice().submiting).toBe(false);
  });

  // The two flows differ in their body: setting the default also sends `userId`, deleting sends
  // the binding's id alone. In the first case the mark moves from UR1 to UR2; in the second UR2
  // disappears and UR1 keeps it.
  test.each([
    [
      'doDefault',
      '/vavez/c/v1/user/userroom/default',
      { userId: 'U1', userRoomId: 'UR2' },
      [
        ['UR1', '0'],
        ['UR2', '1'],
        ['UR3', '0'],
      ],
    ],
    [
      'deleteAddress',
      '/vavez/c/v1/user/userroom/delete',
      { userRoomId: 'UR2' },
      [
        ['UR1', '1'],
        ['UR3', '0'],
      ],
    ],
  ] as const)(
    '%s acts on the binding named by its id and reloads the list',
    async (flow, path, body, after) => {
      const { store, slice, types } = makeStore();
      store.dispatch(personalDataFlows.obtainAddressList());
      await settle();
      store.dispatch(personalDataFlows[flow]({ userRoomId: 'UR2' }));
      await settle();
      // Comparing the complete list of bodies also proves that the change was sent exactly once.
      expect(requestsTo(platform, path).map((r) => r.data)).toEqual([body]);
      expect(slice().addressList.map((r) => [r.userRoomId, r.ifDefault])).toEqual(after);
      // The reload is asked before the busy flag is cleared.
      const seq = types().filter((t) => /submiting|obtainAddressList/.test(t));
      // The log also holds the first load, so the last three entries are taken: busy on, reload,
      // busy off.
      expect(seq.slice(-3)).toEqual([
        'personal/personalData/submiting',
        'personal/personalData/obtainAddressList',
        'personal/personalData/submiting',
      ]);
      expect(slice().submiting).toBe(false);
    },
  );

  it('deletes the two rows swiped in a row, whatever their places after the first reload', async () => {
    const { store, slice } = makeStore();
    // Both deletes are dispatched before anything settles. Were rows named by position, removing
    // UR1 would shift UR2 into its place and the second delete would hit the wrong row; ids do not
    // move.
    store.dispatch(personalDataFlows.deleteAddress({ userRoomId: 'UR1' }));
    store.dispatch(personalDataFlows.deleteAddress({ userRoomId: 'UR2' }));
    await settle();
    expect(requestsTo(platform, '/vavez/c/v1/user/userroom/delete').map((r) => r.data)).toEqual([
      { userRoomId: 'UR1' },
      { userRoomId: 'UR2' },
    ]);
    // The parking space is all that is left.
    expect(slice().addressList.map((r) => r.userRoomId)).toEqual(['UR3']);
  });

  test.each(['doDefault', 'deleteAddress'] as const)(
    'a refused %s leaves the list, shows the message and clears the busy flag',
    async (flow) => {
      const { store, slice, types } = makeStore();
      store.dispatch(personalDataFlows.obtainAddressList());
      await settle();
      // Keeps the array itself, so the `toBe` below proves that the list was not even replaced by
      // an equal copy.
      const before = slice().addressList;
      store.dispatch(personalDataFlows[flow]({ userRoomId: 'UR404' }));
      await settle();
      expect(slice().addressList).toBe(before);
      // The single load is the one made at the start of the test; a refusal does not ask for
      // another.
      expect(types().filter((t) => t.endsWith('obtainAddressList'))).toHaveLength(1);
      expect(toasts().at(-1)).toEqual(['info', '地址不存在', 2]);
      expect(slice().submiting).toBe(false);
    },
  );
});

describe('estate search', () => {
  const SEARCH = '/estate/q/v1/estate/query/all';

  it('loads 40 estates, then appends the next page asked with the cursor, and ends the paging', async () => {
    const { store, slice, put } = makeStore();
    store.dispatch(personalDataFlows.obtainEstateList());
    await settle();
    // A first load starts without a cursor: page 1, `lastTime` null and an empty name, which
    // matches every estate.
    expect(requestsTo(platform, SEARCH)[0].data).toEqual({
      size: 40,
      page: 1,
      lastTime: null,
      estateName: '',
      userId: 'U1',
    });
    expect(slice().estateList).toHaveLength(40);
    // The stored page is the one just received, so the next request has to add one. `lastTime` is
    // the cursor given by the answer.
    expect(slice().pagination).toEqual({ size: 40, page: 1, lastTime: '2027-01-01 08:00:00', hasMore: true });
    expect(put('personal/personalData/loading')).toEqual([{ loading: true }, { loading: false }]);

    store.dispatch(personalDataFlows.obtainEstateList({ fetch: true }));
    await settle();
    // Page 2 is the stored page 1 plus one, and the cursor of the first answer goes back
    // unchanged.
    expect(requestsTo(platform, SEARCH)[1].data).toEqual({
      size: 40,
      page: 2,
      lastTime: '2027-01-01 08:00:00',
      estateName: '',
      userId: 'U1',
    });
    // 40 rows from the first page and 5 from the second. The first row is still the old one, so
    // the new page was put at the end.
    expect(slice().estateList).toHaveLength(45);
    expect(slice().estateList[0].estateName).toBe('澄岚居');
    expect(slice().pagination.hasMore).toBe(false);
    // Each way of loading has its own flag: `reaching` for the next page here, `loading` for the
    // first load above.
    expect(put('personal/personalData/reaching')).toEqual([{ reaching: true }, { reaching: false }]);
  });

  it('searches by name, keeps the text, and refreshes with it', async () => {
    const { store, slice, put } = makeStore();
    store.dispatch(personalDataFlows.obtainEstateList());
    await settle();
    store.dispatch(personalDataFlows.obtainEstateList({ condition: { estateName: '栖禾' } }));
    await settle();
    // A new search replaces the 40 rows loaded before instead of adding to them.
    expect(slice().estateList.map((e) => e.estateName)).toEqual(['栖禾苑']);
    expect(slice().condition).toEqual({ estateName: '栖禾' });
    expect(slice().pagination.hasMore).toBe(false);

    // No condition is given, so the worker falls back on the text kept in the slice; the request
    // below still asks for 栖禾, from page 1 and without a cursor.
    store.dispatch(personalDataFlows.obtainEstateList({ reload: true }));
    await settle();
    expect(requestsTo(platform, SEARCH)[2].data).toMatchObject({
      page: 1,
      lastTime: null,
      estateName: '栖禾',
    });
    expect(slice().estateList.map((e) => e.estateName)).toEqual(['栖禾苑']);
    expect(put('personal/personalData/refreshing')).toEqual([
      { isRefreshing: true },
      { isRefreshing: false },
    ]);
  });

  it('a failed search keeps the list and only clears its busy flag', async () => {
    const { store, slice } = makeStore();
    store.dispatch(personalDataFlows.obtainEstateList());
    await settle();
    const before = slice().estateList;
    // Registered after the first load, so that one succeeds and leaves a list worth keeping.
    platform.on('POST /estate/q/v1/estate/query/all', () => http(502));
    store.dispatch(personalDataFlows.obtainEstateList({ condition: { estateName: '澄' } }));
    await settle();
    expect(slice().estateList).toBe(before);
    // The text is stored together with the rows it found. As this search failed, the slice keeps
    // the empty text that belongs to the list still shown.
    expect(slice().condition).toEqual({ estateName: '' });
    expect(slice().loading).toBe(false);
    // The single toast is the general one for a broken transport; the search worker adds none.
    expect(toasts()).toEqual([['info', '亲，请稍后重试', 2]]);
  });
});

describe('estate → park → building → unit → room', () => {
  // Turns the four lists into their labels, from park down to room, so one comparison shows both
  // what was filled and what was emptied.
  const lists = (s: ReturnType<ReturnType<typeof makeStore>['slice']>) =>
    [s.parkList, s.buildingList, s.unitList, s.roomList].map((l) => l.map((o) => o.label));

  it('fills every level from the estate alone when each level has one option', async () => {
    const { store, slice } = makeStore();
    // One dispatch sets off four requests: every answer for E2 holds a single option, and that
    // option becomes the parent of the next level.
    store.dispatch(personalDataFlows.obtainParkList({ selectedEstate: { estateId: 'E2' } }));
    await settle();
    expect(slice().selectedEstate).toEqual({ estateId: 'E2' });
    expect(lists(slice())).toEqual([['东区'], ['1号楼'], ['1单元'], ['1001']]);
    // Unit 2111 is not named by the test; it was taken from the unit answer, which proves the
    // chain passes on the received id.
    expect(requestsTo(platform, '/estate/q/v1/room/room/unit')[0].data).toEqual({ unitId: 2111 });
  });

  it('stops at a level with a choice, and loads down from a park whose levels have one option', async () => {
    const { store, slice } = makeStore();
    store.dispatch(
      personalDataFlows.obtainParkList({ selectedEstate: { estateId: 'E1', estateName: '澄岚居' } }),
    );
    await settle();
    // E1 has two parks, so the resident has to choose, and nothing is asked below that level.
    expect(lists(slice())).toEqual([['一期', '二期'], [], [], []]);
    expect(paths()).toEqual(['/estate/q/v1/park/list']);

    // Park 12 has one building with one unit, so both are passed through. The unit has two rooms,
    // and the chain ends there with a choice to make.
    store.dispatch(personalDataFlows.obtainBuildingList({ parkId: 12 }));
    await settle();
    expect(lists(slice())).toEqual([['一期', '二期'], ['5号楼'], ['1单元'], ['501', '502']]);
    expect(slice().roomList[0]).toEqual({ value: 1211501, label: '501' });

    // Another park empties the lower lists as soon as its buildings arrive.
    store.dispatch(personalDataFlows.obtainBuildingList({ parkId: '11' }));
    await settle();
    expect(lists(slice())).toEqual([['一期', '二期'], ['1号楼', '2号楼'], [], []]);
  });

  it('a refused park query keeps the earlier estate and lists', async () => {
    const { store, slice } = makeStore();
    store.dispatch(personalDataFlows.obtainParkList({ selectedEstate: { estateId: 'E2' } }));
    await settle();
    store.dispatch(personalDataFlows.obtainParkList({ selectedEstate: { estateId: 'E404' } }));
    await settle();
    // The estate is stored together with its parks, so a refusal leaves both from E2 and they
    // still belong together.
    expect(slice().selectedEstate).toEqual({ estateId: 'E2' });
    expect(lists(slice())).toEqual([['东区'], ['1号楼'], ['1单元'], ['1001']]);
    expect(toasts().at(-1)).toEqual(['info', '小区不存在', 2]);
  });

  /** Holds the answers of one path until released, in the order the test chooses. */
  function holdAnswers(path: string) {
    // Taken before the replacement below, so released requests and those for other paths still
    // reach the platform.
    const pass = getTransport();
    const held: { body: unknown; release: () => void }[] = [];
    setTransport(((url, init) => {
      // The question mark ends the path, so a longer path that merely begins the same way is let
      // through.
      if (!url.includes(`${path}?`)) return pass(url, init);
      return new Promise((done) => {
        // The body is noted at once, while the request goes on to the platform at release. A test
        // can therefore check what was asked before any answer exists.
        held.push({ body: JSON.parse(String(init.body)), release: () => done(pass(url, init)) });
      });
    }) as Transport);
    // The same array keeps growing, so a request made later can be found in it as well.
    return held;
  }

  it('drops a late building answer for a park the resident has since changed', async () => {
    const { store, slice } = makeStore();
    store.dispatch(personalDataFlows.obtainParkList({ selectedEstate: { estateId: 'E1' } }));
    await settle();
    const held = holdAnswers('/estate/q/v1/building/building/park/query');
    store.dispatch(personalDataFlows.obtainBuildingList({ parkId: 11 }));
    store.dispatch(personalDataFlows.obtainBuildingList({ parkId: 12 }));
    await settle();
    expect(held.map((h) => h.body)).toEqual([{ parkId: 11 }, { parkId: 12 }]);
    // The newer answer arrives first, then the older one. Park 11's two buildings would replace
    // 5号楼 and empty the units and rooms if its late answer were accepted.
    held[1].release();
    await settle();
    held[0].release();
    await settle();
    expect(lists(slice())).toEqual([['一期', '二期'], ['5号楼'], ['1单元'], ['501', '502']]);
  });

  it('drops a late answer of a lower level once another estate is chosen, and also after the cascade is cleared', async () => {
    const { store, slice } = makeStore();
    store.dispatch(personalDataFlows.obtainParkList({ selectedEstate: { estateId: 'E1' } }));
    await settle();
    const held = holdAnswers('/estate/q/v1/room/room/unit');
    // Asks for the rooms of a unit in E1 and then leaves for E2 before the answer comes.
    store.dispatch(personalDataFlows.obtainRoomList({ unitId: 1111 }));
    store.dispatch(personalDataFlows.obtainParkList({ selectedEstate: { estateId: 'E2' } }));
    await settle();
    // E2's own chain waits at its room level too.
    expect(held.map((h) => h.body)).toEqual([{ unitId: 1111 }, { unitId: 2111 }]);
    // E2's rooms are released first, so the answer for unit 1111 arrives last and would overwrite
    // 1001 if it were not dropped.
    held[1].release();
    held[0].release();
    await settle();
    expect(lists(slice())).toEqual([['东区'], ['1号楼'], ['1单元'], ['1001']]);

    store.dispatch(personalDataFlows.obtainRoomList({ unitId: 2111 }));
    await settle();
    // Cleared while the third room request is still held. Its unit is no longer the current choice
    // when the answer comes, so the room list must stay empty.
    store.dispatch(personalDataActions.clearCascade({ level: 'estate' }));
    held[2].release();
    await settle();
    expect(slice().selectedEstate).toEqual({});
    expect(lists(slice())).toEqual([[], [], [], []]);
  });
});

describe('password change', () => {
  it('sends the old and new password only, and succeeds once the 2 s toast has closed', async () => {
    const { store, slice } = makeStore();
    // Stays undefined until the dispatch resolves, which shows when the flow ended. The dispatch
    // is not awaited, because the test itself has to move the clock on.
    let outcome: unknown;
    void store
      .dispatch(
        personalDataFlows.changePassword({
          passwordOld: 'demo1234',
          passwordNew: 'n3w',
          passwordConfirm: 'n3w',
        }),
      )
      .then((o) => (outcome = o));
    await settle();
    // The confirmation stays on the device, and the two passwords go out under the platform's own
    // field names.
    expect(requestsTo(platform, '/user/c/v1/user/modifyPassword')[0].data).toEqual({
      userId: 'U1',
      estateId: 'E1',
      originalPassword: 'demo1234',
      password: 'n3w',
    });
    expect(slice().submiting).toBe(false);
    expect(Toast.current()).toMatchObject({
      kind: 'success',
      content: '修改成功！',
      duration: 2,
      mask: false,
    });
    // 1900 ms is just short of the 2 second toast, so there is no outcome yet; the 100 ms after it
    // complete the time.
    await settle(1900);
    expect(outcome).toBeUndefined();
    await settle(100);
    expect(outcome).toEqual(DONE);
    expect(platform.db.resident.password).toBe('n3w');
  });

  it('fails at once when the old password is wrong', async () => {
    const { store, slice } = makeStore();
    let outcome: unknown;
    void store
      .dispatch(personalDataFlows.changePassword({ passwordOld: 'nope', passwordNew: 'n3w' }))
      .then((o) => (outcome = o));
    await settle();
    // The outcome is there without the clock having moved: a refusal waits for no toast.
    expect(outcome).toEqual(FAILED);
    // Gives a wrongly started success toast time to appear; the history still holds the one
    // refusal.
    await settle(3000);
    expect(toasts()).toEqual([['info', '原密码错误', 2]]);
    expect(slice().submiting).toBe(false);
  });
});

describe('order and cart counts', () => {
  // The action's payload makes no difference to this flow, so both ways of dispatching it must
  // send the same request.
  test.each([
    ['without a payload', { type: 'personal/personalData/badge' }],
    ['with an empty payload', personalDataFlows.badge()],
  ])('are asked for the current estate and kept as badgeInfo, %s', async (_name, action) => {
    const { store, slice } = makeStore();
    store.dispatch(action);
    await settle();
    expect(requestsTo(platform, '/shop/q/v1/productorder/obtain/emp/app/count')[0].data).toEqual({
      userId: 'U1',
      estateId: 'E1',
    });
    // The counts are kept as received, without conversion or renaming.
    expect(slice().badgeInfo).toEqual({
      sumProductOrderNum: 5,
      cartInfoNum: 2,
      unPaymentNum: 1,
      unDeliverNum: 2,
      unReceiveNum: 1,
      unCommentNum: 1,
    });
  });

  it('keeps the earlier counts when the count request fails', async () => {
    const { store, slice } = makeStore();
    store.dispatch(personalDataFlows.badge());
    await settle();
    // The first answer has already stored a cart count of 2, so the check below tells a kept value
    // from one that was emptied.
    platform.on('POST /shop/q/v1/productorder/obtain/emp/app/count', () => fail('统计失败'));
    store.dispatch(personalDataFlows.badge());
    await settle();
    expect(slice().badgeInfo.cartInfoNum).toBe(2);
  });
});
