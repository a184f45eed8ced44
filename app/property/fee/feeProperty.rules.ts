import dayjs from 'dayjs';

import { divide } from '../../frame/decimal';
import type { UsablePacket } from '../../wallet';
import { hasCycle } from './fee.amount';
import type { AddressData, BuQiBillInfo, FeeData, FeePropertyState, RatePeriod } from './fee.types';

/** The look-up answer after which the platform wants the screen closed. */
export const CLOSE_STATUS = '100160';

export const refusesRoom = (answer: { status?: unknown } | undefined) =>
  String(answer?.status) === CLOSE_STATUS;

/** The price look-up of one fee type of one room or parking space. */
export function rateQuery(feeData: FeeData, room: AddressData) {
  const params: Record<string, unknown> = {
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
