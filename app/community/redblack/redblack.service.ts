/*
 * Asks for one page of the list, reading the stored user anew at each call so that the estate is
 * the current one.
 */
import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { SendType } from './redblack.types';

/** One page of the estate's red (`sendType` "1") or black ("2") list. */
export async function queryRedblackList(params: {
  page: number;
  size: number;
  sendType: SendType;
}): Promise<Result> {
  // With no stored user the estate id is undefined rather than this function throwing.
  const user = (await getUser()) ?? {};
  return postJson('/estate/q/v1/complaint/query/all', {
    estateId: user.estateId,
    page: params.page,
    size: params.size,
    sendType: params.sendType,
  });
}
