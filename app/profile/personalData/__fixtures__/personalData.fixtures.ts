/*
 * Plays the platform's side of the personal data features on an in-memory database: profile,
 * password, bound rooms, estate search and badge counts. `seed` builds the estate tree and the
 * resident's rooms, and the routes read and change those same objects, so an effect of one request
 * is visible to the next. The cascade routes walk the tree from estate to park, building, unit and
 * room, each answering the ids that the next one is asked with. Room ids are not stored in the
 * tree but computed from the unit id and the room number, in the same way wherever they are
 * needed.
 */
import { fail, ok, page } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule, PlatformRequest } from '../../../../testing/platform/platform.types';
import { at, day } from '../../../../testing/platform/demoDay';

// The demo estates and their room hierarchy. 澄岚居 (E1, the resident's) has two parks; its 二期 has a
// single building with a single unit, so choosing that park fills down to the rooms. 栖禾苑 (E2) has one
// option on every level. The other estates only fill the estate search past one page of 40.

interface Unit {
  unitId: number;
  unitName: string;
  /**
   * Room numbers as text. The room id is the unit id followed by this text, read as a number: unit
   * 1111 and room 101 give 1111101.
   */
  rooms: string[];
}
interface Building {
  buildingId: number;
  buildingName: string;
  units: Unit[];
}
interface Park {
  parkId: number;
  parkName: string;
  buildings: Building[];
}
interface Estate {
  estateId: string;
  estateName: string;
  enterpriseId: string;
  parks: Park[];
}

/**
 * The rooms of a unit made without its own list. Such units share this one array, so changing it
 * in place would change them all.
 */
const FLOORS = ['101', '102', '201', '202'];

export function makeUnit(unitId: number, unitName: string, rooms: string[] = FLOORS): Unit {
  return { unitId, unitName, rooms };
}

/**
 * The overrides are spread last and win over the defaults; an estate made without parks answers an
 * empty park list.
 */
export function makeEstate(overrides: Partial<Estate> & { estateId: string; estateName: string }): Estate {
  return { enterpriseId: 'C1', parks: [], ...overrides };
}

function demoEstates(): Estate[] {
  const estates: Estate[] = [
    makeEstate({
      estateId: 'E1',
      estateName: '澄岚居',
      parks: [
        {
          parkId: 11,
          parkName: '一期',
          buildings: [
            {
              buildingId: 111,
              buildingName: '1号楼',
              units: [makeUnit(1111, '1单元'), makeUnit(1112, '2单元')],
            },
            { buildingId: 112, buildingName: '2号楼', units: [makeUnit(1121, '1单元')] },
          ],
        },
        {
          parkId: 12,
          parkName: '二期',
          buildings: [
            { buildingId: 121, buildingName: '5号楼', units: [makeUnit(1211, '1单元', ['501', '502'])] },
          ],
        },
      ],
    }),
    makeEstate({
      estateId: 'E2',
      estateName: '栖禾苑',
      enterpriseId: 'C2',
      parks: [
        {
          parkId: 21,
          parkName: '东区',
          buildings: [{ buildingId: 211, buildingName: '1号楼', units: [makeUnit(2111, '1单元', ['1001'])] }],
        },
      ],
    }),
  ];
  // Adds 43 estates to the two above, 45 in all, so an unfiltered search in pages of 40 gives 40
  // and then 5. Searching their common name gives 40 and then 3.
  for (let i = 3; i <= 45; i++) {
    estates.push(makeEstate({ estateId: `E${i}`, estateName: `邻汇花园${i}期`, enterpriseId: 'C3' }));
  }
  return estates;
}

// What the fee and visitor features read of a room beside its place in the estate.
const FEE_FIELDS = {
  enterpriseName: '栖禾物业',
  bulidingProperty: '1',
  operatePerson: '1',
  rentProperty: '',
};

// The cursor the first page of the estate search answers; later pages are asked with it.
const SEARCH_SNAPSHOT = at(0, '08:00:00');

/**
 * Flattens one path through the tree into the fields of a bound room. `roomNo` has to be digits
 * for the computed `roomId` to be a number; a caller with another kind of room must replace the
 * id.
 */
function roomRecord(estate: Estate, park: Park, building: Building, unit: Unit, roomNo: string) {
  return {
    estateId: estate.estateId,
    estateName: estate.estateName,
    parkId: park.parkId,
    parkName: park.parkName,
    buildingId: building.buildingId,
    buildingName: building.buildingName,
    unitId: unit.unitId,
    unitName: unit.unitName,
    roomId: Number(`${unit.unitId}${roomNo}`),
    roomNo,
  };
}

/**
 * Ids are compared as texts, so 11 and '11' find the same park. The estate comes back with it, and
 * an unknown id gives undefined, which the route turns into a refusal.
 */
