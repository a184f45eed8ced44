import { postJson, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type {
  ActivityDetailInfo,
  ActivityQuery,
  CheckInFields,
  VoteInfo,
  VotingActivityRow,
} from './activity.types';

/** Checks the signed-in resident in to an estate activity; any status but "1" carries the reason in `message`. */
export async function autographActivity(fields: CheckInFields) {
  const user = (await getUser()) ?? {};
  // Only the named fields, in this order; the resident is always the signed-in one.
  const kind = fields.autographType !== undefined ? { autographType: fields.autographType } : {};
  return postJson('/estate/c/v1/estate/activity/autograph', {
    ...kind,
    activityId: fields.activityId,
    autographUeserId: user.userId,
  });
}

/** One page of the estate's activities; `flag` "2" is the platform's kind of list the app shows. */
export async function queryActivityList(params: ActivityQuery) {
  const user = (await getUser()) ?? {};
  return postJson<PageInfo<ActivityDetailInfo>>('/estate/q/v1/estate/activity/pageable', {
    estateId: user.estateId,
    userId: user.userId,
    page: params.page,
    size: params.size,
    lastTime: params.lastTime,
    flag: '2',
  });
}

/** One page of the activities the resident signed up for. */
export async function queryUserActivityList(params: ActivityQuery) {
  const user = (await getUser()) ?? {};
  return postJson<PageInfo<ActivityDetailInfo>>('/estate/q/v1/estate/activity/my', {
    userId: user.userId,
    page: params.page,
    size: params.size,
    lastTime: params.lastTime,
  });
}

export function queryActivityDetail(payload: { activityId: string | number }) {
  return postJson('/estate/q/v1/estate/activity/detail', { activityId: payload.activityId });
}

export function signActivity(params: { activityId: string | number }) {
  return postJson('/estate/c/v1/estate/activity/sign', { activityId: params.activityId });
}

/** One page (1-based) of the voting activities open to the resident's company and estate. */
export async function getVotingActivityList(page: number, size: number): Promise<Result> {
  const user = (await getUser()) ?? {};
  return postJson<PageInfo<VotingActivityRow>>('/ad/q/v1/votingActivity/getVotingActivityList', {
    page,
    size,
    enterpriseId: user.enterpriseId,
    ifOpen: '1',
    estateId: user.estateId,
  });
}

/** A voting activity with the resident's own votes so far. */
export async function queryResult(votingActivityId: string | number) {
  const user = (await getUser()) ?? {};
  return postJson<VoteInfo>('/ad/q/v1/votingActivity/queryResultByPersonal', {
    votingActivityId,
    userId: user.userId,
  });
}

export interface VoteBody {
  votingActivityId: string | number;
  samedayVoteOrder: unknown;
  votingActivityType: unknown;
  voteIdList: (string | number)[] | null;
  fillInResult: { votingResultId: string | number; fillInContent: string } | null;
}

/** One vote; the platform knows the resident from the session. */
export function voteByUser(body: VoteBody) {
  return postJson<{ msg?: string }>('/ad/q/v1/votingActivity/voteByUser', {
    votingActivityId: body.votingActivityId,
    samedayVoteOrder: body.samedayVoteOrder,
    votingActivityType: body.votingActivityType,
    voteIdList: body.voteIdList,
    fillInResult: body.fillInResult,
  });
}
