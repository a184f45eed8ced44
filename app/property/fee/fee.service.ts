import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { BuQiBillInfo, FeeBill, FeeBillPayload, FeeData, RatePeriod, RoomRow } from './fee.types';

type Id = string | number | undefined;

async function withUserId<T extends object>(fields: T) {
  const user = await getUser<{ userId?: string }>();
  return { ...fields, userId: user?.userId };
}

/** The fee types of an estate. */
export function queryFeeTypeList({ estateId }: { estateId: Id }) {
  return postJson<FeeData[]>('/estate/q/v1/feetype/all/type', { estateId });
}

/** The pending completion bill of a room and fee type (`paymentCompletionId` null when none). */
export function queryIsHaveBuQiWaitPayBill(fields: { feeType: string; sourceId: Id; roomId: Id }) {
  return postJson<BuQiBillInfo | null>('/estate/q/v1/payment/completion/getNotPayPaymentCompletion', fields);
}

/** The look-up body of the price requests, as the fee screen builds it. */
export interface RateQuery {
  feeType: string;
  estateId: Id;
  roomId: Id;
  [field: string]: unknown;
}

/** Property fee: price per square metre and month. */
export function queryFeePropertyRate(params: RateQuery) {
  return postJson<number | string>('/estate/q/v1/property/fee/rate/getdiscount', params);
}

/** The last paid property-fee bill of the room (its `endTime`). */
export function queryLastPaymentBill(params: RateQuery) {
  return postJson<{ endTime?: string } | null>('/estate/q/v1/payment/bill/lastpaymentbillOrRoom', {
    ...params,
    payStatus: '1',
  });
}

/** Heating fee: price per square metre. */
export function queryFeeHeatingyRate(params: RateQuery) {
  return postJson<number | string>('/estate/q/v1/fee/rate/heating/query/heatingfeerate', params);
}

/** Other fee: its amount or price per square metre. */
export function queryFeeOtheryRate(params: RateQuery) {
  return postJson<{ otherPrice?: number | string; ifPrepayment?: string }>(
    '/estate/q/v1/feetype/query/feetypeinfo',
    params,
  );
}

/** Parking-space fee: price per month and the date it is paid until. */
export function queryFeeCarRate(params: RateQuery) {
  return postJson<{ price?: number | string; lastPayTime?: string }>(
    '/estate/q/v1/parking/type/queryprice',
    params,
  );
}

/** The property-fee rate periods of a park and building kind. */
export function getPropertyFeeFeeRate(fields: { estateId: Id; parkId: Id; bulidingProperty: Id }) {
  return postJson<PageInfo<RatePeriod>>('/estate/q/v1/property/fee/rate/pageable', {
    ...fields,
    page: 1,
    size: 100,
  });
}

/** Creates an unpaid fee bill; the answer's first entry holds its `feeListCode`. */
export async function addFee(bill: FeeBillPayload) {
  return postJson<{ feeListCode: string }[]>('/estate/c/v1/payment/bill/create', await withUserId(bill));
}

/** One page of the resident's online fee bills. */
export async function queryUserFeeHistory(params: Record<string, unknown>) {
  return postJson<PageInfo<FeeBill>>(
    '/estate/q/v1/payment/bill/pageable',
    await withUserId({ ...params, isOnlinePay: '1' }),
  );
}

// The same path as the profile's room list, with a body of its own: every room in one page.
const ROOMS = '/vavez/q/v1/user/query/all/room';

/**
 * All of the resident's rooms and parking spaces in every bound estate, one page of 10000; the caller's
 * keys win over the stored `userId` and the paging.
 */
export async function queryUserAddressT(extra: Record<string, unknown> = {}) {
  const user = await getUser<{ userId?: string }>();
  return postJson<PageInfo<RoomRow>>(ROOMS, { userId: user?.userId, page: '1', size: '10000', ...extra });
}

/** The same query without extra keys (visitors, repair reports). */
export function queryUserAddress() {
  return queryUserAddressT();
}