function findPark(db: Db, parkId: unknown) {
  for (const estate of db.estates as Estate[]) {
    const park = estate.parks.find((p) => String(p.parkId) === String(parkId));
    if (park) return { estate, park };
  }
  return undefined;
}

/**
 * Searches every estate, because the request names only the building; this works as long as
 * building ids are unique across the whole tree.
 */
function findBuilding(db: Db, buildingId: unknown) {
  for (const estate of db.estates as Estate[]) {
    for (const park of estate.parks) {
      const building = park.buildings.find((b) => String(b.buildingId) === String(buildingId));
      if (building) return { estate, park, building };
    }
  }
  return undefined;
}

/**
 * Returns the whole path down to the unit, since binding a room needs the names and ids of every
 * level above it.
 */
function findUnit(db: Db, unitId: unknown) {
  for (const estate of db.estates as Estate[]) {
    for (const park of estate.parks) {
      for (const building of park.buildings) {
        const unit = building.units.find((u) => String(u.unitId) === String(unitId));
        if (unit) return { estate, park, building, unit };
      }
    }
  }
  return undefined;
}

/**
 * The array is new but the records are the stored ones, so changing a field of a result changes
 * the database.
 */
function ownRooms(db: Db, userId?: string) {
  return (db.userRooms as Record<string, unknown>[]).filter((r) => r.userId === userId);
}

/**
 * Looks only among the user's own rooms, so an id bound to somebody else is answered like an
 * unknown one.
 */
function ownRoom(req: PlatformRequest, db: Db, userId?: string) {
  return ownRooms(db, userId).find((r) => String(r.userRoomId) === String(req.data.userRoomId));
}

