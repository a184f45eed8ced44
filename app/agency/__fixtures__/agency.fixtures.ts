/*
 * Plays the house agency's server for tests and the demo. `seed` puts rooms, posts and a counter
 * into the shared `db`, and the routes read and change that same record, so a created or deleted
 * post shows in later answers. Answers are limited to the signed-in user's own records, and the
 * owner id is taken off before they go out. The post array itself carries the order: the seed runs
 * from newest to oldest and new posts go to the front, which paging by `createTime` builds on.
 */
import dayjs from 'dayjs';

import { cursorPage } from '../../../testing/platform/cursorPage';
import { fail, ok } from '../../../testing/platform/envelope';
import { LONG_TEXT } from '../../../testing/platform/longText';
import type { Db, FixtureModule } from '../../../testing/platform/platform.types';
import { at } from '../../../testing/platform/demoDay';
import type { HouseAgentInfo } from '../agency.types';

/**
 * The house agency of the demo resident (U1, estate E1): three owned rooms (a parking place among them,
 * which the owner room list leaves out) and posts of the four kinds, the sell and rent-out ones with
 * pictures. Posts are newest first and page by their `createTime`.
 */

type Room = Record<string, unknown>;

/** A room as the platform's owner query answers it, with its nested records. */
export function makeRoom(o: {
  roomId: number;
  roomNo: string;
  houseType: string;
  /**
   * Id, name and number of upper floors; `unit` and `park` are id and name.
   */
  building: [number, string, number];
  unit: [number, string];
  park: [number, string];
  [field: string]: unknown;
}): Room {
  // The three tuples are taken out so that only their nested records reach the answer. `rest`
  // comes after the defaults and overrides them, even with null: the parking place's
  // `buildingArea: null` replaces 89.5.
  const { building, unit, park, ...rest } = o;
  return {
    floor: 1,
    buildingArea: 89.5,
    towards: '2',
    ...rest,
    buildingInfo: { buildingId: building[0], buildingName: building[1], upFloors: building[2] },
    unitInfo: { unitId: unit[0], unitName: unit[1] },
    estateInfo: { estateId: 'E1', estateName: '澄岚居' },
    parkInfo: { parkId: park[0], parkName: park[1] },
  };
}

/**
 * For example, `pic('rent-room', '400x300')` gives `/api/img/rent-room.png?400x300`.
 */
const pic = (name: string, size: string) => ({ picUrl: `/api/img/${name}.png?${size}` });

/**
 * Fills in what a post leaves out. The given fields are spread last, so a passed
 * `houseAgentPicInfos` replaces the empty list as a whole.
 */
export function makePost(o: HouseAgentInfo & { agentId: string; agentType: string }): HouseAgentInfo {
  return {
    houseType: '9',
    buildingArea: '89.5',
    contractPerson: '王小明',
    contractPhone: '13800138000',
    handleStatus: '0',
    createTime: at(-12, '10:00:00'),
    houseAgentPicInfos: [],
    ...o,
  };
}

interface AgencyDb {
  rooms: Room[];
  posts: (HouseAgentInfo & { userId: string })[];
  /**
   * The number the next created post takes for its id.
   */
  next: number;
}

/**
 * Gives the live record, not a copy, so assignments through it last. It needs `seed` to have run
 * on this `db`.
 */
const ag = (db: Db) => db.agency as AgencyDb;

/**
 * Keep it sorted from newest to oldest: the days run -4, -5, -6, -7 and then -42 to -49 for the
 * eight older posts, twelve in all.
 */
