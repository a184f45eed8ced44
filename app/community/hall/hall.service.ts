import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';

/** One page of the estate's vote items for the signed-in resident. */
export async function queryHallList(page: number, size: number): Promise<Result> {
  const user = (await getUser()) ?? {};
  return postJson('/neighbor/q/v1/hall/query/all/hall/page/app', {
    userId: user.userId,
    estateId: user.estateId,
    page,
    size,
  });
}

/** The resident's vote on one item. */
export async function hallVote(hallId: string | number, voteIdList: string[]): Promise<Result> {
  const user = (await getUser()) ?? {};
  return postJson('/neighbor/c/v1/hall/vote/by/app', { userId: user.userId, hallId, voteIdList });
}
