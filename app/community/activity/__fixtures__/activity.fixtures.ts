/*
 * Fills an in-memory database with activities, sign-ups, check-ins and votes, and answers the
 * activity and voting routes from it. The two makers build complete records whose fields a caller
 * can override, for the seed here and for tests. The handlers share state through db: sign adds to
 * activitySigns, which the list routes read back as ifSigned, and voteByUser changes the stored
 * vote that queryResultByPersonal later returns. seed has to run before the routes, since they
 * read these tables without creating them.
 */
import { cursorPage } from '../../../../testing/platform/cursorPage';
import { fail, ok, page } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { at, iso } from '../../../../testing/platform/demoDay';

/** The code shown at an activity's check-in desk: the JSON text {type: "13", id}. */
export const checkInCode = (activityId: string) => JSON.stringify({ type: '13', id: activityId });

/** An estate activity as the platform keeps it; `details` is its description (HTML), `open` takes check-ins. */
export function makeActivity(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and replace whole fields, without merging: activityPicInfos: []
  // leaves an activity with no picture at all.
  return {
    activityId: 'A-1',
    activityName: '端午包粽子',
    activityTitle: '端午包粽子',
    activityIntroduction: '社区活动室一起包粽子，材料由物业准备',
    activityPicInfos: [{ activityPicUrl: '/api/img/activity-zongzi.png?750x422' }],
    // 09:00 and 11:30 at UTC+8.
    activityStartTime: iso(7, '09:00:00'),
    activityEndTime: iso(7, '11:30:00'),
    releaseSysTime: at(-2, '10:00'),
    signNum: 12,
    details: '<p>请自带围裙，<b>九点</b>在活动室签到。</p>',
    open: true,
    ...overrides,
  };
}

/** A vote of a voting activity; `overrides` lay over a running single-choice vote with two options. */
export function makeVote(overrides: Record<string, unknown> = {}) {
  // The percentages are written out, not computed: 10 and 6 of 16 make 62.5 and 37.5. An override
  // of voteFakeNumber therefore needs a matching percent, and casting a vote changes neither.
  return {
    votingActivityId: 'V-1',
    title: '小区新增充电桩选址',
    voteType: '1',
    voteStatus: 1,
    voteNum: 1,
    voteFrequency: '1',
    voteTypeNum: '',
    voteEndTime: at(30, '18:00:00'),
    confirmVoteEndTime: at(30, '20:00:00'),
    samedayVoteOrder: 1,
    votingActivityResultInfoList: [
      {
        votingResultId: 'R-1',
        voteNo: '1',
        voteName: '<p>东门停车场</p>',
        voteFakeNumber: 10,
        percent: 62.5,
      },
      { votingResultId: 'R-2', voteNo: '2', voteName: '<p>北区地库</p>', voteFakeNumber: 6, percent: 37.5 },
    ],
    votActPersonalVoteRecordList: [],
    ...overrides,
  };
}

/**
 * Derived from the maker, so a field added there is known to the routes as well.
 */
type Activity = ReturnType<typeof makeActivity>;
type Sign = { activityId: string; who: string };
/**
 * children turns a record into a group; publishTime is set on the top-level records, where the
 * list route reads it.
 */
type Vote = ReturnType<typeof makeVote> & { publishTime?: string; children?: Vote[] };

const signedBy = (db: Db, activityId: string, who: string) =>
  (db.activitySigns as Sign[]).some((s) => s.activityId === activityId && s.who === who);

/** The row the lists answer: the record without the app-invisible fields, signed up or not for `who`. */
function rowOf(db: Db, a: Activity, who: string) {
  // Takes the two fields out of the row; the detail route sends the description on its own, as
  // activityDetails.
  const { details: _details, open: _open, ...row } = a;
  return { ...row, ifSigned: signedBy(db, a.activityId, who) ? '1' : '0' };
}

/** Finds a vote by id at the top or inside a group. */
function voteOf(db: Db, id: unknown): Vote | undefined {
  // Returns the stored object itself, not a copy, so what voteByUser writes to it stays in db. The
  // id is turned into text first, because the comparison is strict.
  for (const v of db.votingActivities as Vote[]) {
    if (v.votingActivityId === String(id)) return v;
    // Goes one level down only; a single vote has no children and falls back to an empty list.
    const child = (v.children ?? []).find((c) => c.votingActivityId === String(id));
    if (child) return child;
  }
  return undefined;
}

/**
 * The estate's activities (newest first; A-1 open for check-in), the resident's sign-ups, the check-ins
 * made (`db.checkIns`), and the voting activities with the resident's votes.
 */
