import { fail, ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** The code shown at an activity's check-in desk: the JSON text {type: "13", id}. */
export const checkInCode = (activityId: string) => JSON.stringify({ type: '13', id: activityId });

/** The estate's activities: A-1 open for check-in; `db.checkIns` lists the check-ins made. */
export const activityFixtures: FixtureModule = {
  seed(db) {
    db.activities = { 'A-1': { activityId: 'A-1', activityName: '端午包粽子', open: true } };
    db.checkIns = [];
  },
  routes: {
    'POST /estate/c/v1/estate/activity/autograph': (req, { db }) => {
      const activity = db.activities[String(req.data.activityId)];
      if (!activity) return fail('活动不存在');
      const who = String(req.data.autographUeserId);
      if (
        db.checkIns.some(
          (c: { activityId: string; who: string }) => c.activityId === activity.activityId && c.who === who,
        )
      ) {
        return fail('您已签到，请勿重复签到');
      }
      db.checkIns.push({ activityId: activity.activityId, who });
      return ok(null, '签到成功');
    },
  },
};
