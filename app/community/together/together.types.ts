import type { DataType, FlatListPaging } from '../../frame/list/pagination';

/** One picture of an exchange post. */
export interface TogetherPicture {
  picUrl?: string | null;
}

/** The route of a car-pool post (its first entry is the one shown). */
export interface CarpoolInfo {
  startingPoint?: string;
  endingPoint?: string;
  passengersNum?: string | number;
  carpoolTime?: string;
  licensePlate?: string;
  carType?: string;
  [field: string]: unknown;
}

/** One together post as the list answers it. */
export interface TogetherInfo {
  togetherId: string | number;
  /** "1" exchange, "2" a driver offers seats, "3" a passenger seeks a car, "4" a mall group buy. */
  togetherType?: string;
  /** "1" open; anything else closed. */
  valid?: string;
  publisherName?: string;
  pictureUrl?: string | null;
  createTime?: string | number;
  togetherTitle?: string;
  togetherContent?: string;
  contractPerson?: string;
  contractPhone?: string;
  groupPicInfoList?: TogetherPicture[] | null;
  groupBuyInfoList?: { groupId?: string | number }[] | null;
  carpoolInfoList?: CarpoolInfo[] | null;
  [field: string]: unknown;
}

export interface TogetherState extends FlatListPaging {
  togetherListData: TogetherInfo[];
  /** A close or delete is in flight. */
  submiting: boolean;
  /** "正在关闭" or "正在删除" while it is. */
  submitingInfo: string;
}

/** One of the resident's cars, as the car list answers it, made a row of the plate picker. */
export interface CarRow {
  plateNumber: string;
  carType?: string;
  /** The plate followed by the row's position. */
  value: string;
  label: string;
  [field: string]: unknown;
}

export interface CreateChangeState {
  /** A together post is being published (uploads or the create request). */
  submiting: boolean;
  licensePlateInfo: CarRow[];
}

/** The list request the screens build; the service adds the estate (and the publisher for own posts). */
export interface TogetherQuery {
  page: string | number;
  size: string | number;
  lastTime: string;
  keywords?: string;
  togetherTypeList?: string[];
  timeType?: string | number;
  myTogether?: boolean;
}

export interface ListAsk {
  params: TogetherQuery;
  dataType: DataType;
}

/** A filter entry of the search panel. */
export interface FilterEntry {
  type: string;
  name: string;
  isChoose: boolean;
}

/** A picture chosen on the exchange form, as the image picker hands it over. */
export interface ChosenPicture {
  url: string;
  key?: string;
  [field: string]: unknown;
}

/** What the exchange form sends. */
export interface ChangeFields {
  contractPerson: string;
  contractPhone: string;
  togetherTitle: string;
  /** Absent until the field is typed in. */
  togetherContent?: string;
  files: ChosenPicture[];
  togetherType: 1;
}

/** What a car-pool form sends. */
export interface CarpoolFields {
  passengersNum: string;
  startingPoint: string;
  endingPoint: string;
  carpoolTime: string;
  contractPerson: string;
  contractPhone: string;
  togetherContent?: string;
  togetherType: 2 | 3;
  carpoolType: 1 | 2;
  licensePlate?: string;
  carType?: string;
}

/** Close ("2") or delete ("1") of own posts. */
export interface DeleteParams {
  togetherIdList: (string | number)[];
  type: '1' | '2';
}
