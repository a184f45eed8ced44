/*
 * Plays the platform's side of the circles for tests: `seed` fills `db` with circles, topics and
 * comments, and the routes read and change those same arrays. A change made through one route
 * therefore shows in the next list answer. List routes cut their rows with `cursorPage`, and
 * create routes put new rows at the front, which keeps the newest first. The module's counter
 * `made` outlives a reseed and feeds the ids and times of new rows.
 */
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';

/** A circle of the demo estate as the platform keeps it (the follow flag is worked out per resident). */
export function makeCircle(overrides: Record<string, unknown> = {}) {
  // `overrides` is spread last, so a given field wins over the default. `followers` is a fresh
  // array on each call; the follow route pushes into it, and a shared one would leak followers
  // between circles.
  return {
    circleId: 'Q1',
    circleName: '跑步圈',
    circleContent: '每周六早上七点，小区南门集合晨跑',
    circlePicUrl: '/api/img/circle-run.png?230x136',
    releaseSysTime: at(-62, '08:00'),
    followers: ['U1'],
    // Followers beyond the estate's demo residents.
    signNum: 8,
    ...overrides,
  };
}

/** A topic; `circleId` names its circle. */
export function makeTopic(overrides: Record<string, unknown> = {}) {
  return {
    topicId: 'T1',
    circleId: 'Q1',
    userId: 'U2',
    realName: '李华',
    pictureUrl: '',
    releaseSysTime: at(-31, '07:30'),
    topicTitle: '这周六晨跑改到北门',
    topicContent: '南门在修路，这周六七点改在北门集合',
    circlePicInfoList: [],
    ...overrides,
  };
}

/** A comment on a topic (`subjectId`). */
export function makeComment(overrides: Record<string, unknown> = {}) {
  return {
    id: 'C1',
    subjectId: 'T1',
    userId: 'U2',
    realName: '李华',
    pictureUrl: '',
    friendTime: '1小时前',
    content: '收到，北门见',
    attachments: [],
    ...overrides,
  };
}

/**
 * Counts the rows created through the routes. It grows and is not lowered by a deletion, which is
 * what keeps new ids distinct.
 */
let made = 0;
const stamp = () => {
  made += 1;
  // Yesterday at nine plus the counter's minutes: the first call gives 09:01, the sixtieth wraps
  // to 09:00.
  return at(-1, `09:${String(made % 60).padStart(2, '0')}`);
};

/**
 * Compares the id as a string, so a request may carry it as a number. An unknown id gives
 * undefined, which the callers turn into a refusal or an empty name.
 */
function circleOf(db: Db, circleId: unknown) {
  return (db.circles as ReturnType<typeof makeCircle>[]).find((c) => c.circleId === String(circleId));
}

