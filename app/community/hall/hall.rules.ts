import { formatLocal } from '../../frame/date';
import type { HallButton, HallChoice, HallChoices, HallInfo } from './hall.types';

const single = (item: HallInfo) => String(item.voteType ?? '') === '1';
export const hasVoted = (item: HallInfo) => String(item.ifVote ?? '') !== '0';
export const hasEnded = (item: HallInfo) => String(item.voteStatus ?? '') === '2';

/** The button of an item: voted first, then ended, else the vote. */
export function hallButton(item: HallInfo): HallButton {
  if (hasVoted(item)) return 'voted';
  if (hasEnded(item)) return 'ended';
  return 'vote';
}

/**
 * The choices after a tap on an option: an ended item keeps them; a single-choice item takes the option;
 * a multiple-choice item ticks it, or unticks it when ticked.
 */
export function choose(choices: HallChoices, item: HallInfo, voteId: string | number): HallChoices {
  if (hasEnded(item)) return choices;
  const key = String(item.hallId);
  const id = String(voteId);
  if (single(item)) return { ...choices, [key]: id };
  const ticked = Array.isArray(choices[key]) ? (choices[key] as string[]) : [];
  const next = ticked.includes(id) ? ticked.filter((v) => v !== id) : [...ticked, id];
  return { ...choices, [key]: next };
}

/** Whether an option is chosen on an item. */
export function isChosen(choice: HallChoice | undefined, voteId: string | number): boolean {
  const id = String(voteId);
  return Array.isArray(choice) ? choice.includes(id) : choice === id;
}

/** What a vote sends, or undefined when nothing is chosen. */
export function voteIdListOf(choice: HallChoice | undefined): string[] | undefined {
  if (Array.isArray(choice)) return choice.length ? choice : undefined;
  return choice ? [choice] : undefined;
}

/**
 * Whether counts and percentages show: from the counting deadline on (to the second, by the phone's
 * clock), and at once without a deadline.
 */
export function resultsShown(confirmVoteEndTime: string | null | undefined, now: Date): boolean {
  if (!confirmVoteEndTime) return true;
  return !(confirmVoteEndTime > formatLocal(now, 'YYYY-MM-DD HH:mm:ss'));
}

/** Whether the resident voted for an option. */
export function votedFor(item: HallInfo, voteId: string | number): boolean {
  const results = Array.isArray(item.voteResultInfoList) ? item.voteResultInfoList : [];
  return results.some((r) => String(r?.voteId) === String(voteId));
}
