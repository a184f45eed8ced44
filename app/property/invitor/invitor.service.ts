/*
 * Sends the visitor requests for passes, estate settings, parking and the last fee bill. Each
 * function only builds a path or body and returns the answer as it comes; the type arguments check
 * nothing at run time, so the workers test every answer against a shape before they use it.
 */
import { getJson, postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { ArrearsParams, InvitorInfo } from './invitor.types';

type Id = string | number | undefined;

/**
 * `userId` comes after the spread, so the stored user replaces one carried by the pass.
 */
export async function addInvitor(pass: InvitorInfo) {
  const user = await getUser<{ userId?: string }>();
  return postJson<{ feeListCode: string }[]>('/estate/c/v1/invitor/create', {
    ...pass,
    userId: user?.userId,
  });
}

export async function queryUserInvitorList(params: { page: string; size: string; lastTime: string }) {
  const user = await getUser<{ userId?: string }>();
  return postJson<PageInfo<InvitorInfo>>('/estate/q/v1/invitor/invitorlist', {
    ...params,
    userId: user?.userId,
  });
}

/**
 * The id is encoded because it becomes a path segment, where a slash would split it.
 */
export function queryUserInvitorDetail(invitorId: Id) {
  return postJson<InvitorInfo>(
    `/estate/q/v1/invitor/invitordetail/${encodeURIComponent(String(invitorId))}`,
    '',
  );
}

export function querySystimeAndIfopen(estateId: Id) {
  return postJson<{ time?: string; payIfOpen?: string }>('/estate/q/v1/invitor/getsystimeandifopen/', {
    estateId,
  });
}

export function queryParkingLeft(estateId: Id) {
  return getJson<{ temporaryNum?: string | number }>(
    `/base/q/v1/parameter/${encodeURIComponent(String(estateId))}`,
  );
}

/** The daily prices by car type of the pass's own estate and company. */
export function queryCarTypePrice(params: object, pass: { estateId: Id; companyId: Id }) {
  return postJson<Record<string, unknown>>('/estate/q/v1/invitor/car/type/fee', {
    params,
    estateId: pass.estateId,
    companyId: pass.companyId,
  });
}

/**
 * The server gets these values by position, so their order matters. A missing value becomes an
 * empty segment and the later ones keep their places: "C1", "E1" and two dates end in
 * C1/E1/2025-03-05/2025-04-05.
 */
export function queryParkingData(q: { companyId: Id; estateId: Id; beginTime: string; endTime: string }) {
  const parts = [q.companyId, q.estateId, q.beginTime, q.endTime].map((v) =>
    encodeURIComponent(String(v ?? '')),
  );
  return getJson<Record<string, number>>(`/estate/q/v1/invitor/estate/available/num/${parts.join('/')}`);
}

/**
 * `payStatus` is fixed after the spread, so the caller's parameters cannot change it.
 */
export function queryLastPaymentBill(params: ArrearsParams) {
  return postJson<{ endTime?: string | null } | null>('/estate/q/v1/payment/bill/lastpaymentbill', {
    ...params,
    payStatus: '1',
  });
}
