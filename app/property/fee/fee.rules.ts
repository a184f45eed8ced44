import dayjs from 'dayjs';

import type { RateQuery } from './fee.service';
import { divide, multiply, subtract, toCents, type Operand } from '../../frame/decimal';
import {
  amount,
  anything,
  either,
  id,
  list,
  nullable,
  object,
  oneOf,
  optional,
  page,
  text,
  type Shape,
} from '../../frame/http/shape';
import {
  FEE_INFO_TYPE,
  packetCeiling,
  PAY_TYPE,
  pointsDeduction,
  recordMake,
  type FeeInfo,
  type PointsDeduction,
  type UsablePacket,
} from '../../wallet';
import type {
  AddressData,
  BuQiBillInfo,
  FeeBillPayload,
  FeeData,
  FeePropertyState,
  PayChoice,
  RatePeriod,
  RoomRow,
} from './fee.types';

// --- Amounts ---

/** The standard cycles of the picker, in months. */
export const CYCLES = [
  { value: '12', label: '12个月' },
  { value: '6', label: '6个月' },
  { value: '2', label: '2个月' },
  { value: '1', label: '1个月' },
  { value: 'other', label: '其他' },
] as const;

export const CYCLE_TYPE_LABEL: Record<string, string> = { '1': '月', '2': '日' };

/** A custom cycle: a whole number from 1 up, or the empty field. */
export const CUSTOM_CYCLE = /^[1-9]\d*$/;

const num = (v: Operand | null | undefined) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export { toCents };

/** Fee types with a cycle: property and parking-space fees. */
export const hasCycle = (feeType: string) => feeType === '1' || feeType === '4';

/** The price as the rows show it: "0.00" when empty or zero. */
export function shownPrice(feePrice: Operand | null | undefined): string | number {
  return feePrice === '' || feePrice === null || feePrice === undefined || Number(feePrice) === 0
    ? '0.00'
    : feePrice;
}

/** What the amount of one fee screen is computed from. */
export interface FeeInputs {
  feeData: FeeData;
  addressData: AddressData;
  isBuQiBill: number;
  buQiBillInfo: BuQiBillInfo | null;
  /** P: the looked-up price. */
  feePrice: Operand;
  /** C: the cycle in months, as text ("" for none). */
  cycle: string;
  packet: Partial<UsablePacket>;
  /** Points per yuan. */
  rate: Operand;
  pointsTotal: Operand;
  /** The points switch. */
  checked: boolean;
  notAllowDeduction: boolean;
}

/** The base before packet and points (`getTotalPrice`). */
export function baseTotal({ feeData, addressData, isBuQiBill, buQiBillInfo, feePrice, cycle }: FeeInputs) {
  if (isBuQiBill === 1) return num(num(buQiBillInfo?.feeAmount).toFixed(2));
  const P = num(feePrice);
  const A = num(addressData.buildingArea);
  const C = num(cycle);
  const perArea = feeData.ifRelationArea === '1';
  switch (feeData.feeType) {
    case '1':
      return toCents(multiply(P, multiply(A, C)));
    case '4':
      return toCents(perArea ? multiply(P, multiply(A, C)) : multiply(P, C));
    case '2':
      return toCents(multiply(P, A));
    default:
      return toCents(perArea ? multiply(P, A) : P);
  }
}

/** Everything the screen shows and sends, from its current values. */
export interface FeeAmounts {
  base: number;
  /** T: the base less the chosen packet. */
  payable: number;
  points: PointsDeduction;
  /** The points row is offered. */
  pointsShown: boolean;
  /** D: yuan the points pay (0 unless the row is shown and switched on). */
  deduction: number;
  /** The amount to pay. */
  toPay: number;
  /** The most a packet may be worth, handed to the picker. */
  ceiling: number;
}

export function feeAmounts(inputs: FeeInputs): FeeAmounts {
  const base = baseTotal(inputs);
  const payable = subtract(base, num(inputs.packet.amount));
  const points = pointsDeduction(inputs.pointsTotal, inputs.rate, payable);
  const pointsShown = !inputs.notAllowDeduction && points.total > 0 && points.usable > 0;
  const deduction = pointsShown && inputs.checked ? points.money : 0;
  const toPay = subtract(payable, deduction);
  // Judged on the total before any packet, so changing the packet is judged on the same total.
  const ceiling = packetCeiling(base, { pointsValue: deduction });
  return { base, payable, points, pointsShown, deduction, toPay, ceiling };
}

