import { createSlot } from '../../frame/slot';
import { appAction, type AppAction, type AppDispatch } from '../../frame/store';
import type {
  OfferedPacket,
  RedPacketDetailInfo,
  RedpacketPagination,
  RedpacketState,
  ResidentPacket,
  UsablePacket,
} from './redpacket.types';
import { redpacketOperations } from '../wallet.contract';

/** The red-packet workflows other subsystems start: the offer, taking it, and the packets for a payment. */
export const redpacketActions = {
  obtainToGet: appAction<object>('personal/redpacket/obtainToGet'),
  get: appAction<
    Pick<OfferedPacket, 'packetType' | 'redPacketId' | 'sendKind'>,
    { callback?: (taken: ResidentPacket) => void }
  >('personal/redpacket/get'),
  getList: redpacketOperations.getList,
  /** The resident's list: a first load (`{}`), a pull to refresh (`reload`) or a next page (`fetch`). */
  obtainList: appAction<{ reload?: boolean; fetch?: boolean }>('personal/redpacket/obtainList'),
  count: appAction<object>('personal/redpacket/count'),
  update: appAction<Partial<RedpacketState>>('personal/redpacket/update'),
  updateList: appAction<{
    redpacketList?: ResidentPacket[];
    pagination: Omit<RedpacketPagination, 'hasMore'>;
    reload?: boolean;
    fetch?: boolean;
  }>('personal/redpacket/updateList'),
};

// The slot sits beside the creators: both are what other subsystems address the red packets through.

/** How a full packet's object is asked for: by the subsystem that owns products ("3") or services ("2"). */
export interface PacketObjectQuery {
  /** The packet `limitType` it serves. */
  limitType: string;
  /** Looks the packet's object up through the owner's operation: its record, or null when there is none. */
  ask(terms: RedPacketDetailInfo, dispatch: AppDispatch): Promise<any>;
}

declare module '../../frame/slot' {
  interface SlotContents {
    redpacketObject: PacketObjectQuery;
  }
}

export const redpacketObject = createSlot('redpacketObject');

/** How the packet chosen in the picker reaches a checkout, which sits above the wallet: its own creator. */
export interface CheckoutPackets {
  /** The resident's choice for the shop at `index`; none: no packet. */
  chosen(choice: { index?: number; redpacket?: UsablePacket }): AppAction;
}

declare module '../../frame/slot' {
  interface SlotContents {
    checkoutPackets: CheckoutPackets;
  }
}

export const checkoutPackets = createSlot('checkoutPackets');

/** The query of a packet's object, if the subsystem that owns it has put one in. */
export const packetObjectQuery = (limitType: unknown) =>
  redpacketObject.items().find((query) => query.limitType === limitType);
