/*
 * Sends every request of the personal-data service to the test platform and checks the path,
 * headers and body that arrive there. The service reads the resident's ids from the stored login,
 * so that login is written before each test and the cases show where a caller's fields meet the
 * stored ones. The last block turns to the other direction: what a profile save writes back to
 * storage.
 */
import { getUser, setItem } from '../../frame/storage';
import { fail, http } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import * as service from './personalData.service';

const platform = setupPlatform();
const USER = { userId: 'U1', estateId: 'E1', enterpriseId: 'C1', realname: '王小明', pictureUrl: 'old.jpg' };

// The same token stands in the platform's table and in the stored login, and comes back below as
// the bearer header. Writing the login anew keeps a picture saved by one case from being the
// starting point of the next.
beforeEach(async () => {
  platform.db.tokens['tok-U1'] = 'U1';
  await setItem('loginInfo', { tokenValue: 'tok-U1', login: true, user: USER });
});

// The caller's `userId`/`enterpriseId` show which source wins where both hold a name.
const foreign = { userId: 'U9', enterpriseId: 'C9' };

describe('requests', () => {
  // The spread order in the service decides each clash: `addressAdd` puts the stored ids last, so
  // U1 and C1 replace U9 and C9, while `doDefault` puts the caller's fields last, so U9 is sent.
  // The `as never` casts let such extra fields past the parameter types.
  test.each([
    [
      'updateUserInfo',
      () => service.updateUserInfo({ realname: '王大明' }),
      '/vavez/c/v1/user/modify',
      { userId: 'U1', estateId: 'E1', realname: '王大明' },
    ],
    [
      'changePassword',
      () => service.changePassword({ passwordOld: 'demo1234', passwordNew: 'x1', passwordConfirm: 'x1' }),
      '/user/c/v1/user/modifyPassword',
      { userId: 'U1', estateId: 'E1', originalPassword: 'demo1234', password: 'x1' },
    ],
    [
      'obtainAddressList',
      () => service.obtainAddressList(),
      '/vavez/q/v1/user/query/all/room',
      { userId: 'U1', page: 1, size: 100 },
    ],
    [
      'addressAdd',
      () =>
        service.addressAdd({
          parkId: 21,
          unitId: 2111,
          buildingId: 211,
          roomId: 21111001,
          estateId: 'E2',
          ...foreign,
        } as never),
      '/vavez/c/v1/user/userroom/create',
      {
        parkId: 21,
        unitId: 2111,
        buildingId: 211,
        roomId: 21111001,
        estateId: 'E2',
        userId: 'U1',
        enterpriseId: 'C1',
      },
    ],
    [
      'doDefault',
      () => service.doDefault({ userRoomId: 'UR2', userId: 'U9' } as never),
      '/vavez/c/v1/user/userroom/default',
      { userId: 'U9', userRoomId: 'UR2' },
    ],
    [
      'deleteAddress',
      () => service.deleteAddress({ userRoomId: 'UR2' }),
      '/vavez/c/v1/user/userroom/delete',
      { userRoomId: 'UR2' },
    ],
    [
      'obtainEstateList',
      () =>
        service.obtainEstateList({
          size: 40,
          page: 1,
          lastTime: null,
          estateName: '',
          userId: 'U9',
        } as never),
      '/estate/q/v1/estate/query/all',
      { size: 40, page: 1, lastTime: null, estateName: '', userId: 'U1' },
    ],
    [
      'obtainParkList',
      () => service.obtainParkList({ estateId: 'E2' }),
      '/estate/q/v1/park/list',
      { estateId: 'E2' },
    ],
    [
      'obtainBuildingList',
      () => service.obtainBuildingList({ parkId: 21 }),
      '/estate/q/v1/building/building/park/query',
      { parkId: 21 },
    ],
    [
      'obtainUnitList',
      () => service.obtainUnitList({ buildingId: 211 }),
      '/estate/q/v1/building/info',
      { buildingId: 211 },
    ],
    [
      'obtainRoomList',
      () => service.obtainRoomList({ unitId: 2111 }),
      '/estate/q/v1/room/room/unit',
      { unitId: 2111 },
    ],
    [
      'badge',
      () => service.badge({ userId: 'U9' }),
      '/shop/q/v1/productorder/obtain/emp/app/count',
      { userId: 'U1', estateId: 'E1' },
    ],
  ] as const)('%s posts JSON with the bearer token', async (_name, send, path, body) => {
    const answer = await send();
    expect(answer.status).toBe('1');
    const [req] = requestsTo(platform, path);
    // Counted over all paths, so a second request to another path fails the case too.
    expect(platform.requests).toHaveLength(1);
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.authorization).toBe('Bearer tok-U1');
    // An extra field with a value breaks the equality: `passwordConfirm` in the body would fail
    // the changePassword case.
    expect(req.data).toEqual(body);
  });

  it('getCurrentUser reads the stored user without a request', async () => {
    expect(await service.getCurrentUser()).toEqual(USER);
    expect(platform.requests).toHaveLength(0);
  });
});

describe('profile save', () => {
  test.each([
    ['accepted', undefined, { ...USER, pictureUrl: 'new.jpg' }],
    ['refused', () => fail('保存失败'), USER],
    ['lost in transport', () => http(500), USER],
  ])('%s: the stored user follows only what the platform accepted', async (_name, reply, stored) => {
    // Without a reply of its own, the accepted case gets the platform's standard answer.
    if (reply) platform.on('POST /vavez/c/v1/user/modify', reply);
    // The call has to resolve even for the 500 reply; a rejection here would fail the case before
    // storage is read.
    await service.updateUserInfo({ pictureUrl: 'new.jpg' });
    // The added userId and estateId are not laid over the stored user.
    expect(await getUser()).toEqual(stored);
  });
});
