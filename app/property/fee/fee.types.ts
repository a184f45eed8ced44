import type { UserRoom } from '../../profile';
import type { FeeInfo, UsablePacket } from '../../wallet';

/** A room or parking space of the resident room query, with the fields the fee and visitor features read. */
export interface RoomRow extends UserRoom {
  /** The property company of the room's estate (the fee bill's order name). */
  enterpriseName?: string;
  /** Square metres. */
  buildingArea?: number | string | null;
  /** The building's property kind (spelled so); sent back in property-fee requests. */
  bulidingProperty?: string | number;
  /** "0": points may not be used for this room's fees. */
  operatePerson?: string;
  /** "3": a rented parking space. */
  rentProperty?: string;
}

/** A fee room record as the fee screens pass it on. */
export interface AddressData extends RoomRow {
  /** `estateName` + `parkName` + `buildingName` + `unitName` + `roomNo`. */
  addressStr?: string;
  /** Parking spaces: "2" rental fee, "1" management fee. */
  parkingType?: '1' | '2';
}

/** "1" property fee, "2" heating fee, "3" other fee, "4" parking-space fee. */
export type FeeKind = '1' | '2' | '3' | '4';

/** One fee type of an estate. */
export interface FeeData {
  feeTypeId: string | number;
  feeTypeName: string;
  feeType: string;
  /** "1": the price is per square metre of the room's area. */
  ifRelationArea?: string;
  /** "1": an other fee paid in advance as a fixed amount. */
  ifPrepayment?: string;
  [field: string]: unknown;
}

/** The pending completion bill of a room and fee type (`paymentCompletionId` null when none). */
export interface BuQiBillInfo {
  paymentCompletionId?: string | number | null;
  feeAmount?: number | string;
  /** "1" by months, "2" by days. */
  feeCycleType?: string;
  feeCycle?: string | number;
  buyNum?: string | number;
  feePayDueDate?: string | null;
  [field: string]: unknown;
}

/** One fee bill of the history. */
export interface FeeBill {
  paymentBillId: string | number;
  /** The bill's `feeListCode`. */
  paymentNo: string;
  feeAmount?: number | string | null;
  feeType?: string;
  sourceName?: string;
  createTime?: string | number;
  /** "1" (text or number) paid. */
  payStatus?: string | number | null;
  [field: string]: unknown;
}

/** One property-fee rate period. */
export interface RatePeriod {
  startTime: string;
  endTime: string;
  feePrice: number | string;
}

export interface FeeState {
  addressList: AddressData[];
  /** The first answer of the room query has not come yet. */
  initFlag: boolean;
}

export interface FeePropertyState {
  /** As the platform answered it. */
  feePrice: number | string;
  /** Property fee paid until. */
  endTime: string;
  /** Parking-space fee paid until. */
  lastPayTime: string;
  /** The fee screen these values were looked up for; null before its own look-up succeeded. */
  lookedUpFor: string | null;
  /** The fee screen that opened last; answers for any other are dropped. */
  openFor: string | null;
  /** The current property-fee rate periods of the screen `openFor`. */
  periods: RatePeriod[];
  /** The packets usable for its fee; undefined until they came. */
  redpacketList?: UsablePacket[];
  /** Points per yuan (1 until the rate came). */
  pointsPerYuan: number;
  /** A bill create or prepay request is in flight. */
  submiting: boolean;
}

/** A price answer's `info`: the amount itself (property, heating), or a record (other fees, parking). */
export type PriceAnswer =
  | number
  | string
  | { otherPrice?: number | string | null; price?: number | string; lastPayTime?: string | null };

/** The fee screen's opening ("business/fee/openFeeProperty"): the fee type and room it prices. */
export interface OpenFeeProperty {
  sceneId: string;
  feeData: FeeData;
  addressData: AddressData;
}

export interface FeeHistoryState {
  feeHistoryList: FeeBill[];
  page: string;
  size: string;
  lastTime: string;
  isEndFlag: boolean;
  isLoading: boolean;
  refreshing: boolean;
  initFlag: boolean;
  /** A continue or prepay request is in flight. */
  submiting: boolean;
}

/** The fee bill the payment screen builds ("business/fee/addFee"); the service adds `userId`. */
export interface FeeBillPayload {
  buildingId?: RoomRow['buildingId'];
  estateId?: RoomRow['estateId'];
  parkId?: RoomRow['parkId'];
  unitId?: RoomRow['unitId'];
  roomId?: RoomRow['roomId'];
  roomNo?: string;
  estateName?: string;
  sourceName: string;
  sourceId: string | number;
  feeType: string;
  feePrice: number | string;
  feeArea: RoomRow['buildingArea'];
  feeAmount: number;
  payStatus: '0';
  paymentType: 1;
  feeInfoList: FeeInfo[];
  ifPayNow: '';
  packetListId?: string;
  packetAmount?: UsablePacket['amount'];
  bulidingProperty?: RoomRow['bulidingProperty'];
  feeCycle?: string;
  monthPrice?: number;
  companyId?: RoomRow['enterpriseId'];
  houseType?: string;
  parkingType?: string;
  paymentCompletionId?: BuQiBillInfo['paymentCompletionId'];
  feeCycleType?: string;
  feePayDueDate?: string | null;
  userName?: string;
  userMobile?: string;
  ifRelationArea?: string;
  orderName: string;
}

/** The continue-payment payload of an unpaid bill, as the history builds it. */
export interface FeeContinuePayload {
  paymentType: 1;
  feeListCode: string;
  payType: 1;
  sourceId: string | number;
  passbackParams: 1;
  feeInfos: FeeInfo[];
  ifPayNow: '';
  feeAmount: number;
}

/** "1.2" Alipay, "1.3" WeChat Pay. */
export type PayChoice = '1.2' | '1.3';
