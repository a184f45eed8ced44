import type { FlatListPaging } from '../../frame/list/pagination';
import type { FeeInfo } from '../../wallet';

export interface PlacePicture {
  placePicUrl?: string;
}

/** One bookable place of the estate. */
export interface PlaceRecord {
  placeId?: string | number;
  placeName?: string;
  placeLabel?: string | null;
  placePicInfos?: PlacePicture[] | null;
  address?: string;
  placeSketch?: string;
  placeDetails?: string | null;
  placeUseAmount?: number | string;
  placeReserveRate?: number | string;
  reservationType?: string | number | null;
  timeQuantum?: string | null;
  isContinuousReservation?: string | number | null;
  reservationMaxTime?: string | number | null;
  advanceReservationDays?: string | number | null;
  isSharingRules?: string | number | null;
  estateId?: string | number;
  estateName?: string;
  parkId?: string | number;
  parkName?: string;
}

/** An occupied slot of a place on one date (field names as the platform spells them). */
export interface PlaceTimeSlot {
  occuptStarttime?: string;
  occuptEndtime?: string;
}

export interface PlaceEmployee {
  placeUserName?: string;
  mobileNo?: string;
}

/** One place order of the resident. */
export interface PlaceOrderRecord {
  placeOrderId?: string | number;
  placeId?: string | number;
  placeOrderStatus?: string;
  placeOrderStarttime?: string;
  placeOrderEndtime?: string;
  signUserName?: string;
  mobileNo?: string;
  placeName?: string;
  address?: string;
  placeOrderAmount?: number | string;
  placePreAmount?: number | string;
  placeLeftAmount?: number | string;
  placeRemark?: string;
  placeEmployeeInfos?: PlaceEmployee[] | null;
}

/** The create request of a place order, also the booking result's prop. */
export interface OrderPlaceInfo {
  toSuccess: boolean;
  payType: '1';
  feeInfoList: FeeInfo[];
  ifPayNow: '';
  placeSourceType: '2';
  placeId: PlaceRecord['placeId'];
  /** The instants as ISO text: the request's JSON form, and plain data in the action and the result's props. */
  placeOrderStarttime: string;
  placeOrderEndtime: string;
  placeOrderAmount: number;
  placePreAmount: 0;
  placeLeftAmount: number;
  buyNum: number;
  placeRemark: string;
  parkId: PlaceRecord['parkId'];
  estateId: PlaceRecord['estateId'];
  estateName: PlaceRecord['estateName'];
  parkName: PlaceRecord['parkName'];
  placeName: PlaceRecord['placeName'];
  addressInfo: PlaceRecord['address'];
  picInfo?: string | number;
  signUserName?: string;
  mobileNo?: string;
  payTypeId: '2' | '3';
}

export interface OrderPlaceState extends FlatListPaging {
  orderPlaceList: PlaceRecord[];
}

export interface OrderPlaceDetailState {
  loading: boolean;
  detailInfo: PlaceRecord;
}

export interface OrderPlaceConfirmState {
  systemTime: string;
  placeTimeList: PlaceTimeSlot[];
  submiting: boolean;
  loading: boolean;
}

export interface OrderPlaceHistoryState extends FlatListPaging {
  orderPlaceHisoryList: PlaceOrderRecord[];
  submiting: boolean;
  detailInfo: PlaceRecord;
}
