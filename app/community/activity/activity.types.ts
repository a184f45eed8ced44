import type { DataType, FlatListPaging } from '../../frame/list/pagination';

/** The fields of a check-in: from the activity page the kind of check-in, and the activity. */
export interface CheckInFields {
  autographType?: string;
  activityId: unknown;
}

/** One estate activity, a row of either activity list; only `activityId` is ever sent back. */
export interface ActivityDetailInfo {
  activityId: string | number;
  activityTitle?: string;
  activityIntroduction?: string;
  activityPicInfos?: { activityPicUrl?: string | null }[] | null;
  activityStartTime?: string | number | null;
  activityEndTime?: string | number | null;
  releaseSysTime?: string;
  signNum?: string | number;
  /** "1": the signed-in resident has signed up. */
  ifSigned?: string;
  [field: string]: unknown;
}

export interface ActivityState extends FlatListPaging {
  activityList: ActivityDetailInfo[];
}

export interface ActivityHistoryState extends FlatListPaging {
  /** So spelled by the screens that read it. */
  activityHisoryList: ActivityDetailInfo[];
}

export interface ActivityDetailState {
  submiting: boolean;
  loading: boolean;
  /** The last detail answer of the activity shown; its `activityDetails` is the description (HTML). */
  detailInfo: { activityDetails?: string | null; [field: string]: unknown };
  /** The activity whose detail is shown: an answer for another one is dropped. */
  activityId: string;
}

export type ActivityQuery = { page: string; size: string; lastTime: string };

/** A list load: the request's query and its phase. */
export interface ActivityListAsk {
  params: ActivityQuery;
  dataType: DataType;
}

/** One row of the voting-activity list. */
export interface VotingActivityRow {
  votingActivityId: string | number;
  title?: string;
  publishTime?: string;
  /** "1" single, "2" multiple, "3" fill-in; empty for a group of votes. */
  voteType?: string | null;
  [field: string]: unknown;
}

/** One option of a vote. */
export interface VoteOption {
  votingResultId: string | number;
  voteNo?: string | number;
  /** The option's content, an HTML text. */
  voteName?: string;
  voteFakeNumber?: string | number;
  percent?: string | number;
  [field: string]: unknown;
}

/** One of the resident's own votes. */
export interface VoteRecord {
  votingResultId?: string | number;
  fillInContent?: string;
  [field: string]: unknown;
}

/** One vote, or a group of them under `children`. */
export interface VoteInfo {
  votingActivityId: string | number;
  title?: string;
  publishTime?: string;
  voteType?: string | null;
  voteStatus?: string | number;
  voteNum?: string | number;
  voteFrequency?: string | number | null;
  voteTypeNum?: string | number | null;
  voteEndTime?: string;
  confirmVoteEndTime?: string | null;
  samedayVoteOrder?: unknown;
  votingActivityResultInfoList?: VoteOption[] | null;
  votActPersonalVoteRecordList?: VoteRecord[] | null;
  children?: VoteInfo[] | null;
  [field: string]: unknown;
}

/** The resident's choices by the vote's `votingActivityId`: one option, or a list for a multiple choice. */
export type VoteChoices = Record<string, string | number | (string | number)[]>;
