import dayjs, { type Dayjs } from 'dayjs';

import { divide, multiply, readAmount, subtract, toCents } from '../../frame/decimal';
import { list, num, object, type Shape } from '../../frame/http/shape';
import {
  FEE_INFO_TYPE,
  packetCeiling,
  pointsDeduction,
  type FeeInfo,
  type InvoiceInfo,
  type PointsDeduction,
  type UsablePacket,
} from '../../wallet';
import type { BookingRoom, PayWay, ServiceOrderRequest } from './confirm.types';

export const DAY = 'YYYY-MM-DD';
export const CLOCK = 'YYYY-MM-DD HH:mm:ss';

// --- Calendars ---

/** The seven days of the strip: `current` moved by whole days, so each keeps its clock time. */
export const weekDays = (current: Dayjs): Dayjs[] =>
  Array.from({ length: 7 }, (_, i) => current.add(i, 'day'));

export interface CalendarCell {
  day: string;
  /** "01" … "31". */
  label: string;
  disabled: boolean;
}

/**
 * The month calendar counted from `current`: six weeks from the Monday of its week; the days from
 * `current`'s day to the same day a month later (or that month's last day) can be booked.
 */
export function monthCells(current: Dayjs): CalendarCell[] {
  const today = current.startOf('day');
  const first = today.subtract((today.day() + 6) % 7, 'day');
  const firstDay = today.format(DAY);
  const lastDay = current.add(1, 'month').format(DAY);
  return Array.from({ length: 42 }, (_, i) => {
    const d = first.add(i, 'day');
    const day = d.format(DAY);
    return { day, label: d.format('DD'), disabled: day < firstDay || day > lastDay };
  });
}

/** A chosen day leaves the list; another joins it at the end. */
export const toggleDay = (days: readonly string[], day: string): string[] =>
  days.includes(day) ? days.filter((d) => d !== day) : [...days, day];

// --- Amounts ---

export interface AmountInputs {
  servicePrice: unknown;
  orderNum: number;
  periodic: boolean;
  /** The periodic days, or null while untouched. */
  days: readonly string[] | null;
  /** The applied packet's amount, or nothing. */
  packetAmount?: unknown;
  pointsTotal: unknown;
  /** Points per yuan; null until the points rule has answered. */
  rate: number | null;
  switchOn: boolean;
  /** The shop accepts points. */
  allowPoints: boolean;
  exchange: boolean;
}

export interface BookingAmounts {
  /** False when the service's price is no amount: nothing is priced or sent. */
  priced: boolean;
  /** The price row: unit price × quantity. */
  line: number;
  /** The line over all booked days, before any packet. */
  total: number;
  /** The total less the applied packet. */
  afterPacket: number;
  /** How many booked days keep 0.01 yuan to pay. */
  floors: number;
  points: PointsDeduction | null;
  pointsShown: boolean;
  /** Yuan the points pay: 0 unless shown and switched on. */
  pointsMoney: number;
  /** The amount to pay. */
  toPay: number;
  /** The most a packet may be worth. */
  ceiling: number;
  /** Nothing is left for a pay way to pay. */
  payWayHidden: boolean;
}

export function bookingAmounts(a: AmountInputs): BookingAmounts {
  const price = readAmount(a.servicePrice);
  const quantity = Number.isInteger(a.orderNum) && a.orderNum > 0 ? a.orderNum : 1;
  const touched = a.periodic && a.days !== null;
  const dayFactor = touched && a.days!.length > 0 ? a.days!.length : 1;
  const floors = touched ? a.days!.length : 1;
  const line = toCents(multiply(price ?? 0, quantity));
  const total = toCents(multiply(line, dayFactor));
  const packet = readAmount(a.packetAmount) ?? 0;
  const afterPacket = toCents(subtract(total, packet));
  const points =
    a.exchange || a.rate === null
      ? null
      : pointsDeduction(a.pointsTotal as number, a.rate, afterPacket, multiply(0.01, floors));
  const pointsShown = a.allowPoints && !!points && points.total > 0 && points.usable > 0;
  const pointsMoney = pointsShown && a.switchOn ? points!.money : 0;
  const toPay = a.exchange ? 0 : toCents(subtract(afterPacket, pointsMoney));
  return {
    priced: price !== null,
    line,
    total,
    afterPacket,
    floors,
    points,
    pointsShown,
    pointsMoney,
    toPay,
    ceiling: packetCeiling(total, { dates: floors, pointsValue: pointsMoney }),
    payWayHidden: a.exchange || (pointsMoney > 0 && pointsMoney === afterPacket),
  };
}

/** Points per yuan from the points rule's money value of one point; null for no usable value. */
export function pointsPerYuan(moneyPerPoint: unknown): number | null {
  const n = Number(moneyPerPoint);
  return typeof moneyPerPoint === 'number' && Number.isFinite(n) && n > 0 ? divide(1, n) : null;
}

/**
 * The packet chosen for the resident when the usable packets arrive: the largest worth less than one
 * unit of the service, the first of equal ones; none when no packet is below the unit price.
 */