export const activityFixtures: FixtureModule = {
  // Builds new objects on each call, so votes and sign-ups from an earlier run do not carry over.
  seed(db) {
    // Each key must equal the record's activityId: the lists send the id from the record, and the
    // detail, sign and check-in routes look the record up by key.
    db.activities = {
      'A-1': makeActivity(),
      'A-2': makeActivity({
        activityId: 'A-2',
        activityName: '夏日亲子游园会',
        activityTitle: '夏日亲子游园会',
        activityIntroduction: '中心花园，亲子游戏与手工',
        activityPicInfos: [],
        releaseSysTime: at(-14, '09:00'),
        signNum: 30,
        details: '',
      }),
    };
    db.activitySigns = [];
    db.checkIns = [];
    // V-1 stands alone, while VG-1 holds V-2 (multiple choice, at most two) and V-3 (fill-in). The
    // group itself has no type and no voteNum.
    db.votingActivities = [
      { ...makeVote(), publishTime: at(-1, '09:00') },
      {
        votingActivityId: 'VG-1',
        title: '业主大会议题征集',
        publishTime: at(-6, '09:00'),
        voteType: null,
        children: [
          makeVote({
            votingActivityId: 'V-2',
            title: '希望增加的公共设施（最多两项）',
            voteType: '2',
            voteTypeNum: '2',
            voteFrequency: '',
            votingActivityResultInfoList: [
              {
                votingResultId: 'R-21',
                voteNo: '1',
                voteName: '<p>健身步道</p>',
                voteFakeNumber: 3,
                percent: 50,
              },
              {
                votingResultId: 'R-22',
                voteNo: '2',
                voteName: '<p>儿童乐园</p>',
                voteFakeNumber: 2,
                percent: 33.3,
              },
              {
                votingResultId: 'R-23',
                voteNo: '3',
                voteName: '<p>读书角</p>',
                voteFakeNumber: 1,
                percent: 16.7,
              },
            ],
          }),
          makeVote({
            votingActivityId: 'V-3',
            title: '您对物业服务的建议',
            voteType: '3',
            votingActivityResultInfoList: [
              { votingResultId: 'R-31', voteNo: '1', voteFakeNumber: 4, percent: 100 },
            ],
          }),
        ],
      },
    ];
  },
  routes: {
    'POST /estate/q/v1/estate/activity/pageable': (req, { db }) => {
      // The fallback keeps an absent userId from becoming the text "undefined".
      const who = String(req.data.userId ?? '');
      const rows = (Object.values(db.activities) as Activity[]).map((a) => rowOf(db, a, who));
      return ok(cursorPage(rows, (a) => a.activityId, req.data.lastTime, req.data.size));
    },
    'POST /estate/q/v1/estate/activity/my': (req, { db }) => {
      const who = String(req.data.userId ?? '');
      // Filtering comes before paging, so the page size counts signed-up activities, and each row
      // here carries ifSigned "1".
      const rows = (Object.values(db.activities) as Activity[])
        .filter((a) => signedBy(db, a.activityId, who))
        .map((a) => rowOf(db, a, who));
      return ok(cursorPage(rows, (a) => a.activityId, req.data.lastTime, req.data.size));
    },
    'POST /estate/q/v1/estate/activity/detail': (req, { db }) => {
      const activity = db.activities[String(req.data.activityId)] as Activity | undefined;
      if (!activity) return fail('活动不存在');
      return ok({ activityId: activity.activityId, activityDetails: activity.details });
    },
    'POST /estate/c/v1/estate/activity/sign': (req, { db }) => {
      const activity = db.activities[String(req.data.activityId)] as Activity | undefined;
      if (!activity) return fail('活动不存在');
      // The platform knows the resident from the session: the demo resident.
      const who = String(db.resident?.userId ?? 'U1');
      // Keeps one sign-up per activity and resident; a repeat is refused before anything is
      // stored. A new sign-up leaves signNum as seeded.
      if (signedBy(db, activity.activityId, who)) return fail('您已报名，请勿重复报名');
      db.activitySigns.push({ activityId: activity.activityId, who });
      return ok(null);
    },
    'POST /estate/c/v1/estate/activity/autograph': (req, { db }) => {
      const activity = db.activities[String(req.data.activityId)];
      if (!activity) return fail('活动不存在');
      // The field is read under the request's own spelling. The resident comes from the request
      // here, where the sign route takes it from db.resident.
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
    'POST /ad/q/v1/votingActivity/getVotingActivityList': (req, { db }) => {
      // Sends four fields only, so a group appears as one row with a null voteType and its
      // children are left out.
      const rows = (db.votingActivities as Vote[]).map((v) => ({
        votingActivityId: v.votingActivityId,
        title: v.title,
        publishTime: v.publishTime,
        voteType: v.voteType,
      }));
      // A missing, zero or non-numeric page or size becomes 1 or 10, since each of these is falsy
      // after Number.
      return ok(page(rows, Number(req.data.page) || 1, Number(req.data.size) || 10));
    },
    'POST /ad/q/v1/votingActivity/queryResultByPersonal': (req, { db }) => {
      // Searches the top level only, unlike voteOf: V-2 is reached by asking for VG-1, which is
      // sent with its children inside.
      const found = (db.votingActivities as Vote[]).find(
        (v) => v.votingActivityId === String(req.data.votingActivityId),
      );
      return found ? ok(found) : fail('投票活动不存在');
    },
    'POST /ad/q/v1/votingActivity/voteByUser': (req, { db }) => {
      // Votes inside a group are found too, so V-2 can be voted on by its own id.
      const vote = voteOf(db, req.data.votingActivityId);
      if (!vote) return fail('投票活动不存在');
      // Written as a negation so that a missing count is refused as well: VG-1 has no voteNum,
      // Number gives NaN, and NaN > 0 is false.
      if (!(Number(vote.voteNum) > 0)) return fail('今日投票次数已用光');
      const fill = req.data.fillInResult as { votingResultId?: string; fillInContent?: string } | null;
      const ids = Array.isArray(req.data.voteIdList) ? (req.data.voteIdList as string[]) : [];
      // A fill-in becomes one record with its text, otherwise each id becomes a record: R-21 and
      // R-22 sent together give two.
      const records = fill
        ? [{ votingResultId: fill.votingResultId, fillInContent: fill.fillInContent }]
        : ids.map((id) => ({ votingResultId: id }));
      vote.votActPersonalVoteRecordList = [...vote.votActPersonalVoteRecordList, ...records] as never;
      // One request costs one vote, however many options it names. V-1 starts at 1, so its first
      // vote leaves 0 and the next request is refused above.
      vote.voteNum = Number(vote.voteNum) - 1;
      return ok({ msg: '投票成功，感谢您的参与' });
    },
  },
};
