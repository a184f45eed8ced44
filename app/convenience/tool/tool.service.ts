import { autonymRequest } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { ToolRecord } from './tool.types';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The estate's record of one tool, with its `disclaimer` (an HTML text; empty or absent when it has none). */
export function queryToolDetail({ toolId }: { toolId: unknown }) {
  return autonymRequest<ToolRecord>('/estate/q/v1/tool/query/tool/detail', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ toolId }),
  });
}

/** Lends the tool to the signed-in resident; status "1" means it is theirs now. */
export async function BorrowTool(toolId: unknown) {
  const user = (await getUser()) ?? {};
  return autonymRequest('/estate/c/v1/tool/borrow/create', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ toolId, borrowUserId: user.userId, borrowTel: user.mobileNo, useBegin: '', useEnd: '' }),
  });
}
