/*
 * Checks the pure functions of activity.rules with tables of cases: first the activity cards'
 * sizes and times, then the voting rules from label to outgoing vote, then the summary of the
 * resident's own votes. Vote cases built with the vote helper override just the fields they turn
 * on, so changing makeVote's defaults (single choice, running, one vote left) can change expected
 * results here. Where time matters, the fixed NOON is passed in, so the outcome does not depend on
 * the real clock.
 */
import { makeVote } from './__fixtures__/activity.fixtures';
import {
  activityTime,
  allowanceLines,
  beforeCountingEnd,
  cardPictureSize,
  choose,
  personalSummary,
  voteBody,
  voteButton,
  voteSend,
  voteTypeLabel,
  votingView,
} from './activity.rules';
import type { VoteChoices, VoteInfo } from './activity.types';

/**
 * The cast goes through unknown, so the compiler does not check that an override names a real
 * field of VoteInfo.
 */
const vote = (o: Record<string, unknown> = {}) => makeVote(o) as unknown as VoteInfo;
// Noon on the phone's clock, whatever its zone; the counting ends in the evening.
const NOON = new Date(2024, 5, 1, 12, 0, 0);
/**
 * Month 5 of NOON counts from zero and is June, the same day as these two texts. They must keep
 * the layout YYYY-MM-DD HH:mm:ss, because beforeCountingEnd compares text, not dates.
 */
const EVENING = '2024-06-01 20:00:00';
const MORNING = '2024-06-01 08:00:00';
/**
 * Naming an id twice stands for two votes for the same option.
 */
const records = (...ids: string[]) => ids.map((votingResultId) => ({ votingResultId }));

describe('the activity cards', () => {
  // The width is rounded before the height is taken from it: 360.5 less 20 is 340.5, rounded to
  // 341, and 341 × 9 / 16 = 191.8 gives 192.
  it.each([
    [375, { width: 355, height: 200 }],
    [414, { width: 394, height: 222 }],
    [360.5, { width: 341, height: 192 }],
  ])('a picture at window width %s is %o', (width, size) => {
    expect(cardPictureSize(width)).toEqual(size);
  });

  // Eight hours are added to real instants: 16:05 UTC on 31 December (month 11) becomes 00:05 on 1
  // January of the next year. Texts without a zone already are UTC+8 and come out unchanged.
  it.each([
    [
      'instants with a zone',
      '2024-06-10T01:00:00Z',
      '2024-06-10T15:59:00Z',
      '2024.06.10 09:00—2024.06.10 23:59',
    ],
    [
      'milliseconds',
      Date.UTC(2024, 11, 31, 16, 5),
      Date.UTC(2025, 0, 1, 2, 0),
      '2025.01.01 00:05—2025.01.01 10:00',
    ],
    [
      'wall times of the platform',
      '2024-06-10 09:00:00',
      '2024-06-10 11:30:00',
      '2024.06.10 09:00—2024.06.10 11:30',
    ],
  ])('times read from %s show at UTC+8', (_n, start, end, shown) => {
    expect(activityTime({ activityId: 'A', activityStartTime: start, activityEndTime: end })).toBe(shown);
  });
});

