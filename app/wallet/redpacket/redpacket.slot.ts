import { createSlot } from '../../frame/slot';
import type { AppAction } from '../../frame/store';
import type { RedPacketDetailInfo } from './redpacket.types';

/** How a full packet's object is asked for: by the subsystem that owns products ("3") or services ("2"). */
export interface PacketObjectQuery {
  /** The packet `limitType` it serves. */
  limitType: string;
  /** The action that looks the packet's object up and hands its record to `answer`. */
  ask(terms: RedPacketDetailInfo, answer: (record: any) => void): AppAction;
}

declare module '../../frame/slot' {
  interface SlotContents {
    redpacketObject: PacketObjectQuery;
  }
}

export const redpacketObject = createSlot('redpacketObject');

/** The query of a packet's object, if the subsystem that owns it has put one in. */
export const packetObjectQuery = (limitType: unknown) =>
  redpacketObject.items().find((query) => query.limitType === limitType);
