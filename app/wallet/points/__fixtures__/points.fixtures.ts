/*
 * Seeds the demo platform with a points total and history, and answers the two points endpoints
 * from that seed. The routes read `db.points` at request time, so a test that changes it before a
 * request sees the change in the answer.
 */
import { instant } from '../../../../testing/platform/demoDay';
import { ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';
import { cursorPage } from '../../../../testing/platform/cursorPage';

export interface PointsRecord {
  description: string;
  createTime: number;
  flag: number;
  integralValue: number;
}

const DAY = 24 * 3600 * 1000;
/**
 * Row `i` lies `i` days before this moment, which gives each row its own `createTime`; the detail
 * route pages by that value as its cursor.
 */
const NEWEST = instant(-1, '10:00:00');

/** The demo resident's points history, newest first: a gain, a spend, then older rows to page through. */
export function makePointsRows(count = 12): PointsRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    description: i % 2 === 0 ? '每日签到' : '积分抵扣',
    createTime: NEWEST - i * DAY,
    flag: i % 2 === 0 ? 1 : 2,
    integralValue: i % 2 === 0 ? 10 : -10,
  }));
}

export const pointsFixtures: FixtureModule = {
  seed(db) {
    // Twelve rows outrun a page of 10, so a second page holds the last 2.
    db.points = { total: 120, rows: makePointsRows() };
  },
  routes: {
    'POST /integral/v1/integral/user/value': (_req, { db }) => ok({ integralTotal: db.points.total }),
    'POST /integral/v1/integral/user/detail': (req, { db }) =>
      ok(
        cursorPage(
          db.points.rows as PointsRecord[],
          (r) => String(r.createTime),
          req.data.lastTime,
          req.data.size,
        ),
      ),
  },
};
