import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { ComplaintDetail, ComplaintInfo, ListParams } from './feedback.types';

const COMPLAINT_LIST = '/estate/q/v1/complaint/query/all';
const COMPLAINT_DETAIL = '/estate/q/v1/complaint/message/info';

type Body = Record<string, unknown>;

/** The signed-in resident's fields every record of the current estate carries; they win over the caller's. */
async function residentOf(kind: '3' | '4') {
  const user = (await getUser()) ?? {};
  return { bsInfoKind: kind, estateId: user.estateId, companyId: user.enterpriseId, userId: user.userId };
}

/** Creates a suggestion. */
export async function addFeedback(form: Body) {
  return postJson('/estate/c/v1/complaint/create', { ...form, ...(await residentOf('3')) });
}

/** One page of the resident's suggestions in the current estate. */
export async function queryUserFeedbackList(params: ListParams) {
  return postJson<PageInfo<ComplaintInfo>>(COMPLAINT_LIST, { ...params, ...(await residentOf('3')) });
}

/** One suggestion with its pictures and its thread. */
export function queryUserFeedbackDetail(params: Body) {
  return postJson<ComplaintDetail>(COMPLAINT_DETAIL, params);
}

/** Posts the resident's reply to a suggestion's thread. */
export async function addFeedbackMessage(reply: Body) {
  const user = (await getUser()) ?? {};
  return postJson('/estate/c/v1/complaint/messagecreate', { ...reply, infoKind: '1', userId: user.userId });
}

/** Creates a praise letter. */
export async function addPraise(letter: Body) {
  return postJson('/estate/c/v1/praise/create', { ...letter, ...(await residentOf('4')) });
}

/** One page of the resident's praise letters in the current estate. */
export async function queryUserPraiseList(params: ListParams) {
  return postJson<PageInfo<ComplaintInfo>>(COMPLAINT_LIST, { ...params, ...(await residentOf('4')) });
}

/** One praise letter with its background picture. */
export function queryUserPraiseDetail(params: Body) {
  return postJson<ComplaintDetail>(COMPLAINT_DETAIL, params);
}
