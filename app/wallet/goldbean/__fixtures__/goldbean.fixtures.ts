/*
 * Plays the gold bean part of the platform for tests and demos: activities, prizes, winnings, bean
 * records and the draw. `seedGoldbean` puts one `GoldbeanDb` into the shared `db`, and the routes
 * read it or, for a draw, change it in place. A draw therefore shows up in later answers for
 * balance, history and winnings. The list routes answer through `cursorPage`, which the coupon
 * fixtures use too; the prize route returns a plain array.
 */
import { fail, ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule, PlatformRequest } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';

/** An activity as stored: the resident's bean count lives in `balances`. */
export interface ActivityRow {
  goldbeanSalesId: string;
  salesName: string;
  startTime: string;
  endTime: string;
  awardStartTime: string;
  awardEndTime: string;
  /**
   * "1" lets the draw route go on; with another value it refuses.
   */
  ifCan: string;
  /**
   * Beans taken from the balance for each draw, won or not.
   */
  awardCost: number;
}

export interface PrizeRow {
  /**
   * Left out for the "no prize" entry, so a draw can never pick that entry by id.
   */
  id?: number;
  awardName: string;
  awardDesc?: string;
  awardPicture?: string;
}

export interface WinningRow {
  userId: string;
  goldbeanSalesId: string;
  salesName: string;
  publishTime: string;
  remark: string;
  awardName: string;
  awardPicture: string;
  realName: string;
  mobile: string;
}

export interface BeanRow {
  userId: string;
  goldbeanSalesId: string;
  /**
   * In the seed, "1" rows carry a product and add beans, while "2" rows are draws that spend them.
   */
  type: string;
  productName?: string;
  createTime: string;
  /**
   * A positive number for both types; the direction lies in `type`.
   */
  goldbeanNum: number;
}

export interface GoldbeanDb {
  activities: ActivityRow[];
  /** "userId:goldbeanSalesId" → beans held. */
  balances: Record<string, number>;
  prizes: Record<string, PrizeRow[]>;
  winnings: WinningRow[];
  records: BeanRow[];
  /** Per activity, the prize ids the next draws win in turn (null = nothing); it cycles. */
  drawPlan: Record<string, (number | null)[]>;
  /**
   * Draws made so far, one counter for all activities together. It picks the place in `drawPlan`
   * and sets the time of the draw.
   */
  draws: number;
}

const RULES =
  '1. 每次抽奖消耗10金豆；\n2. 奖品将在活动结束后7个工作日内发放；\n3. 本活动最终解释权归物业所有。';
const PIC = '/award/pic/prize.png?300x300';

export const makeActivity = (over: Partial<ActivityRow> = {}): ActivityRow => ({
  goldbeanSalesId: 'GB1',
  salesName: '夏日金豆节',
  startTime: at(-31, '00:00:00'),
  endTime: at(60, '23:59:59'),
  awardStartTime: at(-17, '00:00:00'),
  awardEndTime: at(75, '23:59:59'),
  ifCan: '1',
  awardCost: 10,
  ...over,
});

/**
 * The default winner is another resident, U2, so a winning of the signed-in U1 has to name its
 * `userId`.
 */
export const makeWinning = (over: Partial<WinningRow> = {}): WinningRow => ({
  userId: 'U2',
  goldbeanSalesId: 'GB1',
  salesName: '夏日金豆节',
  publishTime: at(-12, '10:12:00'),
  remark: '奖品已由物业服务中心登记，请凭手机号领取。',
  awardName: '电饭煲',
  awardPicture: PIC,
  realName: '李娜',
  mobile: '13912345678',
  ...over,
});

/**
 * Built anew on each seeding, so draws made earlier do not leak in. Balances match the records and
 * should be kept in step: GB1 has 20 + 10 = 30, GB2 has 15 - 10 = 5. GB1 is open for draws, GB2 is
 * closed.
 */