describe('the voting rules', () => {
  // The three empty values mean a group, while an unknown code such as "9" gets an empty label.
  it.each([
    ['1', '单选'],
    ['2', '多选'],
    ['3', '自主填写'],
    [null, '投票组'],
    [undefined, '投票组'],
    ['', '投票组'],
    ['9', ''],
  ])('type %s reads "%s"', (type, label) => {
    expect(voteTypeLabel(type)).toBe(label);
  });

  // In the first row both conditions hold, which pins the order: used up is tested before ended.
  // The status given as text must work like the number.
  it.each<[string, Record<string, unknown>, { label: string; active: boolean }]>([
    ['used up before ended', { voteNum: 0, voteStatus: 2 }, { label: '已投票', active: false }],
    ['a fill-in used up', { voteNum: 0, voteType: '3' }, { label: '已填写', active: false }],
    ['ended, as a text', { voteStatus: '2' }, { label: '已结束', active: false }],
    ['running', {}, { label: '投票', active: true }],
    ['a running fill-in', { voteType: '3' }, { label: '提交', active: true }],
  ])('the button of a vote %s', (_n, fields, button) => {
    expect(voteButton(vote(fields))).toEqual(button);
  });

  // For an ended vote the resident's own records decide between results and locked options. For a
  // running one only voteNum does: with a record and one vote left, the options stay editable.
  it.each<[string, Record<string, unknown>, ReturnType<typeof voteBody>]>([
    ['ended without own votes: the options, still', { voteStatus: 2 }, { kind: 'options', editable: false }],
    ['ended fill-in without own answers', { voteStatus: 2, voteType: '3' }, { kind: 'box', editable: false }],
    [
      'ended with own votes',
      { voteStatus: 2, votActPersonalVoteRecordList: records('R-1') },
      { kind: 'results' },
    ],
    [
      'running with votes left',
      { votActPersonalVoteRecordList: records('R-1') },
      { kind: 'options', editable: true },
    ],
    ['running, used up', { voteNum: 0 }, { kind: 'results' }],
  ])('the body of a vote %s', (_n, fields, body) => {
    expect(voteBody(vote(fields))).toEqual(body);
  });

  // An empty voteFrequency removes both the daily line and today's count, and an ended vote loses
  // just today's count.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'daily lines of a choice vote',
      {},
      { frequency: '此活动 每日最多可投 1 次', today: '今日还可投（1）次' },
    ],
    ['used up', { voteNum: 0 }, { frequency: '此活动 每日最多可投 1 次', today: '今日投票次数已用光' }],
    [
      'a fill-in used up',
      { voteNum: 0, voteType: '3' },
      { frequency: '此活动 每日最多可答 1 次', today: '今日作答次数已用光' },
    ],
    ['ended', { voteStatus: 2 }, { frequency: '此活动 每日最多可投 1 次' }],
    [
      'a maximum',
      { voteType: '2', voteTypeNum: '2', voteFrequency: '' },
      { maximum: '此活动 每次最多可选 2 项' },
    ],
  ])('%s', (_n, fields, lines) => {
    // toEqual fails on an extra line with a value, so each case also proves which lines are
    // absent.
    expect(allowanceLines(vote(fields))).toEqual(lines);
  });

  // makeVote leaves voteTypeNum empty, so the limit of two has to be set here.
  const multiple = vote({ voteType: '2', voteTypeNum: '2' });
  // Replays taps from empty choices, each starting from the result of the one before. For the
  // multiple vote, R-1 twice gives ["R-1"] and then [], and voteSend treats the empty list as
  // nothing chosen.
  const tap = (v: VoteInfo, ...ids: string[]) =>
    ids.reduce<VoteChoices>((c, id) => choose(c, v, { votingResultId: id }), {});

  // Ids are sent in the order they were tapped, R-2 before R-1. choose accepts a third tick; it is
  // voteSend that refuses it, as 3 is more than 2.
  it.each<[string, VoteInfo, string[], Record<string, string>, ReturnType<typeof voteSend>]>([
    [
      'single: the last tapped',
      vote(),
      ['R-1', 'R-2', 'R-2'],
      {},
      { voteIdList: ['R-2'], fillInResult: null },
    ],
    ['single: nothing chosen', vote(), [], {}, { refused: '请选择投票的选项' }],
    ['multiple: ticked, unticked', multiple, ['R-1', 'R-1'], {}, { refused: '请选择投票的选项' }],
    ['multiple: three of at most two', multiple, ['R-1', 'R-2', 'R-3'], {}, { refused: '本投票最多可投2项' }],
    [
      'multiple: two of two',
      multiple,
      ['R-2', 'R-1'],
      {},
      { voteIdList: ['R-2', 'R-1'], fillInResult: null },
    ],
    [
      'multiple without a maximum',
      vote({ voteType: '2' }),
      ['R-1', 'R-2', 'R-3'],
      {},
      { voteIdList: ['R-1', 'R-2', 'R-3'], fillInResult: null },
    ],
    ['an ended vote takes no choice', vote({ voteStatus: 2 }), ['R-1'], {}, { refused: '请选择投票的选项' }],
    ['a fill-in without text', vote({ voteType: '3' }), [], { 'R-1': '' }, { refused: '请填写您的作答内容' }],
    [
      'a fill-in',
      vote({ voteType: '3' }),
      [],
      { 'R-1': '多装路灯' },
      { voteIdList: null, fillInResult: { votingResultId: 'R-1', fillInContent: '多装路灯' } },
    ],
  ])('%s', (_n, v, taps, filled, sent) => {
    // In the ended case choose hands back the empty choices, so the refusal is the one for nothing
    // chosen.
    expect(voteSend(v, tap(v, ...taps), filled)).toEqual(sent);
  });

  // The comparison is strict, so an end equal to NOON has already passed. An empty or null end
  // gives false before anything is compared.
  it.each([
    ['before the end', EVENING, true],
    ['at the end, to the second', '2024-06-01 12:00:00', false],
    ['after it', MORNING, false],
    ['without one', '', false],
    ['missing', null, false],
  ])('%s counts as before the counting end: %s', (_n, end, before) => {
    expect(beforeCountingEnd(end, NOON)).toBe(before);
  });

  it.each<[string, VoteInfo | null, boolean, string]>([
    ['loading', null, true, 'loading'],
    ['closed', null, false, '当前投票活动 已关闭'],
    ['no votes', { votingActivityId: 'G', voteType: null, children: [] }, false, '当前投票活动下 暂无投票项'],
  ])('the list while %s', (_n, info, init, shown) => {
    const view = votingView(init, info);
    // An empty view is judged by its text and another by its kind, so one column of expected
    // strings serves both.
    expect(view.kind === 'empty' ? view.text : view.kind).toBe(shown);
  });

  it('a single vote shows no header; a group one card per child', () => {
    const single = vote();
    // A vote without children but with a type is wrapped in a list of its own, with group null.
    expect(votingView(false, single)).toEqual({ kind: 'votes', votes: [single], group: null });
    const group = {
      votingActivityId: 'G',
      title: '组',
      children: [vote(), vote({ votingActivityId: 'V-9' })],
    };
    // This group has no voteType, yet it is not reported as empty, because its children are looked
    // at first.
    expect(votingView(false, group)).toEqual({ kind: 'votes', votes: group.children, group });
  });
});

