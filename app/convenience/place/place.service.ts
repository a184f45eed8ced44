/*
 * Sends the place booking requests, adding the signed-in user's ids where a call needs them. Every
 * function hands back what postJson gives, so failures are left to the caller. The order of the
 * spreads decides whether the caller or the stored user wins.
 */
import { postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { OrderPlaceInfo, PlaceOrderRecord, PlaceRecord, PlaceTimeSlot } from './place.types';

type Fields = Record<string, unknown>;

export async function queryOrderPlaceList(params: Fields) {
  // Without a stored user the ids are simply undefined. The caller's params can replace estateId
  // but not placeStatus, which is spread last.
  const user = (await getUser()) ?? {};
  return postJson('/estate/q/v1/estate/place/pageable', {
    estateId: user.estateId,
    ...params,
    placeStatus: '1',
  });
}

export async function queryOrderPlaceDetail(params: Fields) {
  const user = (await getUser()) ?? {};
  return postJson<PlaceRecord>('/estate/q/v1/estate/place/detail', { estateId: user.estateId, ...params });
}

export function queryPlaceTime(params: { orderTime: string; placeId: unknown }) {
  return postJson<PlaceTimeSlot[]>('/estate/q/v1/estate/place/time', params);
}

export async function createOrder(info: OrderPlaceInfo) {
  const user = (await getUser()) ?? {};
  // Here the user's estateId comes last and replaces the one that info copied from the place.
  return postJson('/estate/c/v1/estate/place/order/create', { ...info, estateId: user.estateId });
}

export function cancelOrder(params: { placeOrderId: unknown }) {
  return postJson('/estate/c/v1/estate/place/order/cancel', params);
}

export async function queryUserPlaceOrderList(params: Fields) {
  const user = (await getUser()) ?? {};
  return postJson<{ content: PlaceOrderRecord[] }>('/estate/q/v1/estate/place/order/pageable', {
    estateId: user.estateId,
    signUserId: user.userId,
    ...params,
  });
}
