/*
 * Simulates the neighbour posts, group-buy lookup and car list on an in-memory database. The
 * query, create and delete routes share one list of posts, so a post created or withdrawn shows in
 * the next query. Seeding has to come first, because the routes read the seeded lists without a
 * fallback.
 */
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';

/** A together post of the demo estate; `publisherId` names its resident. */
export function makeTogether(overrides: Record<string, unknown> = {}) {
  // Each call builds new objects and arrays, so changing one post leaves the others alone.
  // Overrides replace whole fields: a given picture list takes the place of the default one and is
  // not merged with it.
  return {
    togetherId: 'TG1',
    togetherType: '1',
    valid: '1',
    estateId: 'E1',
    publisherId: 'U2',
    publisherName: '李华',
    pictureUrl: '',
    createTime: at(-2, '10:00:00'),
    togetherTitle: '九成新婴儿推车',
    togetherContent: '孩子大了用不上，换一辆儿童自行车',
    contractPerson: '李华',
    contractPhone: '13900001111',
    groupPicInfoList: [] as { picUrl: string }[],
    groupBuyInfoList: [] as { groupId: string }[],
    carpoolInfoList: [] as Record<string, unknown>[],
    ...overrides,
  };
}

/** One of the resident's cars. */
export function makeCar(overrides: Record<string, unknown> = {}) {
  // The default owner is resident U1, whose id the car route compares with the request.
  return { carId: 'CAR1', userId: 'U1', plateNumber: '沪A11111', carType: '3', ...overrides };
}

/** The mall group buys the demo's group-buy posts belong to, and their products. */
const GROUP_BUYS: Record<string, string> = { GB20: 'P20', GB10: 'P10' };

type Post = ReturnType<typeof makeTogether>;
/**
 * Counts the posts created since this module was loaded. Seeding does not reset it, so a test
 * should not rely on the exact id of a created post.
 */
let made = 0;

/**
 * Reads the list from the database at each use, because a delete may put a new array in its place
 * and a kept reference would go stale.
 */
const posts = (db: Db) => db.togetherPosts as Post[];

