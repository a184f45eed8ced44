import { postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { AccountInfo, CursorParams } from './account.types';

/** Balance and one page of movements; the stored `userId` wins over one in `params`. */
export async function getAccountList(params: Partial<CursorParams>) {
  const user = await getUser();
  return postJson<AccountInfo>('/account/v1/account/detail', { ...params, userId: user?.userId });
}
