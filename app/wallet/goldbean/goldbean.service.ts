import { postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { BeanRecord, DrawAnswer, JindouSales, Prize, WinningRecord } from './goldbean.types';
import type { PageInfo } from '../../frame/list/pagination';

type Fields = Record<string, unknown>;

/** JSON leaves out a field without a value; a null cursor is not sent either. */
function withoutEmpty(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null));
}

function post<T>(path: string, body: Fields) {
  return postJson<T>(path, withoutEmpty(body));
}

async function userId(): Promise<string | undefined> {
  return (await getUser<{ userId?: string }>())?.userId;
}

/** The resident's gold-bean activities, one page; the caller's fields win over the fixed ones. */
export async function obtainActivityList(fields: Fields = {}) {
  return post<PageInfo<JindouSales>>('/shop/q/v1/goldbean/user/pageable', {
    userId: await userId(),
    ...fields,
  });
}

/**
 * Winnings, one page. With `withoutUser` the body carries no `userId`: every resident's winnings (of the
 * activity the caller names).
 */
export async function obtainInfoList(fields: Fields = {}, withoutUser = false) {
  const fixed: Fields = withoutUser ? { isWinning: '1' } : { userId: await userId(), isWinning: '1' };
  return post<PageInfo<WinningRecord>>('/shop/q/v1/goldbean/user/detail/pageable', { ...fixed, ...fields });
}

/** The bean movements of one activity (`goldbeanSalesId` among the fields), one page. */
export async function obtainRecordList(fields: Fields = {}) {
  return post<PageInfo<BeanRecord>>('/shop/q/v1/goldbean/user/detail/history', {
    userId: await userId(),
    ...fields,
  });
}

/** The prizes of an activity in wheel order: a plain list, though the path says "pageable". */
export async function getJiangpin(fields: Fields = {}) {
  return post<Prize[]>('/shop/q/v1/goldbean/sales/award/pageable', fields);
}

/** One draw; the platform decides the outcome and takes the beans. */
export async function chou(fields: Fields = {}) {
  return post<DrawAnswer>('/shop/q/v1/goldbean/sales/luck/draw', {
    userId: await userId(),
    userType: '0',
    ...fields,
  });
}