/** The estate's together posts of every kind, newest first, and the resident's cars. */
export const togetherFixtures: FixtureModule = {
  // Replaces both lists outright, so seeding again removes what a test added or changed. The posts
  // are written newest first, and the query keeps that order without sorting.
  seed(db) {
    db.togetherPosts = [
      makeTogether({
        groupPicInfoList: [
          { picUrl: '/api/img/together-pram.png?640x480' },
          { picUrl: '/api/img/together-pram-2.png?640x480' },
        ],
      }),
      makeTogether({
        togetherId: 'TG2',
        togetherType: '2',
        togetherTitle: '',
        togetherContent: '每天早上八点出发，可带两人',
        createTime: at(-3, '08:00:00'),
        carpoolInfoList: [
          {
            startingPoint: '南门',
            endingPoint: '张江地铁站',
            passengersNum: '2',
            carpoolTime: '每天8:00',
            licensePlate: '沪B22222',
            carType: '2',
          },
        ],
      }),
      makeTogether({
        togetherId: 'TG3',
        togetherType: '3',
        publisherName: '赵敏',
        contractPerson: '赵敏',
        togetherTitle: '',
        togetherContent: '周五下午去虹桥机场',
        createTime: at(-4, '18:00:00'),
        carpoolInfoList: [
          { startingPoint: '北门', endingPoint: '虹桥机场', passengersNum: '1', carpoolTime: '周五15:00' },
        ],
      }),
      makeTogether({
        togetherId: 'TG4',
        togetherType: '4',
        publisherName: '王小明',
        publisherId: 'U1',
        togetherTitle: '五常大米拼团',
        togetherContent: '满三人成团',
        createTime: at(-5, '12:00:00'),
        groupBuyInfoList: [{ groupId: 'GB20' }],
      }),
      makeTogether({
        togetherId: 'TG5',
        togetherType: '4',
        publisherName: '孙丽',
        togetherTitle: '秒杀水果拼单',
        togetherContent: '已结束',
        createTime: at(-12, '12:00:00'),
        groupBuyInfoList: [{ groupId: 'GB10' }],
      }),
      makeTogether({
        togetherId: 'TG6',
        valid: '0',
        publisherId: 'U1',
        publisherName: '王小明',
        contractPerson: '王小明',
        togetherTitle: '旧书换绿植',
        togetherContent: '已换掉',
        createTime: at(-22, '09:00:00'),
      }),
    ];
    // Both cars belong to U1, who also published TG4 and TG6.
    db.cars = [makeCar(), makeCar({ carId: 'CAR2', plateNumber: '沪C33333', carType: '1' })];
  },
  routes: {
    'POST /neighbor/q/v1/together/query/all/page/app': (req, { db }) => {
      const d = req.data as Record<string, any>;
      // Kinds are compared as text, so 2 and "2" both match. A missing or empty list means every
      // kind.
      const kinds: string[] = Array.isArray(d.togetherTypeList) ? d.togetherTypeList.map(String) : [];
      const words = String(d.keywords ?? '').trim();
      // All four conditions must hold. For estate E1, asking for U1's own posts gives TG4 and TG6;
      // the withdrawn TG6 is included because validity is not tested. Keywords look at title and
      // content alone, so 张江, which TG2 has only in its carpool details, finds nothing.
      const rows = posts(db).filter(
        (p) =>
          p.estateId === String(d.estateId) &&
          (d.myTogether !== true || p.publisherId === String(d.publisherId)) &&
          (kinds.length === 0 || kinds.includes(p.togetherType)) &&
          (words === '' || `${p.togetherTitle}${p.togetherContent}`.includes(words)),
      );
      // The key handed over for each row is its id, although the request's cursor field is called
      // lastTime.
      return ok(cursorPage(rows, (p) => String(p.togetherId), d.lastTime, d.size));
    },
    'POST /shop/q/v1/group/buy/query/detail': (req) => {
      // GB20 gives P20; an id outside the table gives undefined, which becomes a failed answer
      // below.
      const productId = GROUP_BUYS[String(req.data.groupBuyId)];
      return productId ? ok({ groupBuyId: req.data.groupBuyId, productId }) : fail('团购不存在');
    },
    'POST /neighbor/c/v1/together/create': (req, { db }) => {
      const d = req.data as Record<string, any>;
      const resident = db.resident ?? {};
      // The counter keeps ids apart when the length repeats: with six posts the first is TG-7-1,
      // and after deleting it the next is TG-7-2.
      made += 1;
      const type = String(d.togetherType ?? '');
      // Goes to the front to keep the newest-first order: its date is one day back, while the
      // newest seeded post is two. The publisher comes from the signed-in resident, not from the
      // request. Only types 2 and 3 get a carpool entry, and fields not set here, such as
      // validity, keep the defaults.
      posts(db).unshift(
        makeTogether({
          togetherId: `TG-${posts(db).length + 1}-${made}`,
          togetherType: type,
          estateId: String(d.estateId ?? ''),
          publisherId: String(resident.userId ?? ''),
          publisherName: resident.realname ?? '',
          createTime: at(-1, '09:00:00'),
          togetherTitle: d.togetherTitle ?? '',
          togetherContent: d.togetherContent ?? '',
          contractPerson: d.contractPerson ?? '',
          contractPhone: d.contractPhone ?? '',
          groupPicInfoList: (Array.isArray(d.file) ? d.file : []).map((picUrl: string) => ({ picUrl })),
          carpoolInfoList:
            type === '2' || type === '3'
              ? [
                  {
                    startingPoint: d.startingPoint,
                    endingPoint: d.endingPoint,
                    passengersNum: d.passengersNum,
                    carpoolTime: d.carpoolTime,
                    licensePlate: d.licensePlate,
                    carType: d.carType,
                  },
                ]
              : [],
        }),
      );
      return ok(null);
    },
    'POST /neighbor/c/v1/together/delete': (req, { db }) => {
      const ids = (Array.isArray(req.data.togetherIdList) ? req.data.togetherIdList : []).map(String);
      // One known id is enough to go on: TG1 together with an unknown id still removes TG1, and
      // the unknown one is passed over.
      if (!posts(db).some((p) => ids.includes(p.togetherId))) return fail('帖子不存在');
      // Type 2 withdraws the posts but keeps them in the list; any other type removes them from
      // it.
      if (String(req.data.type) === '2')
        posts(db).forEach((p) => {
          // Changes the stored post itself, so the next query returns it as withdrawn.
          if (ids.includes(p.togetherId)) p.valid = '0';
        });
      else db.togetherPosts = posts(db).filter((p) => !ids.includes(p.togetherId));
      return ok(null);
    },
    'POST /estate/q/v1/car/list': (req, { db }) => {
      // Ids are compared as text; a user without cars gets an empty page, not a failure.
      const cars = (db.cars as ReturnType<typeof makeCar>[]).filter(
        (c) => c.userId === String(req.data.userId),
      );
      return ok(cursorPage(cars, (c) => c.carId, req.data.lastTime, req.data.size));
    },
  },
};
