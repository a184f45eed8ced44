import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { DepositRecord, EstateRoomAddress } from './deposit.types';

/** The resident's deposit records in the current estate (a cursor page). */
export async function getDepositItemList(params: Record<string, unknown>) {
  const user = (await getUser()) ?? {};
  return postJson<PageInfo<DepositRecord>>('/estate/q/v1/deposit/item/pageable', {
    ...params,
    estateId: user.estateId,
    userId: user.userId,
  });
}

/** Records a deposit; only `status` counts. */
export async function createDepositItem(record: Record<string, unknown>) {
  const user = (await getUser()) ?? {};
  return postJson('/estate/c/v1/deposit/item/create', {
    ...record,
    estateId: user.estateId,
    initiatorType: 'vavez',
  });
}

/** The resident's rooms in the current estate. */
export async function getEstateRoomAddressList() {
  const user = (await getUser()) ?? {};
  return postJson<EstateRoomAddress[]>('/vavez/q/v1/user/query/all/estate/room', {
    userId: user.userId,
    estateId: user.estateId,
  });
}