/** The amount on the completion-bill line "应交金额", in plain arithmetic. */
export function regularAmount({ feeData, addressData, feePrice, cycle }: FeeInputs): string {
  const A = addressData.buildingArea;
  if (A === undefined || A === null || A === '' || Number(A) === 0) return (0).toFixed(2);
  const P = num(feePrice);
  const area = num(A);
  const C = num(cycle);
  if (feeData.feeType === '2' || feeData.feeType === '3') {
    return (feeData.feeType === '3' && feeData.ifRelationArea === '0' ? P : area * P).toFixed(2);
  }
  return (feeData.feeType === '4' ? P * C : P * C * area).toFixed(2);
}

/** The text of "立即缴费"'s refusal when nothing is to pay, or null when the popup may open. */
export function zeroTotalRefusal(
  feeData: FeeData,
  feePrice: Operand,
): { text: string; seconds?: number } | null {
  const prepayment = feeData.feeType === '3' && feeData.ifPrepayment === '1';
  if (!prepayment && num(feePrice) === 0) return { text: '该费用暂不支持缴费' };
  if (hasCycle(feeData.feeType)) return { text: '请选择缴费周期', seconds: 2 };
  if (feeData.feeType === '3') return { text: '请输入预缴金额' };
  return null;
}

/** The checks at submitting, in order; null when the bill may go. */
export function submitRefusal(feeData: FeeData, feePrice: Operand, cycle: string): string | null {
  const prepayment = feeData.feeType === '3' && feeData.ifPrepayment === '1';
  if (!prepayment && num(feePrice) === 0) return '该费用暂不支持缴费';
  if (hasCycle(feeData.feeType) && !cycle) return '请选择缴费周期';
  return null;
}

/** The payment lines: the channel, then the packet, then the points. */
export function feeLines(choice: PayChoice, amounts: FeeAmounts, packet: Partial<UsablePacket>): FeeInfo[] {
  const lines: FeeInfo[] = [
    {
      feeInfoType: FEE_INFO_TYPE.CHANNEL,
      payTypeId: choice === '1.3' ? PAY_TYPE.WECHAT : PAY_TYPE.ALIPAY,
      feeAmount: amounts.toPay,
    },
  ];
  if (packet.packetListId) {
    lines.push({
      outId: packet.packetListId,
      feeAmount: packet.amount,
      feeInfoType: FEE_INFO_TYPE.FEE_RED_PACKET,
    });
  }
  if (amounts.deduction > 0) {
    lines.push({
      outId: null,
      feeAmount: amounts.deduction.toFixed(2),
      feeInfoType: FEE_INFO_TYPE.POINTS,
    });
  }
  return lines;
}

const joinSlash = (a: AddressData) =>
  [a.enterpriseName, a.estateName, a.parkName, a.buildingName, a.unitName, a.roomNo]
    .map((v) => v ?? '')
    .join('/');

/** The fee bill of "business/fee/addFee". */
export function buildFeeBill(
  inputs: FeeInputs & { title: string; choice: PayChoice },
  user: { realname?: string; mobileNo?: string } | undefined,
): FeeBillPayload {
  const { feeData, addressData: room, buQiBillInfo, packet, cycle } = inputs;
  const amounts = feeAmounts(inputs);
  const type = feeData.feeType;
  const bill: FeeBillPayload = {
    buildingId: room.buildingId,
    estateId: room.estateId,
    parkId: room.parkId,
    unitId: room.unitId,
    roomId: room.roomId,
    roomNo: room.roomNo,
    estateName: room.estateName,
    sourceName: feeData.feeTypeName,
    sourceId: feeData.feeTypeId,
    feeType: type,
    feePrice: type === '3' ? amounts.payable : inputs.feePrice,
    feeArea: room.buildingArea,
    feeAmount: amounts.toPay,
    payStatus: '0',
    paymentType: 1,
    feeInfoList: feeLines(inputs.choice, amounts, packet),
    ifPayNow: '',
    ifRelationArea: feeData.ifRelationArea,
    orderName: `${inputs.title}：${joinSlash(room)}`,
  };
  if (packet.packetListId) {
    bill.packetListId = packet.packetListId;
    bill.packetAmount = packet.amount;
  }
  if (type === '1') bill.bulidingProperty = room.bulidingProperty;
  if (hasCycle(type)) bill.feeCycle = cycle;
  // A plain product, as the platform has always been sent it.
  if (type === '1') bill.monthPrice = num(cycle) * num(inputs.feePrice);
  if (type === '2') bill.companyId = room.enterpriseId;
  if (type === '4') {
    bill.houseType = room.houseType;
    bill.parkingType = room.parkingType;
  }
  if (inputs.isBuQiBill === 1 && buQiBillInfo) {
    bill.paymentCompletionId = buQiBillInfo.paymentCompletionId;
    bill.feeCycleType = buQiBillInfo.feeCycleType;
    bill.feePayDueDate = buQiBillInfo.feePayDueDate
      ? dayjs(buQiBillInfo.feePayDueDate).format('YYYY-MM-DD')
      : null;
  }
  if (user) {
    bill.userName = user.realname;
    bill.userMobile = user.mobileNo;
  }
  return bill;
}

