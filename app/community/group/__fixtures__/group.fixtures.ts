/*
 * Plays the platform's group endpoints for tests out of an in-memory database. Seeding puts the
 * types and groups in place; the write routes then change those same records, so a later query
 * sees a sign-up, creation or deletion. Stored sign-ups carry the resident's `userId`, while
 * answers drop it and offer a per-request flag and head count instead. `makeGroup` and
 * `makeSignUp` supply complete records for the seed, the routes and other fixtures' overrides.
 */
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';

/** One sign-up; `userId` tells whose, for the resident's own flag. */
export function makeSignUp(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last, so a given field wins, even when it is given as undefined.
  return {
    userId: 'U2',
    realName: '李华',
    signUpTime: at(-1, '10:00'),
    mobileNo: '138-0013-8000',
    pictureUrl: '',
    ...overrides,
  };
}

/** A group of the demo estate as the platform keeps it (the resident's flag is worked out per request). */
export function makeGroup(overrides: Record<string, unknown> = {}) {
  // The default sign-up list is built on each call, so groups do not share one array.
  return {
    groupId: 'G-1',
    groupTitle: '周六羽毛球',
    groupContent: '会所羽毛球场，自带球拍',
    groupTypeId: 'G1',
    groupTypeName: '运动',
    picUrl: '',
    releaseTime: at(-1, '09:00:00'),
    createTime: at(-1, '09:00:00'),
    activeSite: '一期会所二楼',
    activeTime: '周六下午两点',
    needPerson: 4,
    createPerson: 'U2',
    contractPerson: '李华',
    contractPhone: '13900000000',
    estateId: 'E1',
    groupSignupInfoList: [makeSignUp()],
    ...overrides,
  };
}

/**
 * Taken from the builder's return value, so a field added there is known to the routes as well.
 */
type Group = ReturnType<typeof makeGroup>;
const groups = (db: Db) => db.groups as Group[];
/**
 * A group overridden with something other than a list counts as having no sign-ups instead of
 * throwing.
 */
const signUps = (g: Group) => (Array.isArray(g.groupSignupInfoList) ? g.groupSignupInfoList : []);

/** A group as one resident reads it: the resident's own flag and the head count. */
function shown(g: Group, userId: string) {
  // Both derived fields come from the full list before the ids are stripped. For `U1`, seeded
  // group `G-3` gives `ifSignUp` 1 and `innum` 1, while `G-1`, joined by `U2` alone, gives 0 and
  // 1.
  const list = signUps(g);
  return {
    ...g,
    ifSignUp: list.some((p) => p.userId === userId) ? 1 : 0,
    innum: list.length,
    groupSignupInfoList: list.map(({ userId: _u, ...p }) => p),
  };
}