const SEEDED: HouseAgentInfo[] = [
  makePost({
    agentId: 'A4',
    agentType: '4',
    title: '求购学区房一套',
    price: '200-250万',
    buildingArea: '90-120',
    houseKind: '1',
    area: '城西',
    createTime: at(-4, '10:00:00'),
  }),
  makePost({
    agentId: 'A3',
    agentType: '3',
    title: '求租两室一厅',
    price: '3000左右',
    area: '澄岚居附近',
    roomContent: '',
    createTime: at(-5, '10:00:00'),
  }),
  makePost({
    agentId: 'A2',
    agentType: '1',
    roomAddress: '一期1号楼2单元201',
    price: '3000',
    leaseType: '1',
    floor: '2',
    floorNum: '18',
    towards: '2',
    handleStatus: '1',
    houseAgentPicInfos: [pic('rent-room', '400x300'), pic('rent-kitchen', '300x400')],
    createTime: at(-6, '10:00:00'),
  }),
  makePost({
    agentId: 'A1',
    agentType: '2',
    roomAddress: '二期5号楼1单元502',
    price: '150',
    buildingArea: '120.35',
    houseType: '11',
    floor: '5',
    floorNum: '18',
    towards: '10',
    position: '近地铁',
    buildYear: '8',
    houseProperty: '1',
    decorateStandard: '3',
    houseKind: '1',
    roomContent: '南北通透，采光好',
    houseAgentPicInfos: [
      pic('sell-living', '400x300'),
      pic('sell-bedroom', '300x400'),
      pic('sell-view', '500x500'),
    ],
    createTime: at(-7, '10:00:00'),
  }),
  // Older posts, so that my posts has a second page.
  ...Array.from({ length: 8 }, (_, i) =>
    makePost({
      agentId: `AO${i + 1}`,
      agentType: '3',
      title: `求租一居室 ${i + 1}`,
      price: '2000',
      area: '城东',
      createTime: at(-42 - i, '10:00:00'),
    }),
  ),
];

/**
 * Joins park, building, unit and room number without separators: room 1111101 becomes 一期1号楼1单元101.
 */
const ROOM_TEXT = (r: Room) => {
  const b = r.buildingInfo as { buildingName: string };
  const u = r.unitInfo as { unitName: string };
  const p = r.parkInfo as { parkName: string };
  return `${p.parkName}${b.buildingName}${u.unitName}${String(r.roomNo)}`;
};

// Scenario "long-texts": every text a post shows is `LONG_TEXT`.
const LONG_FIELDS = ['title', 'roomAddress', 'price', 'area', 'position', 'roomContent', 'contractPerson'];
/**
 * Works on a copy at answer time, so stored posts keep their real texts. `agentId` and
 * `createTime` stay as they are, and opening, deleting and paging go on working in this scenario.
 */
const lengthened = (p: HouseAgentInfo, scenarios: Set<string>): HouseAgentInfo =>
  scenarios.has('long-texts')
    ? { ...p, ...Object.fromEntries(LONG_FIELDS.map((f) => [f, LONG_TEXT])), buildingArea: LONG_TEXT }
    : p;

