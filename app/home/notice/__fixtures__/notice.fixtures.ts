/*
 * Gives the test platform four announcements and an empty view log, and answers the two
 * announcement routes from them. The detail route only reads what `seed` stored, while the log
 * route appends to `db.noticeViews`, where tests count the views.
 */
import { fail, ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** An announcement as its detail query answers it. */
export function makeAnnouncement(announceId: string, title: string, paragraphs: string[]) {
  // Paragraphs are joined unescaped, so the `<b>` in AN-2 stays markup inside its `<p>`.
  return { announceId, title, content: paragraphs.map((p) => `<p>${p}</p>`).join('') };
}

/** The announcements behind the demo notices; `db.noticeViews` holds the raw body of each view log. */
export const noticeFixtures: FixtureModule = {
  seed(db) {
    db.announcements = {
      'AN-1': makeAnnouncement('AN-1', '五月物业费缴纳提醒', [
        '各位业主：',
        '请于5月31日前缴纳本季度物业费。',
      ]),
      'AN-2': makeAnnouncement('AN-2', '端午节园区活动安排', [
        '端午节当天上午在中心花园包粽子。',
        '<b>欢迎参加</b>',
      ]),
      'AN-3': makeAnnouncement('AN-3', '电梯年检通知', ['6月3日 9:00-12:00 3号楼电梯停用年检。']),
      'AN-4': makeAnnouncement('AN-4', '二次供水水箱清洗', ['6月5日全天停水，请提前储水。']),
    };
    db.noticeViews = [];
  },
  routes: {
    'POST /estate/q/v1/announce/info': (req, { db }) => {
      // A request without an id looks up the key "undefined", finds nothing and gets the failure
      // answer.
      const found = db.announcements[String(req.data.announceId)];
      return found ? ok(found) : fail('公告不存在');
    },
    'POST /estate/q/v1/announce/addAnnounceViewLog': (req, { db }) => {
      db.noticeViews.push(req.body ?? '');
      return ok(null);
    },
  },
};