/** "2024-05-01T01:00:00.000Z" as the estate's own time, "2024-05-01 09:00:00". */
const estateTime = (iso: unknown) => {
  // A missing value becomes an empty string, which parses to NaN and ends as an empty result
  // below; `toISOString` would throw on such a date.
  const t = new Date(String(iso ?? '')).getTime();
  // Shifts the instant by eight hours and then reads it as UTC, so the machine's own time zone
  // plays no part for input ending in Z. "2024-05-01T20:30:00.000Z" becomes "2024-05-02 04:30:00";
  // the slice to 19 characters drops the milliseconds and the Z.
  return Number.isFinite(t) ? new Date(t + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ') : '';
};

/**
 * Numbers the groups made through the create route. It lives outside the database, so the seed has
 * to reset it for ids to start at `G-N1` again.
 */
let made = 0;

/** The estate's meet-up groups and their types; groups newest first. */
export const groupFixtures: FixtureModule = {
  seed(db) {
    made = 0;
    db.groupTypes = [
      { groupTypeId: 'G1', groupTypeName: '运动' },
      { groupTypeId: 'G2', groupTypeName: '聚餐' },
      { groupTypeId: 'G3', groupTypeName: '亲子' },
    ];
    // The three differ on purpose-relevant points: `G-2` has empty texts and six sign-ups, `U10`
    // to `U15`, against a `needPerson` of 5, so the head count can exceed the need; `G-3` is both
    // created and joined by `U1`.
    db.groups = [
      makeGroup(),
      makeGroup({
        groupId: 'G-2',
        groupTitle: '周五火锅局',
        groupContent: '',
        groupTypeId: 'G2',
        groupTypeName: '聚餐',
        activeSite: '',
        activeTime: '',
        needPerson: 5,
        groupSignupInfoList: ['赵一', '钱二', '孙三', '李四', '周五', '吴六'].map((realName, i) =>
          makeSignUp({ userId: `U${10 + i}`, realName, mobileNo: `1390000001${i}` }),
        ),
      }),
      makeGroup({
        groupId: 'G-3',
        groupTitle: '亲子绘本会',
        groupTypeId: 'G3',
        groupTypeName: '亲子',
        createPerson: 'U1',
        needPerson: 6,
        groupSignupInfoList: [makeSignUp({ userId: 'U1', realName: '王小明', mobileNo: '13800138000' })],
      }),
    ];
  },
  routes: {
    'POST /neighbor/q/v1/groupinfo/query/all/page/app': (req, { db }) => {
      const userId = String(req.data.userId ?? '');
      const word = String(req.data.keywords ?? '');
      const types = Array.isArray(req.data.groupTypeIdList) ? req.data.groupTypeIdList.map(String) : [];
      // Left undefined when the request names no creator, which turns the owner filter off; the
      // empty word and empty type list do the same for theirs.
      const owner = req.data.createPerson;
      const rows = groups(db)
        .filter((g) => owner === undefined || g.createPerson === String(owner))
        .filter((g) => !word || g.groupTitle.includes(word))
        .filter((g) => types.length === 0 || types.includes(String(g.groupTypeId)))
        .map((g) => shown(g, userId));
      // Paging comes after filtering, so `size` counts matching groups only.
      return ok(cursorPage(rows, (g) => String(g.groupId), req.data.lastTime, req.data.size));
    },
    'POST /neighbor/q/v1/grouptype/query/all/nopage': (_req, { db }) => ok(db.groupTypes),
    'POST /neighbor/c/v1/groupinfo/signup': (req, { db }) => {
      const g = groups(db).find((x) => x.groupId === String(req.data.groupId));
      if (!g) return fail('局不存在');
      const userId = String(req.data.userId ?? '');
      // A second sign-up by the same resident is refused, which keeps one entry per `userId` and
      // the head count honest. `needPerson` is not consulted.
      if (signUps(g).some((p) => p.userId === userId)) return fail('您已报名');
      const resident = db.resident ?? {};
      // Builds a new list rather than pushing, so a list read earlier stays as it was. Time and
      // picture come from the `makeSignUp` defaults.
      g.groupSignupInfoList = [
        ...signUps(g),
        makeSignUp({ userId, realName: resident.realname ?? '', mobileNo: resident.mobileNo ?? '' }),
      ];
      return ok(null, '报名成功');
    },
    'POST /neighbor/c/v1/groupinfo/delete': (req, { db }) => {
      // Ids are compared as strings. Unknown ids, or no list at all, delete nothing and still
      // answer ok.
      const ids = (Array.isArray(req.data.groupIdList) ? req.data.groupIdList : []).map(String);
      db.groups = groups(db).filter((g) => !ids.includes(g.groupId));
      return ok(null);
    },
    'POST /neighbor/c/v1/groupinfo/create': (req, { db, userId }) => {
      const d = req.data as Record<string, any>;
      const type = (db.groupTypes as { groupTypeId: string; groupTypeName: string }[]).find(
        (t) => t.groupTypeId === String(d.groupTypeId),
      );
      // Refused before the counter moves, so a failed creation uses up no id.
      if (!type) return fail('请选择局类型');
      made += 1;
      // Put at the front because the queries answer in stored order and the newest group must come
      // first. The type's name is taken from the stored type, not from the request.
      groups(db).unshift(
        makeGroup({
          groupId: `G-N${made}`,
          groupTitle: d.groupTitle,
          groupContent: d.groupContent,
          groupTypeId: type.groupTypeId,
          groupTypeName: type.groupTypeName,
          activeSite: d.activeSite,
          activeTime: d.activeTime,
          needPerson: Number(d.needPerson),
          createPerson: userId ?? 'U1',
          contractPerson: d.contractPerson,
          contractPhone: d.contractPhone,
          releaseTime: new Date().toISOString(),
          createTime: new Date().toISOString(),
          groupSignupInfoList: [],
        }),
      );
      return ok(null);
    },
    'POST /neighbor/q/v1/groupinfo/query/all/page/main/app': (req, { db }) => {
      const userId = String(req.data.userId ?? '');
      // Selects by sign-up, not by creator, and wraps each group in `groupInfoInfo`, unlike the
      // plain rows of the general query.
      const rows = groups(db)
        .filter((g) => signUps(g).some((p) => p.userId === userId))
        .map((g) => ({ groupInfoInfo: shown(g, userId) }));
      return ok(cursorPage(rows, (r) => String(r.groupInfoInfo.groupId), req.data.lastTime, req.data.size));
    },
    'POST /neighbor/q/v1/groupinfo/query/all/page/main/app/signup': (req, { db }) => {
      const g = groups(db).find((x) => x.groupId === String(req.data.groupId));
      // Drops `userId` as `shown` does, so the stored owner id stays out of this answer too.
      return g ? ok(signUps(g).map(({ userId: _u, ...p }) => p)) : fail('局不存在');
    },
    // The resident's place bookings, from the place orders.
    'POST /estate/q/v1/estate/place/list': (req, { db }) =>
      ok(
        ((db.placeOrders ?? []) as Record<string, unknown>[])
          .filter((o) => o.signUserId === String(req.data.signUserId ?? ''))
          .map((o) => ({
            address: o.address,
            placeName: o.placeName,
            startTime: estateTime(o.placeOrderStarttime),
            endTime: estateTime(o.placeOrderEndtime),
          })),
      ),
  },
};
