/*
 * Serves the demo account to the test platform: seeding puts a balance and a movement list in the
 * database, and the detail route answers with that balance and one cursor page of the list. The
 * page cursor is a row's `createTime`, so the rows are kept newest first.
 */
import { ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { at } from '../../../../testing/platform/demoDay';

export interface MovementRecord {
  listDesc: string;
  createTime: string;
  listTo: number;
  listAmount: number | string;
  listKind?: number;
}

const DESCS = ['物业缴费', '购买商品', '访客缴费', '场地预定', '购买服务'];

/** The movements of the demo account, newest first: a top-up, a purchase, then older ones to page through. */
export function makeMovements(count = 13): MovementRecord[] {
  const rows: MovementRecord[] = [
    { listDesc: '支付宝充值', createTime: at(-1, '10:00:00'), listTo: 1, listAmount: 5, listKind: 1 },
    { listDesc: '购买商品', createTime: at(-2, '10:00:00'), listTo: 2, listAmount: '5' },
  ];
  // Starts after the two fixed rows, so a `count` below 2 still returns both. With i = 2 the row
  // is '访客缴费', 34 days back, amount 2.5; each further row is one day older, which keeps the cursor
  // times distinct.
  for (let i = rows.length; i < count; i++) {
    rows.push({
      listDesc: DESCS[i % DESCS.length],
      createTime: at(-32 - i, '09:30:00'),
      listTo: 2,
      listAmount: i + 0.5,
    });
  }
  return rows;
}

/** Records an account movement (a payment from the balance), newest first. */
export function addMovement(db: Db, row: MovementRecord) {
  // Nothing is sorted here: the caller's `createTime` must be no older than the first row's.
  db.account.movements.unshift(row);
}

export const accountBalanceFixtures: FixtureModule = {
  seed(db) {
    // Each seeding builds a new array, so rows added to one database don't reach the next.
    db.account = { amount: 12.3, movements: makeMovements() };
  },
  routes: {
    'POST /account/v1/account/detail': (req, { db }) =>
      ok({
        amount: db.account.amount,
        accountHisPage: cursorPage(
          db.account.movements as MovementRecord[],
          (r) => r.createTime,
          req.data.lastTime,
          req.data.size,
        ),
      }),
  },
};
