import { appAction } from '../../frame/store';
import type { OfferedPacket, ResidentPacket, UsablePacket } from './redpacket.types';

/** The red-packet workflows other subsystems start: the offer, taking it, and the packets for a payment. */
export const redpacketActions = {
  obtainToGet: appAction<object>('personal/redpacket/obtainToGet'),
  get: appAction<
    Pick<OfferedPacket, 'packetType' | 'redPacketId' | 'sendKind'>,
    { callback?: (taken: ResidentPacket) => void }
  >('personal/redpacket/get'),
  /** `sceneId`: the scene whose payment asks, so the answer reaches no other. */
  getList: appAction<
    { limitType: string; callback?: (list: UsablePacket[]) => void; [field: string]: unknown },
    { sceneId?: string }
  >('personal/redpacket/getList'),
};
