import { postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { ToolRecord } from './tool.types';

/** The estate's record of one tool, with its `disclaimer` (an HTML text; empty or absent when it has none). */
export function queryToolDetail({ toolId }: { toolId: unknown }) {
  return postJson<ToolRecord>('/estate/q/v1/tool/query/tool/detail', { toolId });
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