export const agencyFixtures: FixtureModule = {
  // Builds new rooms and copies each seeded post, so adding or removing posts in one `db` does not
  // carry over into the next seed. The owner and estate are added here for all posts alike.
  seed(db) {
    db.agency = {
      rooms: [
        makeRoom({
          roomId: 1111101,
          roomNo: '101',
          houseType: '9',
          floor: 1,
          buildingArea: 89.5,
          decorateStandard: '2',
          houseProperty: '1',
          houseKind: '1',
          building: [111, '1号楼', 18],
          unit: [1111, '1单元'],
          park: [11, '一期'],
          ownerId: 'U1',
        }),
        makeRoom({
          roomId: 9012,
          roomNo: '车位B012',
          houseType: '20',
          buildingArea: null,
          building: [111, '1号楼', 18],
          unit: [1111, ''],
          park: [11, '一期'],
          ownerId: 'U1',
        }),
        makeRoom({
          roomId: 1211502,
          roomNo: '502',
          houseType: '11',
          floor: 5,
          buildingArea: 120.35,
          towards: '10',
          building: [121, '5号楼', 18],
          unit: [1211, '1单元'],
          park: [12, '二期'],
          ownerId: 'U1',
        }),
      ],
      posts: SEEDED.map((p) => ({ ...p, userId: 'U1', estateId: 'E1' })),
      next: 1,
    } satisfies AgencyDb;
  },
  routes: {
    'POST /estate/q/v1/room/findbyowner': (req, { db, userId }) =>
      ok(
        ag(db)
          .rooms.filter((r) => r.ownerId === userId && req.data.vavezId === userId)
          .map(({ ownerId: _owner, ...room }) => room),
      ),
    'POST /estate/q/v1/houseagent/findbypageable': (req, { db, userId, scenarios }) => {
      // Estate ids are compared as text, so a number and its string form match. `userId` is
      // dropped before the rows are paged.
      const rows = ag(db)
        .posts.filter((p) => p.userId === userId && String(p.estateId) === String(req.data.estateId))
        .map(({ userId: _u, ...p }) => lengthened(p, scenarios));
      // The cursor is the post's `createTime`, matched against the `lastTime` the caller sends, so
      // rows must reach this call in time order.
      return ok(cursorPage(rows, (r) => String(r.createTime), req.data.lastTime, req.data.size));
    },
    'POST /estate/c/v1/houseagent/create': (req, { db, userId }) => {
      const body = req.data as HouseAgentInfo;
      // Types outside the four kinds are refused before anything is looked up or stored.
      if (!['1', '2', '3', '4'].includes(String(body.agentType))) return fail('发布类型有误');
      const room = ag(db).rooms.find((r) => String(r.roomId) === String(body.roomId));
      // Types 1 (rent out) and 2 (sell) offer a room, which must exist and belong to the user.
      // Types 3 and 4 seek one and pass without a room.
      const forRoom = body.agentType === '1' || body.agentType === '2';
      if (forRoom && (!room || room.ownerId !== userId)) return fail('房间不存在');
      // Counted up only after the checks, so a refused post uses no number. The first accepted
      // post is NA1, the next NA2, and deleting one does not free its id.
      const n = ag(db).next++;
      // Neither `files` nor `picUrls` is stored under its own name; the URLs return below as
      // picture records, so ['/x.png'] becomes [{ picUrl: '/x.png' }].
      const { files: _local, picUrls, ...fields } = body;
      // Put at the front to keep the newest first. The fields after the spread win over anything
      // the sender put in the body, such as an id or a status; the address is replaced only when a
      // room was found.
      ag(db).posts.unshift({
        ...fields,
        agentId: `NA${n}`,
        userId: String(userId),
        handleStatus: '0',
        createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        ...(room ? { roomAddress: ROOM_TEXT(room) } : {}),
        houseAgentPicInfos: (picUrls ?? []).map((picUrl) => ({ picUrl })),
      });
      return ok(null, '发布成功');
    },
    'POST /estate/q/v1/houseagent/findone': (req, { db, userId, scenarios }) => {
      // Another user's post gets the same answer as one that does not exist. The id is compared
      // strictly here, without turning it into text.
      const post = ag(db).posts.find((p) => p.agentId === req.data.agentId && p.userId === userId);
      if (!post) return fail('房源不存在');
      const { userId: _u, ...rest } = post;
      return ok(lengthened(rest, scenarios));
    },
    'POST /estate/c/v1/houseagent/del': (req, { db, userId }) => {
      // Anything but an array counts as an empty list and is refused below.
      const ids = Array.isArray(req.data.agentIdList) ? req.data.agentIdList.map(String) : [];
      if (ids.length === 0) return fail('请选择房源');
      // Removes only the user's own posts. Unknown or foreign ids are passed over, and the answer
      // is still a success.
      ag(db).posts = ag(db).posts.filter((p) => !(p.userId === userId && ids.includes(String(p.agentId))));
      return ok(null, '删除成功');
    },
  },
};
