import { multiply, subtract, type Operand } from '../../frame/decimal';
import type { UsablePacket } from './redpacket.types';

export const TOO_MUCH = '亲，抵减金额已大于订单金额~';

/** What the picker needs to know about the checkout shops it serves. */
export interface PickerScope {
  orderList?: { redpacket?: { packetListId?: string } | null }[] | null;
  currentRedpacket?: { packetListId?: string } | null;
  productPriceMap?: Record<string, Operand> | null;
}

/**
 * The packets the picker offers, in their order: a general packet held by another checkout shop is left
 * out (it serves one shop at a time), and a product packet only stays when it is worth at most its line.
 */
export function offeredPackets(
  list: readonly UsablePacket[] | null | undefined,
  scope: PickerScope,
): UsablePacket[] {
  const held = new Set(
    (scope.orderList ?? []).map((shop) => shop?.redpacket?.packetListId).filter((id): id is string => !!id),
  );
  const current = scope.currentRedpacket?.packetListId;
  return (Array.isArray(list) ? list : []).filter((packet) => {
    if (packet.limitType === '1') return !held.has(packet.packetListId) || packet.packetListId === current;
    if (packet.limitType === '3') {
      const line = packet.productId !== undefined ? scope.productPriceMap?.[packet.productId] : undefined;
      return line !== undefined && line !== null && Number(packet.amount) <= Number(line);
    }
    return true;
  });
}

/** A packet worth the ceiling or more is refused; without a ceiling every packet is taken. */
export function exceedsCeiling(packet: UsablePacket, maxPrice: Operand | null | undefined): boolean {
  if (maxPrice === undefined || maxPrice === null || maxPrice === '') return false;
  return subtract(Number(packet.amount ?? 0), maxPrice) >= 0;
}

/**
 * The ceiling a fee bill or a service booking hands the picker: the total before any packet, less the
 * 0.01 that always remains per bill or booked date, less the money the points pay. It does not depend on
 * the packet chosen so far, so a change of packet is judged on the same total.
 */
export function packetCeiling(
  totalBeforePacket: Operand,
  options: { dates?: number; pointsValue?: Operand } = {},
): number {
  const dates = Math.max(1, options.dates ?? 1);
  const remaining = subtract(totalBeforePacket, multiply(0.01, dates));
  return subtract(remaining, options.pointsValue ?? 0);
}
