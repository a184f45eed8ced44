import { formatUtc8 } from '../../frame/date';
import { multiply, subtract, type Operand } from '../../frame/decimal';
import type { CardData, RedPacketDetailInfo, ResidentPacket, UsablePacket } from './redpacket.types';

const day = (ms: unknown) =>
  formatUtc8(ms === undefined || ms === null ? undefined : Number(ms), 'YYYY.MM.DD');

function fromTerms(terms: RedPacketDetailInfo, start: unknown, end: unknown): CardData {
  return {
    packetStartTime: day(start),
    packetEndTime: day(end),
    limitType: terms.limitType,
    serviceName: terms.serviceName,
    productName: terms.productName,
    amount: terms.amount,
  };
}

/** A row of the resident's list: its own validity, the rest from its terms. */
export function cardOfResident(packet: ResidentPacket): CardData {
  return fromTerms(packet.redPacketDetailInfo ?? {}, packet.packetStartTime, packet.packetEndTime);
}

/** A packet just grabbed: everything from its terms. */
export function cardOfGrab(packet: ResidentPacket | null | undefined): CardData {
  const terms = packet?.redPacketDetailInfo ?? {};
  return fromTerms(terms, terms.packetStartTime, terms.packetEndTime);
}

/** A usable packet: its own flat fields. */
export function cardOfUsable(packet: UsablePacket): CardData {
  return fromTerms(packet, packet.packetStartTime, packet.packetEndTime);
}

/** "quane" draws the full-packet card, "bufen" the partial one. */
export const cardType = (packetType: unknown) => (String(packetType) === '1' ? 'quane' : 'bufen');

/** The partial card's title by scope. */
export function partialTitle(data: CardData): string {
  switch (data.limitType) {
    case '1':
      return '商品、服务、物业费、通用券';
    case '2':
      return data.serviceName ?? '';
    case '3':
      return data.productName ?? '';
    case '4':
      return '物业缴费抵值券';
    default:
      return '';
  }
}

/** What follows "凭此券可免费" on the full card. */
export function fullScope(data: CardData): string {
  if (data.limitType === '2') return `体验${data.serviceName ?? ''}服务`;
  if (data.limitType === '3') return `领取${data.productName ?? ''}`;
  return '';
}

/** The kind text of the grab dialog's second line. */
export function grabKind(packet: ResidentPacket | null | undefined): string {
  const full = String(packet?.packetType) === '1' ? '全额' : '';
  switch (packet?.redPacketDetailInfo?.limitType) {
    case '1':
      return '商品、服务、物业费、通用';
    case '2':
      return `${full}服务抵值`;
    case '3':
      return `${full}商品抵值`;
    case '4':
      return '物业缴费抵值';
    default:
      return '';
  }
}

export const grabLine = (packet: ResidentPacket | null | undefined) =>
  `获得平台送出的${grabKind(packet)}券一张`;

/**
 * Whether the packet has run out by the server's clock: the device's time now plus the server's lead.
 * A packet that ends exactly now is still valid.
 */
export function isExpired(packetEndTime: unknown, clockOffsetMs: number, now: number = Date.now()): boolean {
  const end = Number(packetEndTime);
  if (!Number.isFinite(end)) return false;
  return now + clockOffsetMs > end;
}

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
