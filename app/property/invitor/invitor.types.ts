import type { RoomRow } from '../fee/fee.types';

export type { RoomRow };

/** A car of a pass: plate upper case, type "1" large, "2" mid-size, "3" small, "4" special. */
export interface CarLine {
  plateNumber: string;
  carType: string;
  beginTime: string;
  endTime: string;
}

/** The room a pass is for, copied from a room row. */
export interface RoomInfo {
  enterpriseId: string;
  estateId: string;
  roomId: string;
  parkId: string;
  buildingId: string;
  unitId: string;
  bulidingProperty: string;
}

export interface ArrearsParams {
  bulidingProperty: string;
  estateId: string;
  roomId: string;
  feeType: '1';
}

export interface FeeLine {
  feeInfoType: number;
  payTypeId: number;
  feeAmount: string;
}

/** A visitor pass as the form builds it and the list and detail answers return it. */
export interface InvitorInfo extends Partial<RoomInfo> {
  invitorId?: string;
  name?: string;
  telephone?: string;
  gender?: string;
  togetherNumber?: string;
  inviteFor?: string;
  beginTime?: string;
  endTime?: string;
  companyId?: string;
  invitorCarEntity?: Partial<CarLine>[];
  invitorCarInfo?: CarLine[];
  carList?: unknown[];
  isNotPayment?: boolean;
  buttonVisible?: boolean;
  feeInfoList?: FeeLine[];
  ifPayNow?: string;
  valid?: string;
  ifPayment?: string;
  invitorPayEntity?: { feeAmount?: number | string; invitorNo?: string; invitorPayId?: string }[];
  createTime?: string | number;
  qrUrl?: string;
  userName?: string;
  mobileNo?: string;
  roomAddress?: string;
  invitorListEntity?: { plateNumber?: string; actionTime?: string | number; invitorType?: string }[];
}

export interface InvitorState {
  currentAddr: string;
  roomInfo: RoomInfo;
  addressList: RoomRow[];
  sysTime: string;
  payIfOpen: string;
  licensePlate: string;
  temporaryNum: string;
  /** The chosen room's property fee is in arrears: 提交 is locked. */
  arrearsLocked: boolean;
}

export interface InvitorConfirmState {
  largeVehicle: string | number | null | undefined;
  midsizeCar: string | number | null | undefined;
  lightVehicle: string | number | null | undefined;
  flag: boolean;
  [field: string]: unknown;
}

export interface ParkingDay {
  time: string;
  number: number;
}