/**
 * What a bill is made of, as one text: two presses with the same make are the same bill (the channel
 * aside, which the continue request takes anew); a change of room, type, cycle, packet or points is not.
 */
export const billMake = (bill: FeeBillPayload): string => recordMake(bill);

/** The cycle a pending completion bill sets: custom unless it is one of the standard choices. */
export function completionCycle(bill: BuQiBillInfo | null): { custom: boolean; value: string } {
  const standard = CYCLES.some((c) => c.value !== 'other' && String(bill?.feeCycle) === c.value);
  return standard
    ? { custom: false, value: String(bill?.feeCycle) }
    : { custom: true, value: bill?.buyNum === undefined || bill?.buyNum === null ? '' : String(bill.buyNum) };
}

/** Rate periods not yet ended, compared as texts with the local time now. */
export function currentPeriods<T extends { endTime?: string }>(rows: readonly T[], now = dayjs()): T[] {
  const stamp = now.format('YYYY-MM-DD HH:mm:ss');
  return rows.filter((r) => String(r.endTime ?? '') >= stamp);
}

// --- The payment screen ---

/** The look-up answer after which the platform wants the screen closed. */
export const CLOSE_STATUS = '100160';

export const refusesRoom = (answer: { status?: unknown } | undefined) =>
  String(answer?.status) === CLOSE_STATUS;

/** The price look-up of one fee type of one room or parking space. */
export function rateQuery(feeData: FeeData, room: AddressData): RateQuery {
  const params: RateQuery = {
    feeType: feeData.feeType,
    estateId: room.estateId,
    roomId: room.roomId,
  };
  if (feeData.feeType === '1') params.bulidingProperty = room.bulidingProperty;
  if (feeData.feeType === '2' || feeData.feeType === '3') params.feeTypeId = feeData.feeTypeId;
  if (feeData.feeType === '4') {
    Object.assign(params, {
      page: '1',
      size: '10',
      houseType: room.houseType,
      parkingType: room.parkingType,
    });
  }
  return params;
}

/** The property-fee rate periods' query of the room's building. */
export const periodsQuery = (room: AddressData) => ({
  estateId: room.estateId,
  parkId: room.parkId,
  bulidingProperty: room.bulidingProperty,
});

/** Points per yuan from the platform's yuan per point; null when the answer gives no usable rate. */
export function pointsPerYuan(yuanPerPoint: unknown): number | null {
  const perYuan = divide(1, yuanPerPoint as number);
  return Number.isFinite(perYuan) && perYuan > 0 ? perYuan : null;
}

/** What the opening brought beside the price, for this screen only (another's are not shown). */
export function openingRecords(state: FeePropertyState, sceneId: string) {
  const mine = state.openFor === sceneId;
  return {
    periods: mine ? state.periods : ([] as RatePeriod[]),
    redpacketList: mine ? state.redpacketList : (undefined as UsablePacket[] | undefined),
    pointsPerYuan: mine ? state.pointsPerYuan : 1,
  };
}

export const feeDay = (value: unknown, pattern = 'YYYY-MM-DD') =>
  value ? dayjs(String(value)).format(pattern) : '';

export const addressLine = (room: AddressData) =>
  [room.estateName, room.parkName, room.buildingName, room.unitName, room.roomNo]
    .map((p) => p ?? '')
    .join('');

/** The price is per square metre for the property and heating fees, and for any fee tied to the area. */
export const pricedPerArea = (feeData: FeeData) =>
  feeData.feeType === '1' || feeData.feeType === '2' || feeData.ifRelationArea === '1';

/** The label of a price that is not per square metre. */
export const priceLabel = (feeType: string, room: AddressData) =>
  feeType === '4' ? (room.parkingType === '1' ? '车位管理费' : '车位租用费') : '收费';

/** The paid-until date the price look-up brought: the property fee's, or the parking space's. */
export const dueDateOf = (feeType: string, price: Pick<FeePropertyState, 'endTime' | 'lastPayTime'>) =>
  feeType === '1' ? price.endTime : feeType === '4' ? price.lastPayTime : '';

/** The cycle picker's value: "other" while a custom cycle is typed. */
export const cycleValue = (customFlag: boolean, cycle: string) =>
  customFlag ? ['other'] : cycle ? [cycle] : [];