export function automaticPacket(
  packets: readonly UsablePacket[],
  servicePrice: unknown,
): UsablePacket | null {
  const price = readAmount(servicePrice);
  if (price === null) return null;
  let best: UsablePacket | null = null;
  let bestAmount = 0;
  for (const packet of packets) {
    const amount = readAmount(packet?.amount);
    if (amount !== null && amount < price && amount > bestAmount) {
      best = packet;
      bestAmount = amount;
    }
  }
  return best;
}

// --- Rooms ---

const ROOM_PARTS = ['estateName', 'parkName', 'buildingName', 'unitName', 'roomNo'] as const;

/** How a room reads in the address row: its parts joined by single spaces. */
export const roomText = (room: BookingRoom | null | undefined) =>
  room ? ROOM_PARTS.map((k) => room[k] ?? '').join(' ') : '';

/** The room's address as the order carries it: its parts without separators. */
export const roomAddress = (room: BookingRoom | null | undefined) =>
  room ? ROOM_PARTS.map((k) => room[k] ?? '').join('') : '';

// The rooms fill the address row and the order's address: a list of records.
export const ROOMS_SHAPE: Shape<BookingRoom[]> = list(object({})) as Shape<BookingRoom[]>;
// The points rule's value of one point.
export const RATE_SHAPE = num;

// --- The order ---

/** The days the order books: the chosen ones, or the booking's today while untouched. */
export function bookedDays(
  periodic: boolean,
  chosen: Dayjs | readonly string[] | null,
  current: Dayjs,
): string[] {
  if (periodic) return chosen === null ? [current.format(DAY)] : [...(chosen as readonly string[])];
  return [((chosen as Dayjs | null) ?? current).format(DAY)];
}

/** The payment lines; they add up to the amount after the packet. */
export function feeInfoListOf(options: {
  exchangePacketId?: string;
  afterPacket: number;
  pointsMoney: number;
  payWay: PayWay;
}): FeeInfo[] {
  const { afterPacket, pointsMoney, payWay } = options;
  if (options.exchangePacketId !== undefined)
    return [
      {
        feeInfoType: FEE_INFO_TYPE.RED_PACKET_EXCHANGE,
        outId: options.exchangePacketId,
        feeAmount: afterPacket,
      },
    ];
  const channel = (amount: number): FeeInfo => ({
    feeInfoType: FEE_INFO_TYPE.CHANNEL,
    payTypeId: Number(payWay),
    feeAmount: amount,
  });
  if (pointsMoney > 0) {
    const rest = subtract(afterPacket, pointsMoney);
    const points: FeeInfo = {
      feeInfoType: String(FEE_INFO_TYPE.POINTS),
      payTypeId: payWay,
      feeAmount: pointsMoney,
    };
    return rest > 0 ? [points, channel(rest)] : [points];
  }
  return [{ feeInfoType: String(FEE_INFO_TYPE.CHANNEL), payTypeId: payWay, feeAmount: afterPacket }];
}

export interface BookingChoice {
  service: Record<string, unknown>;
  contact: { realname?: string; mobileNo?: string };
  room: BookingRoom | null;
  days: string[];
  orderNum: number;
  remark: string | null;
  feeInfoList: FeeInfo[];
  /** The exchanged packet's id, in exchange mode. */
  exchangePacketId?: string;
  packet: UsablePacket | null;
  /** "HH:mm:ss", when the service asks for a start time. */
  startTime: string | null;
  invoiceInfo: InvoiceInfo;
}

/** The create request, field by field; absent fields stay out of the body. */
export function serviceOrderRequestOf(c: BookingChoice): ServiceOrderRequest {
  const exchange = c.exchangePacketId !== undefined;
  const request: ServiceOrderRequest = {
    shopId: c.service.shopId,
    contractor: c.contact.realname,
    contractorPhone: c.contact.mobileNo,
    serviceDate: c.days,
    orderNum: c.orderNum,
    serviceId: c.service.serviceId,
    feeInfoList: c.feeInfoList,
    shopName: c.service.shopName,
    roomAddress: roomAddress(c.room),
    ifPayNow: 1,
    invoiceInfo: c.invoiceInfo,
  };
  if (c.room?.roomId !== undefined) request.roomId = c.room.roomId;
  if (c.remark !== null) request.userRemark = c.remark;
  if (exchange) request.packetListId = c.exchangePacketId;
  else if (c.packet) {
    request.packetListId = c.packet.packetListId;
    request.packetAmount = c.packet.amount;
  }
  if (String(c.service.ifNeedTime) === '1' && c.startTime) request.orderStartTime = c.startTime;
  if (!exchange) request.paymentType = '1';
  return request;
}

/** The booking's current time from the server clock's answer; null when it reads as no time. */
export function serverTimeOf(info: unknown): Dayjs | null {
  if (typeof info !== 'string' && typeof info !== 'number') return null;
  const d = dayjs(info);
  return d.isValid() ? d : null;
}
