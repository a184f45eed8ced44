import { formatLocal, formatUtc8 } from '../../frame/date';
import type { ActivityDetailInfo, VoteChoices, VoteInfo, VoteOption, VoteRecord } from './activity.types';

/** A card's picture: as wide as the card (the window less 20) and 9/16 of that high, both whole. */
export function cardPictureSize(windowWidth: number) {
  const width = Math.round(windowWidth - 20);
  return { width, height: Math.round((width * 9) / 16) };
}

/** The detail's carousel: as wide as the window and 9/16 of that high, both whole. */
export function carouselSize(windowWidth: number) {
  const width = Math.round(windowWidth);
  return { width, height: Math.round((width * 9) / 16) };
}

/** An activity's picture addresses, empty entries left out. */
export function activityPictures(activity: Pick<ActivityDetailInfo, 'activityPicInfos'>): string[] {
  const list = Array.isArray(activity.activityPicInfos) ? activity.activityPicInfos : [];
  return list.flatMap((p) =>
    p && typeof p.activityPicUrl === 'string' && p.activityPicUrl !== '' ? [p.activityPicUrl] : [],
  );
}

const TIME = 'YYYY.MM.DD HH:mm';

/** Start "—" end, each at UTC+8 whatever the phone's zone. */
export function activityTime(activity: ActivityDetailInfo): string {
  return `${formatUtc8(activity.activityStartTime, TIME)}—${formatUtc8(activity.activityEndTime, TIME)}`;
}

/** Whether the detail starts signed up: the row says so, or it was opened from the resident's own list. */
export const startsSigned = (activity: ActivityDetailInfo, hasBaomingFlag?: boolean) =>
  activity.ifSigned === '1' || hasBaomingFlag === true;

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** The label after "投票类型：". */
export function voteTypeLabel(voteType: unknown): string {
  if (isEmpty(voteType)) return '投票组';
  return ({ '1': '单选', '2': '多选', '3': '自主填写' } as Record<string, string>)[String(voteType)] ?? '';
}

export const isFillIn = (vote: VoteInfo) => String(vote.voteType ?? '') === '3';
const isMultiple = (vote: VoteInfo) => String(vote.voteType ?? '') === '2';
export const hasEnded = (vote: VoteInfo) => String(vote.voteStatus ?? '') === '2';
const votesLeft = (vote: VoteInfo) => Number(vote.voteNum) > 0;
export const optionsOf = (vote: VoteInfo): VoteOption[] =>
  Array.isArray(vote.votingActivityResultInfoList) ? vote.votingActivityResultInfoList : [];
export const recordsOf = (vote: VoteInfo): VoteRecord[] =>
  Array.isArray(vote.votActPersonalVoteRecordList) ? vote.votActPersonalVoteRecordList : [];

/**
 * Whether the phone's clock, as its own zone writes it, is still before the counting end; an empty end
 * has passed.
 */
export function beforeCountingEnd(confirmVoteEndTime: string | null | undefined, now: Date): boolean {
  if (!confirmVoteEndTime) return false;
  return formatLocal(now, 'YYYY-MM-DD HH:mm:ss') < confirmVoteEndTime;
}

export type VotingView =
  | { kind: 'loading' }
  | { kind: 'empty'; text: string }
  | { kind: 'votes'; votes: VoteInfo[]; group: VoteInfo | null };

/** What the voting screen's list shows, tested in this order. */
export function votingView(initFlag: boolean, info: VoteInfo | null): VotingView {
  if (initFlag) return { kind: 'loading' };
  if (!info) return { kind: 'empty', text: '当前投票活动 已关闭' };
  const children = Array.isArray(info.children) && info.children.length ? info.children : null;
  if (!children && isEmpty(info.voteType)) return { kind: 'empty', text: '当前投票活动下 暂无投票项' };
  if (!children) return { kind: 'votes', votes: [info], group: null };
  return { kind: 'votes', votes: children, group: info };
}

/** The small button of a vote's title row: used up first, then ended, else the vote itself. */
export function voteButton(vote: VoteInfo): { label: string; active: boolean } {
  if (!votesLeft(vote)) return { label: isFillIn(vote) ? '已填写' : '已投票', active: false };
  if (hasEnded(vote)) return { label: '已结束', active: false };
  return { label: isFillIn(vote) ? '提交' : '投票', active: true };
}

/** The right-aligned lines under the periods: the daily allowance, the maximum, and today's count. */
export function allowanceLines(vote: VoteInfo): { frequency?: string; maximum?: string; today?: string } {
  const verb = isFillIn(vote) ? '答' : '投';
  const lines: { frequency?: string; maximum?: string; today?: string } = {};
  if (!isEmpty(vote.voteFrequency)) lines.frequency = `此活动 每日最多可${verb} ${vote.voteFrequency} 次`;
  if (isMultiple(vote) && !isEmpty(vote.voteTypeNum)) {
    lines.maximum = `此活动 每次最多可选 ${vote.voteTypeNum} 项`;
  }
  if (!isEmpty(vote.voteFrequency) && !hasEnded(vote)) {
    lines.today = votesLeft(vote)
      ? `今日还可${verb}（${vote.voteNum}）次`
      : `今日${isFillIn(vote) ? '作答' : '投票'}次数已用光`;
  }
  return lines;
}

