/*
 * Sends the repair requests to the platform and hands back the promise of each answer. Most calls
 * first read the stored user and add its estate or user id to the body; the detail, rework and
 * confirm calls do not. Nothing here catches a failure or changes an answer, so both are left to
 * the caller.
 */
import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { ItemKind, RepairItem, ReportPaging, WoInfo } from './reporting.types';

interface User {
  userId?: string;
  estateId?: string;
}
/**
 * Without a stored user this gives an empty object, so the callers can destructure it and get
 * undefined ids instead of throwing.
 */
const user = async () => (await getUser<User>()) ?? {};

/** The estate's repair items, one page of 1000. */
export async function obtainTypeList() {
  const { estateId } = await user();
  return postJson<PageInfo<RepairItem>>('/estate/q/v1/repair/item/pageable', {
    size: 1000,
    page: 1,
    estateId,
  });
}

/** The estate's item kinds with their paid items, one page of 1000. */
export async function obtainPriceList() {
  const { estateId } = await user();
  return postJson<PageInfo<ItemKind>>('/estate/q/v1/itemkind/pageable', { size: 1000, page: 1, estateId });
}

/** One page of the resident's own reports. */
export async function obtainList(paging: ReportPaging) {
  // The paging fields are named one by one, so anything else the object holds stays out of the
  // body.
  const { estateId, userId } = await user();
  return postJson<PageInfo<WoInfo>>('/estate/q/v1/report/query/all', {
    size: paging.size,
    page: paging.page,
    lastTime: paging.lastTime,
    hasMore: paging.hasMore,
    estateId,
    reportUserId: userId,
    reportStatus: '3',
  });
}

export function getDetail(payload: { woId: string }) {
  // `woKind` follows the spread, so it wins over one in the payload.
  return postJson<WoInfo>('/estate/q/v1/report/query/detail', { ...payload, woKind: '1' });
}

/** Creates a report; the order's kind, estate and reporter are set over whatever the payload held. */
export async function create(payload: object) {
  const { estateId, userId } = await user();
  return postJson('/estate/c/v1/report/estate/create', {
    ...payload,
    woKind: '1',
    estateId,
    reportUserId: userId,
  });
}

export async function cancel(payload: object) {
  // The reporter is the stored user even when the payload names another, because the id is set
  // after the spread.
  const { userId } = await user();
  return postJson('/estate/c/v1/report/cancel', { ...payload, reportUserId: userId });
}

export async function evalRporting(payload: object) {
  const { userId } = await user();
  return postJson('/estate/c/v1/report/evaluat', { ...payload, reportUserId: userId });
}

export function rework(payload: object) {
  // Unlike the cancel and the evaluation, this adds no reporter id.
  return postJson('/estate/c/v1/report/rework', { ...payload, woKind: '1' });
}

export function end(payload: { woId: string }) {
  return postJson('/estate/c/v1/report/confirm', payload);
}
