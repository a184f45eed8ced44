import { op, type Failed } from '../frame/store';
import type { UsablePacket } from './redpacket/redpacket.types';

// The wallet's contract: the operations whose outcome their senders await, each type written here once.
// The wallet's other actions still live in its features' `x.actions.ts`.

/** The scene that asked (`sceneId`): its answer reaches that scene only. */
type Asker = { sceneId?: string };

/** The wallet's points operations. */
export const pointsOperations = {
  /** The money value of one point, when the rule answers with a positive one (the checkout's old name). */
  getRate: op<void, { ok: true; moneyPerPoint: number } | Failed>('shop/confirmOrder/getRate'),
};

/** The wallet's red-packet operations. */
export const redpacketOperations = {
  /**
   * The packets usable for one payment. For a checkout (`fromConfirm`) they come in the outcome only, and
   * none once its scene has closed; any other asker's scene also gets them as its prop `redpacketList`.
   */
  getList: op<
    { limitType: string; fromConfirm?: boolean; [field: string]: unknown },
    { ok: true; packets: UsablePacket[] } | Failed,
    Asker
  >('personal/redpacket/getList'),
};
