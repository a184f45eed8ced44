import type { AddressData, BuQiBillInfo, FeeData, RoomRow } from './fee.types';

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