/** The estate's interest circles, their topics and the comments on them; topics and comments newest first. */
export const circleFixtures: FixtureModule = {
  // New arrays replace the old ones, so rows a former test added or deleted don't carry over.
  seed(db) {
    db.circles = [
      makeCircle(),
      makeCircle({
        circleId: 'Q2',
        circleName: '摄影圈',
        circleContent: '分享小区四季的照片',
        circlePicUrl: '/api/img/circle-photo.png?230x136',
        followers: [],
        signNum: 12,
      }),
      makeCircle({
        circleId: 'Q3',
        circleName: '宠物圈',
        circleContent: '遛狗约伴、领养信息',
        circlePicUrl: '/api/img/circle-pet.png?230x136',
        releaseSysTime: '',
        followers: [],
        signNum: 5,
      }),
    ];
    // T1 belongs to the neighbour U2 and T2 to U1, both in Q1. Tests of a resident's own topics
    // count on T2 being U1's sole one, and on Q3 having none.
    db.circleTopics = [
      makeTopic({
        circlePicInfoList: [
          { picUrl: '/api/img/topic-1.png?640x480' },
          { picUrl: '/api/img/topic-2.png?640x480' },
        ],
      }),
      makeTopic({
        topicId: 'T2',
        userId: 'U1',
        realName: '王小明',
        topicTitle: '求推荐跑鞋',
        topicContent: '想换一双缓震好一点的',
        releaseSysTime: at(-43, '21:00'),
      }),
    ];
    db.circleComments = [makeComment()];
  },
  routes: {
    'POST /neighbor/q/v1/circle/query/all/nopage/app': (req, { db }) => {
      const userId = String(req.data.userId ?? '');
      // The follower list stays on the platform; the answer carries a flag for the asking resident
      // and a total instead. Q1 with `signNum` 8 and follower U1 answers 9, and 8 after U1
      // unfollows.
      return ok(
        (db.circles as ReturnType<typeof makeCircle>[]).map(({ followers, ...c }) => ({
          ...c,
          ifSignUp: followers.includes(userId) ? '1' : '0',
          signNum: c.signNum + followers.length,
        })),
      );
    },
    'POST /neighbor/c/v1/circle/follow': (req, { db }) => {
      const circle = circleOf(db, req.data.circleId);
      if (!circle) return fail('圈子不存在');
      const userId = String(req.data.userId ?? '');
      // Following twice adds the resident once, so the total can't grow by a repeated request.
      if (!circle.followers.includes(userId)) circle.followers.push(userId);
      return ok(null);
    },
    'POST /neighbor/c/v1/circle/nofollow': (req, { db }) => {
      const circle = circleOf(db, req.data.circleId);
      if (!circle) return fail('圈子不存在');
      // A resident who wasn't following leaves the list as it was, and the answer is still ok.
      circle.followers = circle.followers.filter((u) => u !== String(req.data.userId ?? ''));
      return ok(null);
    },
    'POST /neighbor/q/v1/circletopic/query/all/page/app': (req, { db }) => {
      // One route serves two lists: with `historyFlag` exactly true it picks by author across
      // circles, otherwise by circle. The circle's name is looked up per row, since own topics may
      // come from several circles.
      const own = req.data.historyFlag === true;
      const rows = (db.circleTopics as ReturnType<typeof makeTopic>[])
        .filter((t) =>
          own ? t.userId === String(req.data.userId) : t.circleId === String(req.data.circleId),
        )
        .map((t) => ({ ...t, circleName: circleOf(db, t.circleId)?.circleName ?? '' }));
      return ok(cursorPage(rows, (t) => String(t.topicId), req.data.lastTime, req.data.size));
    },
    'POST /neighbor/c/v1/circletopic/create': (req, { db }) => {
      const { circleId, topicTitle, topicContent, file, userId } = req.data as Record<string, any>;
      if (!circleOf(db, circleId)) return fail('圈子不存在');
      const resident = db.resident ?? {};
      // The id is built before `stamp()` raises the counter, hence `made + 1`. With two topics and
      // no earlier creation it is T-3-1; if that one is deleted, the next is T-3-2, not the same
      // id again.
      db.circleTopics.unshift(
        makeTopic({
          topicId: `T-${db.circleTopics.length + 1}-${made + 1}`,
          circleId: String(circleId),
          userId: String(userId ?? ''),
          realName: resident.realname ?? '',
          releaseSysTime: stamp(),
          topicTitle,
          topicContent,
          circlePicInfoList: (Array.isArray(file) ? file : []).map((picUrl: string) => ({ picUrl })),
        }),
      );
      return ok(null);
    },
    'POST /neighbor/c/v1/circletopic/delete': (req, { db }) => {
      const ids = (Array.isArray(req.data.topicIdList) ? req.data.topicIdList : []).map(String);
      // Ids that match nothing are passed over and the answer is still ok, unlike the comment
      // route below, which refuses an unknown id.
      db.circleTopics = (db.circleTopics as ReturnType<typeof makeTopic>[]).filter(
        (t) => !ids.includes(String(t.topicId)),
      );
      return ok(null);
    },
    'POST /msg/v1/comment/list': (req, { db }) => {
      const rows = (db.circleComments as ReturnType<typeof makeComment>[]).filter(
        (c) => c.subjectId === String(req.data.subjectId),
      );
      return ok(cursorPage(rows, (c) => String(c.id), req.data.lastTime, req.data.size));
    },
    'POST /msg/v1/comment/create': (req, { db }) => {
      const { content, subjectId, attachments, userId } = req.data as Record<string, any>;
      const resident = db.resident ?? {};
      db.circleComments.unshift(
        makeComment({
          id: `C-${db.circleComments.length + 1}-${made + 1}`,
          subjectId: String(subjectId),
          userId: String(userId ?? ''),
          realName: resident.realname ?? '',
          friendTime: '刚刚',
          content,
          attachments: Array.isArray(attachments) ? attachments : [],
        }),
      );
      // The time is thrown away; the call is there to raise `made`. Without it, deleting C-2-1 and
      // commenting again would give the same id.
      stamp();
      return ok(null);
    },
    'POST /msg/v1/comment/delete': (req, { db }) => {
      const before = db.circleComments.length;
      db.circleComments = (db.circleComments as ReturnType<typeof makeComment>[]).filter(
        (c) => c.id !== String(req.data.id),
      );
      // An unchanged length means that no comment had the id.
      return before === db.circleComments.length ? fail('评论不存在') : ok(null);
    },
  },
};