export type VoteBodyKind =
  { kind: 'box'; editable: boolean } | { kind: 'options'; editable: boolean } | { kind: 'results' };

/** What a vote shows under its lines: its answer box or options (live or not), or the results. */
export function voteBody(vote: VoteInfo): VoteBodyKind {
  const ended = hasEnded(vote);
  const own = recordsOf(vote).length > 0;
  if ((ended && own) || (!ended && !votesLeft(vote))) return { kind: 'results' };
  const editable = !ended;
  return isFillIn(vote) ? { kind: 'box', editable } : { kind: 'options', editable };
}

/** Whether an option is among the vote's choices. */
export function isChosen(choices: VoteChoices, vote: VoteInfo, option: VoteOption): boolean {
  const c = choices[String(vote.votingActivityId)];
  const id = String(option.votingResultId);
  return Array.isArray(c) ? c.map(String).includes(id) : c !== undefined && String(c) === id;
}

/** The choices after a tap on an option's picture; an ended vote keeps them. */
export function choose(choices: VoteChoices, vote: VoteInfo, option: VoteOption): VoteChoices {
  if (hasEnded(vote)) return choices;
  const key = String(vote.votingActivityId);
  const id = option.votingResultId;
  if (!isMultiple(vote)) return { ...choices, [key]: id };
  const ticked = Array.isArray(choices[key]) ? (choices[key] as (string | number)[]) : [];
  const next = ticked.some((v) => String(v) === String(id))
    ? ticked.filter((v) => String(v) !== String(id))
    : [...ticked, id];
  return { ...choices, [key]: next };
}

export type VoteSend =
  | { refused: string }
  | {
      refused?: undefined;
      voteIdList: (string | number)[] | null;
      fillInResult: { votingResultId: string | number; fillInContent: string } | null;
    };

/** What a press of a vote's button sends, or the first rule that stops it. */
export function voteSend(vote: VoteInfo, choices: VoteChoices, fillInMap: Record<string, string>): VoteSend {
  if (isFillIn(vote)) {
    const option = optionsOf(vote)[0];
    const content = option ? fillInMap[String(option.votingResultId)] : undefined;
    if (!option || !content) return { refused: '请填写您的作答内容' };
    return {
      voteIdList: null,
      fillInResult: { votingResultId: option.votingResultId, fillInContent: content },
    };
  }
  const c = choices[String(vote.votingActivityId)];
  const chosen = Array.isArray(c) ? c : c !== undefined && c !== '' ? [c] : [];
  if (!chosen.length) return { refused: '请选择投票的选项' };
  if (isMultiple(vote) && !isEmpty(vote.voteTypeNum) && chosen.length > Number(vote.voteTypeNum)) {
    return { refused: `本投票最多可投${vote.voteTypeNum}项` };
  }
  return { voteIdList: chosen, fillInResult: null };
}

const wholeNumber = (v: unknown) => /^-?\d+$/.test(String(v ?? '').trim());

/** The resident's own votes told back: how many, for what, and whether the results are out. */
export function personalSummary(vote: VoteInfo, now: Date): string {
  const records = recordsOf(vote);
  const ended = hasEnded(vote);
  const when = ended ? '期间' : '目前';
  const waiting = beforeCountingEnd(vote.confirmVoteEndTime, now);
  if (isFillIn(vote)) {
    const contents = records.map((r) => String(r.fillInContent ?? ''));
    const head = `当前活动【${ended ? '已结束' : '正在进行中'}】，${when}您共计作答了【${records.length}】次，`;
    const body =
      records.length === 1 ? `作答内容为：\n${contents[0]}` : `作答内容分别为：\n${contents.join('\n')}`;
    return head + body + (waiting ? '\n此活动最终结果请等待唱票结束后公布。' : '');
  }
  const head = `当前活动【${ended ? '已结束' : '进行中'}】，${when}您共计投出了【${records.length}】票，`;
  const counted = optionsOf(vote)
    .map((o) => ({
      voteNo: o.voteNo,
      count: records.filter((r) => String(r.votingResultId) === String(o.votingResultId)).length,
    }))
    .filter((o) => o.count > 0);
  const numbered = counted
    .filter((o) => wholeNumber(o.voteNo))
    .sort((a, b) => Number(a.voteNo) - Number(b.voteNo));
  const ordered = [...numbered, ...counted.filter((o) => !wholeNumber(o.voteNo))];
  const [only] = ordered;
  const detail =
    ordered.length === 1
      ? `${only.count > 1 ? '均投给了 选项' : '投给了 选项'}${only.voteNo}，`
      : ['其中：', ...ordered.map((o) => `选项 # ${o.voteNo}:【${o.count}】票`)].join('\n');
  return `${head}${detail}\n${waiting ? '此活动最终投票结果请等待唱票结束后公布。' : '此活动最终投票结果如下：'}`;
}