describe('the personal summary', () => {
  // Out of order on purpose: sorted as numbers they give 1, 3, 10, where text order would put 10
  // before 3. B is not a whole number and goes last.
  const options = ['3', '1', 'B', '10'].map((voteNo) => ({ votingResultId: `R${voteNo}`, voteNo }));
  // Status and counting end are independent: the status picks 期间 or 目前, the end picks the closing
  // line. In the third row R3 counts twice and the other options once, which adds up to the 5
  // votes in the heading. A fill-in past its counting end has no closing line.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'two votes for one option, running, before the counting end',
      { votActPersonalVoteRecordList: records('R-1', 'R-1'), confirmVoteEndTime: EVENING },
      '当前活动【进行中】，目前您共计投出了【2】票，均投给了 选项1，\n此活动最终投票结果请等待唱票结束后公布。',
    ],
    [
      'one vote, ended, after the counting end',
      { voteStatus: 2, votActPersonalVoteRecordList: records('R-2'), confirmVoteEndTime: MORNING },
      '当前活动【已结束】，期间您共计投出了【1】票，投给了 选项2，\n此活动最终投票结果如下：',
    ],
    [
      'several options: whole numbers first, rising, then the others in option order',
      {
        votingActivityResultInfoList: options,
        votActPersonalVoteRecordList: records('RB', 'R10', 'R3', 'R1', 'R3'),
        confirmVoteEndTime: '',
      },
      '当前活动【进行中】，目前您共计投出了【5】票，其中：\n选项 # 1:【1】票\n选项 # 3:【2】票\n选项 # 10:【1】票\n选项 # B:【1】票\n此活动最终投票结果如下：',
    ],
    [
      'one fill-in answer, before the counting end',
      {
        voteType: '3',
        votActPersonalVoteRecordList: [{ votingResultId: 'R-1', fillInContent: '多装路灯' }],
        confirmVoteEndTime: EVENING,
      },
      '当前活动【正在进行中】，目前您共计作答了【1】次，作答内容为：\n多装路灯\n此活动最终结果请等待唱票结束后公布。',
    ],
    [
      'two fill-in answers, ended',
      {
        voteType: '3',
        voteStatus: '2',
        votActPersonalVoteRecordList: [{ fillInContent: '甲' }, { fillInContent: '乙' }],
        confirmVoteEndTime: MORNING,
      },
      '当前活动【已结束】，期间您共计作答了【2】次，作答内容分别为：\n甲\n乙',
    ],
  ])('%s', (_n, fields, text) => {
    expect(personalSummary(vote(fields), NOON)).toBe(text);
  });
});