function seedGoldbean(db: Db) {
  const gb: GoldbeanDb = {
    activities: [
      makeActivity(),
      makeActivity({
        goldbeanSalesId: 'GB2',
        salesName: '春季家电节',
        startTime: at(-123, '00:00:00'),
        endTime: at(-63, '23:59:59'),
        awardStartTime: at(-109, '00:00:00'),
        awardEndTime: at(-48, '23:59:59'),
        ifCan: '0',
      }),
    ],
    balances: { 'U1:GB1': 30, 'U1:GB2': 5 },
    prizes: {
      GB1: [
        { id: 1, awardName: '电饭煲', awardDesc: RULES, awardPicture: PIC },
        { awardName: '谢谢参与', awardDesc: RULES },
        { id: 3, awardName: '保温杯', awardDesc: RULES, awardPicture: PIC },
        { id: 4, awardName: '50元购物券', awardDesc: RULES, awardPicture: PIC },
      ],
      GB2: [
        { id: 11, awardName: '台灯', awardDesc: RULES, awardPicture: PIC },
        { awardName: '谢谢参与', awardDesc: RULES },
      ],
    },
    winnings: [
      makeWinning(),
      makeWinning({ userId: 'U3', realName: '张', mobile: '13700001111', awardName: '保温杯' }),
      makeWinning({ userId: 'U4', realName: '赵一鸣', mobile: '13655557777', awardName: '50元购物券' }),
      makeWinning({
        userId: 'U1',
        goldbeanSalesId: 'GB2',
        salesName: '春季家电节',
        publishTime: at(-106, '09:30:00'),
        awardName: '台灯',
        realName: '王小明',
        mobile: '13800138000',
      }),
    ],
    records: [
      {
        userId: 'U1',
        goldbeanSalesId: 'GB1',
        type: '1',
        productName: '有机大米 5kg',
        createTime: at(-20, '09:05:00'),
        goldbeanNum: 20,
      },
      {
        userId: 'U1',
        goldbeanSalesId: 'GB1',
        type: '1',
        productName: '橄榄油 1L',
        createTime: at(-22, '18:40:00'),
        goldbeanNum: 10,
      },
      {
        userId: 'U1',
        goldbeanSalesId: 'GB2',
        type: '1',
        productName: '电热水壶',
        createTime: at(-119, '12:00:00'),
        goldbeanNum: 15,
      },
      { userId: 'U1', goldbeanSalesId: 'GB2', type: '2', createTime: at(-106, '09:30:00'), goldbeanNum: 10 },
    ],
    drawPlan: { GB1: [3, null], GB2: [null] },
    draws: 0,
  };
  db.goldbean = gb;
}

const gbOf = (db: Db) => db.goldbean as GoldbeanDb;

/** A cursor page: the cursor is the position after the last row sent; every request asks for page 1. */
export function cursorPage<T>(rows: T[], data: Record<string, unknown>) {
  // A missing, zero or non-numeric size falls back to 10.
  const size = Number(data.size ?? 10) || 10;
  // No cursor, or one that is not a number, starts at the first row.
  const start = data.lastTime ? Number(data.lastTime) || 0 : 0;
  // With 12 rows and size 10, the first page holds rows 0 to 9 and gives cursor "10"; the second
  // holds the remaining 2, gives "12" and is the last. A cursor past the end gives no rows, and
  // the old cursor is handed back.
  const content = rows.slice(start, start + size);
  const end = start + content.length;
  return {
    content,
    last: end >= rows.length,
    lastTime: content.length ? String(end) : (data.lastTime ?? null),
    number: 0,
    size,
    totalPages: Math.max(1, Math.ceil(rows.length / size)),
    totalElements: rows.length,
  };
}

const sid = (req: PlatformRequest) => String(req.data.goldbeanSalesId ?? '');
/**
 * Times are compared as text, so they need a fixed-width format with the largest unit first.
 * Winnings are ordered by `publishTime`, bean records by `createTime`.
 */
const newestFirst = (a: { publishTime?: string; createTime?: string }, b: typeof a) =>
  String(b.publishTime ?? b.createTime).localeCompare(String(a.publishTime ?? a.createTime));

