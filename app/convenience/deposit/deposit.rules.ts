import type { DepositRecord, EstateRoomAddress } from './deposit.types';

/** The room text: park/building/unit/room. */
export const roomText = (room: EstateRoomAddress) =>
  `${room.parkName ?? ''}/${room.buildingName ?? ''}/${room.unitName ?? ''}/${room.roomNo ?? ''}`;

/** The status text and colour of a deposit. */
export function depositStatusOf(status: DepositRecord['depositStatus']): { text: string; color: string } {
  if (String(status) === '1') return { text: '待领取', color: '#108ee9' };
  if (String(status) === '2') return { text: '已领取', color: '#CCCCCC' };
  return { text: '待确认', color: '#1AAD19' };
}

/** A mobile number is exactly 11 digits, nothing else. */
export const isMobileNo = (value: string) => /^[0-9]{11}$/.test(value);
