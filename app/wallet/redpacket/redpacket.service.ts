import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { OfferedPacket, ResidentPacket, UsablePacket } from './redpacket.types';

const PATH = '/estate/q/v1/packet';

// The fixed fields come first, so a given field of the same name wins.
function post<T>(path: string, body: object) {
  return postJson<T>(`${PATH}${path}`, body);
}

async function user() {
  return (await getUser()) ?? {};
}

/** A page of the resident's packets not yet used (or, with `page` 1 and `size` 1, their count). */
export async function obtainList(fields: object = {}) {
  const u = await user();
  return post<PageInfo<ResidentPacket>>('/query/all/packet/app', {
    userId: u.userId,
    estateId: u.estateId,
    ifUse: '0',
    ...fields,
  });
}

/** The packet the platform offers the resident. */
export async function obtainToGet() {
  const u = await user();
  return post<OfferedPacket>('/query/packet/app', {
    userId: u.userId,
    estateId: u.estateId,
    packetType: '2',
  });
}

/** Takes the offered packet: the offer's `packetType`, `redPacketId` and `sendKind` go back. */
export async function get({ packetType, redPacketId, sendKind }: OfferedPacket) {
  const u = await user();
  return post<ResidentPacket>('/get/packet', {
    sendEstateId: u.estateId,
    sendEnterpriseId: u.enterpriseId,
    packetType,
    redPacketId,
    sendKind,
  });
}

/** The partial packets usable for one payment, narrowed by the given scope, products or service. */
export async function getList(fields: object = {}) {
  const u = await user();
  return post<UsablePacket[]>('/query/all/packet/app/can/use', {
    userId: u.userId,
    estateId: u.estateId,
    ifUse: '0',
    packetType: '2',
    ...fields,
  });
}