export const goldbeanFixtures: FixtureModule = {
  seed: seedGoldbean,
  routes: {
    'POST /shop/q/v1/goldbean/user/pageable': (req, { db, userId }) => {
      const gb = gbOf(db);
      // An activity in which the resident has no balance entry shows 0 beans.
      const rows = gb.activities.map((a) => ({
        ...a,
        goldbeanAvailable: gb.balances[`${userId}:${a.goldbeanSalesId}`] ?? 0,
      }));
      return ok(cursorPage(rows, req.data));
    },
    'POST /shop/q/v1/goldbean/user/detail/pageable': (req, { db, userId }) => {
      // The resident's own winnings of every activity, or (no userId in the body) everyone's of one activity.
      const own = req.data.userId !== undefined;
      // The body's `userId` only chooses the mode; whose winnings are returned depends on the
      // session's user. `filter` makes a new array, so sorting leaves the stored order alone.
      const rows = gbOf(db)
        .winnings.filter((w) => (own ? w.userId === userId : w.goldbeanSalesId === sid(req)))
        .sort(newestFirst)
        .map(({ userId: _u, goldbeanSalesId: _s, ...row }) => row);
      return ok(cursorPage(rows, req.data));
    },
    'POST /shop/q/v1/goldbean/user/detail/history': (req, { db, userId }) => {
      const rows = gbOf(db)
        .records.filter((r) => r.userId === userId && r.goldbeanSalesId === sid(req))
        .sort(newestFirst)
        .map(({ userId: _u, goldbeanSalesId: _s, ...row }) => row);
      return ok(cursorPage(rows, req.data));
    },
    'POST /shop/q/v1/goldbean/sales/award/pageable': (req, { db, scenarios }) => {
      if (scenarios.has('goldbean-no-prizes')) return ok([]);
      return ok(gbOf(db).prizes[sid(req)] ?? []);
    },
    'POST /shop/q/v1/goldbean/sales/luck/draw': (req, { db, userId, scenarios }) => {
      if (scenarios.has('goldbean-draw-fails')) return fail('抽奖人数过多，请稍后再试');
      const gb = gbOf(db);
      const activity = gb.activities.find((a) => a.goldbeanSalesId === sid(req));
      if (!activity) return fail('活动不存在');
      // All refusals come before the first write, so a refused draw costs no beans and does not
      // advance the plan.
      if (activity.ifCan !== '1') return fail('当前不在抽奖时间内');
      const key = `${userId}:${activity.goldbeanSalesId}`;
      const held = gb.balances[key] ?? 0;
      if (held < activity.awardCost) return fail('金豆不足');
      // GB1 starts with 30 beans at 10 a draw, which allows three draws; the fourth is refused.
      gb.balances[key] = held - activity.awardCost;
      const plan = gb.drawPlan[activity.goldbeanSalesId] ?? [null];
      // The remainder makes the plan cycle: with [3, null] and only GB1 drawn, the results are
      // prize 3, nothing, prize 3.
      const prizeId = plan[gb.draws % plan.length];
      gb.draws += 1;
      // Taken after the counter has moved, so the first draw is at 10:01.
      const now = drawTime(gb.draws);
      // Recorded before the outcome is settled, because a losing draw spends beans as well.
      gb.records.push({
        userId: userId!,
        goldbeanSalesId: activity.goldbeanSalesId,
        type: '2',
        createTime: now,
        goldbeanNum: activity.awardCost,
      });
      const prize = (gb.prizes[activity.goldbeanSalesId] ?? []).find((p) => p.id === prizeId);
      // A planned id that is not among the activity's prizes also counts as nothing won.
      if (prizeId === null || !prize) return ok({ isWinning: '0' });
      const resident = db.resident ?? {};
      // Stored under the session's user, so the prize appears in both the resident's own winnings
      // and the activity's public list.
      gb.winnings.push({
        userId: userId!,
        goldbeanSalesId: activity.goldbeanSalesId,
        salesName: activity.salesName,
        publishTime: now,
        remark: '恭喜中奖，请到物业服务中心领取奖品。',
        awardName: prize.awardName,
        awardPicture: prize.awardPicture ?? PIC,
        realName: resident.realname ?? '',
        mobile: resident.mobileNo ?? '',
      });
      return ok({
        isWinning: '1',
        awardId: prize.id,
        awardName: prize.awardName,
        awardPicture: prize.awardPicture ?? PIC,
      });
    },
  },
};

/**
 * One minute per draw, so successive draws sort in order within the hour. The remainder keeps the
 * minute valid: draw 60 gives 10:00 again.
 */
function drawTime(n: number) {
  return at(-1, `10:${String(n % 60).padStart(2, '0')}:00`);
}
