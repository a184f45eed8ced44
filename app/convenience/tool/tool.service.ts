import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { BorrowRecord, ToolRecord } from './tool.types';

/** The estate's tools in stock (a page); the stored user's estate replaces any `estateId` given. */
export async function queryCanBorrowToolList(params: Record<string, unknown>) {
  const user = (await getUser()) ?? {};
  return postJson<PageInfo<ToolRecord>>('/estate/q/v1/tool/query/all', {
    ...params,
    estateId: user.estateId,
  });
}

/** The signed-in resident's loans of the given `status` (a page). */
export async function queryUserToolList(params: Record<string, unknown>) {
  const user = (await getUser()) ?? {};
  return postJson<PageInfo<BorrowRecord>>('/estate/q/v1/tool/query/borrow/all', {
    ...params,
    estateId: user.estateId,
    borrowUserId: user.userId,
  });
}

/** The estate's record of one tool, with its `disclaimer` (an HTML text; empty or absent when it has none). */
export function queryToolDetail({ toolId }: { toolId: unknown }) {
  return postJson<ToolRecord>('/estate/q/v1/tool/query/tool/detail', { toolId });
}

/** Extends an open loan once. */
export function delayTool(params: { borrowId: unknown }) {
  return postJson('/estate/c/v1/tool/borrow/continue', params);
}

/** Lends the tool to the signed-in resident; status "1" means it is theirs now. */
export async function BorrowTool(toolId: unknown) {
  const user = (await getUser()) ?? {};
  return postJson('/estate/c/v1/tool/borrow/create', {
    toolId,
    borrowUserId: user.userId,
    borrowTel: user.mobileNo,
    useBegin: '',
    useEnd: '',
  });
}
