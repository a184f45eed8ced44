import dayjs from 'dayjs';

import { divide, multiply, subtract, type Operand } from '../../frame/decimal';
import {
  FEE_INFO_TYPE,
  packetCeiling,
  PAY_TYPE,
  pointsDeduction,
  type FeeInfo,
  type PointsDeduction,
  type UsablePacket,
} from '../../wallet';
import type { AddressData, BuQiBillInfo, FeeBillPayload, FeeData, PayChoice } from './fee.types';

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

/** To cents, halves up, exact. */
export function toCents(value: Operand): number {
  return divide(Math.floor(multiply(value, 100) + 0.5), 100);
}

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