/** A completion bill due by a date (not by months) shows no regular amount. */
export const hidesRegularAmount = (feeType: string, customFlag: boolean, bill: BuQiBillInfo | null) =>
  hasCycle(feeType) && customFlag && bill?.feeCycleType === '2';

// --- The rooms and fee types screen ---

export const ADDRESS_TEXT = {
  NO_MOVE_IN: '亲，请联系客户人员维护入住日期',
  NO_AREA: '亲，请联系客服人员维护房间面积',
  NO_FEE_TYPE: '该小区暂无缴费类型',
  NO_PARKING_FEE_TYPE: '该小区暂无车位缴费类型',
} as const;

const PARKING = ['20', '21', '22'];

export const isParking = (row: { houseType?: string }) => PARKING.includes(String(row.houseType ?? ''));

const empty = (v: unknown) => v === undefined || v === null || v === '';

/** The screen's copy of a room row, with its address text. */
export function withAddressStr(row: RoomRow): AddressData {
  const parts = [row.estateName, row.parkName, row.buildingName, row.unitName, row.roomNo];
  return { ...row, addressStr: parts.map((p) => p ?? '').join('') };
}

/** A room needs its move-in date before any fee; a parking space does not. */
export function tapRefusal(row: AddressData): string | null {
  return !isParking(row) && empty(row.lastDate) ? ADDRESS_TEXT.NO_MOVE_IN : null;
}

/** What the fee types of an estate offer a row: a popup list for a room, one parking fee for a space. */
export type FeeTypeChoice =
  | { kind: 'popup'; feeTypes: FeeData[] }
  | { kind: 'parking'; feeType: FeeData; row: AddressData }
  | { kind: 'none'; text: string };

export function feeTypeChoice(types: readonly FeeData[], row: AddressData): FeeTypeChoice {
  const rooms = types.filter((t) => String(t.feeType) !== '4');
  const parking = types.filter((t) => String(t.feeType) === '4').pop();
  if (isParking(row)) {
    if (!parking) return { kind: 'none', text: ADDRESS_TEXT.NO_PARKING_FEE_TYPE };
    return {
      kind: 'parking',
      feeType: parking,
      row: { ...row, parkingType: String(row.rentProperty) === '3' ? '2' : '1' },
    };
  }
  return rooms.length ? { kind: 'popup', feeTypes: rooms } : { kind: 'none', text: ADDRESS_TEXT.NO_FEE_TYPE };
}

/** A fee by area needs the room's area. */
export function areaRefusal(feeType: FeeData, row: AddressData): string | null {
  const area = row.buildingArea;
  const none = empty(area) || Number(area) === 0;
  return feeType.ifRelationArea === '1' && none ? ADDRESS_TEXT.NO_AREA : null;
}

/** The props the fee payment screen opens with. */
export function feePropertyProps(feeData: FeeData, row: AddressData, info: BuQiBillInfo | null | undefined) {
  const pending = info?.paymentCompletionId !== undefined && info?.paymentCompletionId !== null;
  return {
    title: feeData.feeTypeName,
    feeData,
    addressData: row,
    isBuQiBill: pending ? 1 : 0,
    buQiBillInfo: pending ? (info as BuQiBillInfo) : null,
    notAllowDeduction: String(row.operatePerson) === '0',
  };
}

// --- The answers the workers rely on ---

const record = object({});
const absent = <T>(inner: Shape<T>) => optional(nullable(inner));

/** No bill at all, or a bill whose amount can be charged when it has an id. */
const completionBill = ((info: unknown) => {
  if (info === undefined || info === null) return true;
  if (!record(info)) return false;
  const bill = info as { paymentCompletionId?: unknown; feeAmount?: unknown };
  return (
    bill.paymentCompletionId === undefined || bill.paymentCompletionId === null || amount(bill.feeAmount)
  );
}) as Shape<{ paymentCompletionId?: string | number | null; feeAmount?: number | string } | null | undefined>;

/** The shapes of `info` the fee workers rely on. */
export const feeShapes = {
  roomPage: page(record),
  feeTypes: list(object({ feeType: id, feeTypeId: id })),
  completionBill,
  price: amount,
  lastPaidBill: absent(object({ endTime: absent(text) })),
  // A fee paid in advance may come without a price of its own.
  otherPrice: either(
    object({ otherPrice: amount }),
    object({ otherPrice: absent(amount), ifPrepayment: oneOf('1') }),
  ),
  carPrice: object({ price: amount, lastPayTime: absent(text) }),
  billPage: page(object({ paymentBillId: id, paymentNo: anything, feeAmount: absent(amount) })),
  created: list(object({ feeListCode: id })),
  continued: object({ outTradeNo: id }),
};
