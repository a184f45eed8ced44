/*
 * Plays the server side of the hall votes in memory: seed fills the store with three items, and
 * two routes page through them and take votes. A vote changes the seeded objects in place, so a
 * later query returns it. Dates are given relative to the demo day through at().
 */
import { fail, ok, page } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';

/** A vote option; `overrides` lay over the defaults. */
export const makeOption = (voteId: string, voteName: string, overrides: Record<string, unknown> = {}) => ({
  voteId,
  voteName,
  voteFakeNumber: 0,
  percent: 0,
  ...overrides,
});

/** A vote item of the demo estate, open and not voted on; `overrides` lay over the defaults. */
export function makeHall(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last and replace whole values: passing hallVoteInfoList drops both
  // default options and does not merge with them.
  return {
    hallId: 'H-1',
    estateId: 'E1',
    title: '小区东门是否增设快递柜',
    publishTime: at(-1, '09:00:00'),
    confirmVoteEndTime: at(60, '23:59:59'),
    voteType: '1',
    voteStatus: 1,
    ifVote: '0',
    hallVoteInfoList: [makeOption('V1', '同意'), makeOption('V2', '不同意')],
    voteResultInfoList: [],
    ...overrides,
  };
}

/**
 * Only the fields the routes below read or write; the seeded items carry more.
 */
interface Hall {
  hallId: string;
  estateId: string;
  ifVote: string;
  voteStatus: number | string;
  hallVoteInfoList: { voteId: string; voteFakeNumber: number; percent: number | string }[];
  voteResultInfoList: { voteId: string }[];
}

/**
 * The hall's vote items: an open single choice, an open multiple choice, and an ended one voted on.
 * `db.hallVotes` lists the votes sent.
 */
export const hallFixtures: FixtureModule = {
  // Builds new objects on each call, which matters because the vote route alters them: seeding
  // again brings back the unvoted state.
  seed(db) {
    db.halls = [
      makeHall(),
      makeHall({
        hallId: 'H-2',
        title: '健身器材添置哪几样',
        voteType: '2',
        hallVoteInfoList: [
          makeOption('V3', '跑步机'),
          makeOption('V4', '乒乓球台'),
          makeOption('V5', '单杠'),
        ],
      }),
      makeHall({
        hallId: 'H-3',
        title: '春节期间是否统一装饰',
        confirmVoteEndTime: at(-122, '12:00:00'),
        voteStatus: 2,
        ifVote: '1',
        hallVoteInfoList: [
          makeOption('V6', '装饰', { voteFakeNumber: 30, percent: 75 }),
          makeOption('V7', '不装饰', { voteFakeNumber: 10, percent: 25 }),
        ],
        voteResultInfoList: [{ voteId: 'V6' }],
      }),
    ];
    db.hallVotes = [];
  },
  routes: {
    'POST /neighbor/q/v1/hall/query/all/hall/page/app': (req, { db }) => {
      const rows = (db.halls as Hall[]).filter((h) => h.estateId === req.data.estateId);
      // A missing, zero, negative or non-numeric size becomes 10. The page number falls back to 1
      // in the same spirit when it is missing or 0.
      const size = Number(req.data.size) > 0 ? Number(req.data.size) : 10;
      return ok(page(rows, Number(req.data.page) || 1, size));
    },
    'POST /neighbor/c/v1/hall/vote/by/app': (req, { db }) => {
      const hall = (db.halls as Hall[]).find((h) => h.hallId === String(req.data.hallId));
      if (!hall) return fail('议题不存在');
      // Checked before the status, so H-3, which is both voted on and ended, answers that the vote
      // was already cast.
      if (hall.ifVote !== '0') return fail('您已投过票');
      if (String(hall.voteStatus) === '2') return fail('投票已结束');
      const ids = Array.isArray(req.data.voteIdList) ? req.data.voteIdList.map(String) : [];
      // One unknown id refuses the entire vote, and nothing has been changed up to this point. For
      // H-1, ["V1", "V3"] fails because V3 belongs to H-2.
      if (!ids.length || ids.some((v: string) => !hall.hallVoteInfoList.some((o) => o.voteId === v)))
        return fail('请选择投票的选项');
      // Keeps the vote as received, with ids turned into strings, so a test can check what was
      // sent.
      db.hallVotes.push({ hallId: hall.hallId, voteIdList: ids, userId: req.data.userId });
      hall.ifVote = '1';
      hall.voteResultInfoList = ids.map((voteId: string) => ({ voteId }));
      // Goes over the options and not the ids, so an id sent twice still adds only one: ["V1",
      // "V1"] takes V1 from 0 to 1.
      hall.hallVoteInfoList.forEach((o) => {
        if (ids.includes(o.voteId)) o.voteFakeNumber += 1;
      });
      return ok(null);
    },
  },
};
