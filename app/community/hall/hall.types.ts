/** One option of a hall item. */
export interface HallVoteOption {
  voteId: string | number;
  voteName?: string;
  /** The count shown for the option, as the platform gives it. */
  voteFakeNumber?: string | number;
  /** The option's share in per cent, as the platform gives it. */
  percent?: string | number;
  [field: string]: unknown;
}

/** One vote item of the hall, as the list answers it. */
export interface HallInfo {
  hallId: string | number;
  title?: string;
  publishTime?: string;
  /** The counting deadline, YYYY-MM-DD HH:mm:ss. */
  confirmVoteEndTime?: string | null;
  /** "1" single choice; anything else multiple choice. */
  voteType?: string | number;
  /** 2 (number or text): the vote has ended. */
  voteStatus?: string | number;
  /** "0": the resident has not voted yet. */
  ifVote?: string | number;
  hallVoteInfoList?: HallVoteOption[];
  voteResultInfoList?: { voteId: string | number }[];
  [field: string]: unknown;
}

/** The resident's choice on one item: one option, or the options in the order ticked. */
export type HallChoice = string | string[];

/** The resident's choices by `hallId`. */
export type HallChoices = Record<string, HallChoice>;

/** The button an item shows. */
export type HallButton = 'voted' | 'ended' | 'vote';