export const personalDataFixtures: FixtureModule = {
  seed(db) {
    // The estates must be in place first: the rooms below are derived from them, which keeps their
    // names and ids in step with the tree.
    db.estates = demoEstates();
    const [e1] = db.estates as Estate[];
    const [p11, p12] = e1.parks;
    // The order inside each record matters, because later fields win. The parking space relies on
    // it: `roomRecord` cannot make a number of 1111B012, so 9012 is set after it, and its
    // `rentProperty` has to follow `FEE_FIELDS`.
    db.userRooms = [
      {
        userRoomId: 'UR1',
        userId: 'U1',
        enterpriseId: 'C1',
        houseType: '1',
        ifDefault: '1',
        lastDate: day(-579),
        ...roomRecord(e1, p11, p11.buildings[0], p11.buildings[0].units[0], '101'),
        ...FEE_FIELDS,
        buildingArea: 89.5,
      },
      {
        userRoomId: 'UR2',
        userId: 'U1',
        enterpriseId: 'C1',
        houseType: '1',
        ifDefault: '0',
        lastDate: day(-292),
        ...roomRecord(e1, p12, p12.buildings[0], p12.buildings[0].units[0], '502'),
        ...FEE_FIELDS,
        buildingArea: 120.35,
      },
      // A rented parking space: the fee features list it, the lists of dwellings leave it out.
      {
        userRoomId: 'UR3',
        userId: 'U1',
        enterpriseId: 'C1',
        houseType: '20',
        ifDefault: '0',
        lastDate: '',
        ...roomRecord(e1, p11, p11.buildings[0], p11.buildings[0].units[0], 'B012'),
        unitName: '',
        roomId: 9012,
        roomNo: '车位B012',
        ...FEE_FIELDS,
        buildingArea: null,
        rentProperty: '3',
      },
    ];
    // UR1 to UR3 are taken by the seed, so the first room bound by a test becomes UR4.
    db.nextUserRoomId = 4;
    db.badge = {
      sumProductOrderNum: 5,
      cartInfoNum: 2,
      unPaymentNum: 1,
      unDeliverNum: 2,
      unReceiveNum: 1,
      unCommentNum: 1,
    };
  },
  routes: {
    'POST /vavez/c/v1/user/modify': (req, { db, userId }) => {
      if (!db.resident || db.resident.userId !== userId) return fail('用户不存在');
      const { realname, pictureUrl } = req.data as { realname?: string; pictureUrl?: string };
      // Only a field left out of the request keeps its old value, so the name and the picture can
      // be changed separately.
      if (realname !== undefined) db.resident.realname = realname;
      if (pictureUrl !== undefined) db.resident.pictureUrl = pictureUrl;
      return ok(null, '修改成功');
    },
    'POST /user/c/v1/user/modifyPassword': (req, { db, userId }) => {
      if (!db.resident || db.resident.userId !== userId) return fail('用户不存在');
      // The old password is checked before the new one, so a request wrong in both is answered
      // with 原密码错误.
      if (req.data.originalPassword !== db.resident.password) return fail('原密码错误');
      if (!req.data.password) return fail('新密码不能为空');
      db.resident.password = req.data.password;
      return ok(null, '修改成功');
    },
    'POST /vavez/q/v1/user/query/all/room': (req, { db, userId }) => {
      const size = Number(req.data.size ?? 100);
      const pageNo = Number(req.data.page ?? 1);
      return ok(page(ownRooms(db, userId), pageNo, size));
    },
    'POST /vavez/c/v1/user/userroom/create': (req, { db, userId }) => {
      const found = findUnit(db, req.data.unitId);
      // Rebuilds each room's id to find the requested one, so 1211502 under unit 1211 is room 502.
      // With an unknown unit nothing is searched and the refusal below applies.
      const room = found?.unit.rooms.find(
        (r) => String(Number(`${found.unit.unitId}${r}`)) === String(req.data.roomId),
      );
      // The unit must also lie in the estate the request names; a valid unit sent with another
      // estate is refused.
      if (!found || !room || found.estate.estateId !== req.data.estateId) return fail('房间不存在');
      // Compares with this user's rooms only: U1 cannot bind 1111101 again, as UR1 already holds
      // it, but another user could.
      const already = ownRooms(db, userId).some((r) => String(r.roomId) === String(req.data.roomId));
      if (already) return fail('该房间已绑定');
      db.userRooms.push({
        userRoomId: `UR${db.nextUserRoomId++}`,
        userId,
        enterpriseId: req.data.enterpriseId,
        houseType: '1',
        ifDefault: '0',
        lastDate: '',
        ...roomRecord(found.estate, found.park, found.building, found.unit, room),
      });
      return ok(null, '提交成功');
    },
    'POST /vavez/c/v1/user/userroom/default': (req, { db, userId }) => {
      const room = ownRoom(req, db, userId);
      if (!room) return fail('地址不存在');
      // Rewrites the flag on all of the user's rooms, so exactly one is the default afterwards,
      // whatever was set before.
      ownRooms(db, userId).forEach((r) => (r.ifDefault = r === room ? '1' : '0'));
      return ok(null, '设置成功');
    },
    'POST /vavez/c/v1/user/userroom/delete': (req, { db, userId }) => {
      const room = ownRoom(req, db, userId);
      if (!room) return fail('地址不存在');
      // Drops the record by identity. If it was the default room, no other one takes its place.
      db.userRooms = (db.userRooms as unknown[]).filter((r) => r !== room);
      return ok(null, '删除成功');
    },
    'POST /estate/q/v1/estate/query/all': (req, { db }) => {
      const name = String(req.data.estateName ?? '');
      const size = Number(req.data.size ?? 20);
      const pageNo = Number(req.data.page ?? 1);
      // A first page, with `lastTime` null or absent, gets the fixed cursor; a later page gets
      // back the one it sent.
      const snapshot = (req.data.lastTime as string | null) ?? SEARCH_SNAPSHOT;
      // A missing name matches every estate. The parks are left out of the rows, as the cascade
      // routes below supply them.
      const rows = (db.estates as Estate[])
        .filter((e) => e.estateName.includes(name))
        .map(({ estateId, estateName, enterpriseId }) => ({ estateId, estateName, enterpriseId }));
      return ok(page(rows, pageNo, size, snapshot));
    },
    // The cascade queries are answered without a token too: registration asks them before any sign-in.
    'POST /estate/q/v1/park/list': {
      public: true,
      // An estate without parks answers an empty list, while an unknown estate id is a failure.
      handle(req, { db }) {
        const estate = (db.estates as Estate[]).find((e) => String(e.estateId) === String(req.data.estateId));
        if (!estate) return fail('小区不存在');
        return ok(
          estate.parks.map(({ parkId, parkName }) => ({ parkId, parkName, estateId: estate.estateId })),
        );
      },
    },
    'POST /estate/q/v1/building/building/park/query': {
      public: true,
      handle(req, { db }) {
        const found = findPark(db, req.data.parkId);
        if (!found) return fail('园区不存在');
        return ok(found.park.buildings.map(({ buildingId, buildingName }) => ({ buildingId, buildingName })));
      },
    },
    'POST /estate/q/v1/building/info': {
      public: true,
      handle(req, { db }) {
        const found = findBuilding(db, req.data.buildingId);
        if (!found) return fail('楼栋不存在');
        const { buildingId, buildingName, units } = found.building;
        return ok({
          buildingId,
          buildingName,
          unitList: units.map(({ unitId, unitName }) => ({ unitId, unitName })),
        });
      },
    },
    'POST /estate/q/v1/room/room/unit': {
      public: true,
      handle(req, { db }) {
        // The ids answered here are the ones the room binding accepts, so both places must compute
        // them alike.
        const found = findUnit(db, req.data.unitId);
        if (!found) return fail('单元不存在');
        return ok(
          found.unit.rooms.map((roomNo) => ({ roomId: Number(`${found.unit.unitId}${roomNo}`), roomNo })),
        );
      },
    },
    'POST /shop/q/v1/productorder/obtain/emp/app/count': (_req, { db }) => ok({ ...db.badge }),
  },
};
