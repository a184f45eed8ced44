import type { DataType, FlatListPaging } from '../../frame/list/pagination';

/** One sign-up of a group: who, when and how to reach them. */
export interface GroupPerson {
  realName?: string;
  signUpTime?: string;
  mobileNo?: string;
  pictureUrl?: string | null;
  [field: string]: unknown;
}

/** A meet-up group as the list pages answer it. */
export interface GroupInfo {
  groupId: string | number;
  groupTitle?: string;
  groupContent?: string;
  groupTypeId?: string | number;
  groupTypeName?: string;
  picUrl?: string | null;
  releaseTime?: string;
  createTime?: string;
  activeSite?: string;
  activeTime?: string;
  needPerson?: number | string;
  innum?: number | string;
  /** 1 (number or text) when the resident who asked has signed up. */
  ifSignUp?: number | string;
  groupSignupInfoList?: GroupPerson[] | null;
  [field: string]: unknown;
}

/** A group type, with the app's own choice mark. */
export interface GroupType {
  groupTypeId: string | number;
  groupTypeName?: string;
  isChoose?: boolean;
  [field: string]: unknown;
}

/** One row of the joined list: the group the resident signed up for. */
export interface JoinedItem {
  groupInfoInfo: GroupInfo;
  [field: string]: unknown;
}

export interface GroupState extends FlatListPaging {
  groupListData: GroupInfo[];
  groupListTypeData: GroupType[];
  /** A delete is in flight. */
  submiting: boolean;
  /** A sign-up is in flight: the press guard's busy test. */
  joining: boolean;
}

export interface JoinedGroupState extends FlatListPaging {
  groupListData: JoinedItem[];
  personData: GroupPerson[];
  /** The group whose sign-ups the open detail asked for: another group's list is dropped. */
  personGroupId: string;
}

/** A room of the resident in the estate, as the rooms query answers it. */
export interface PositionRoom {
  parkName?: string;
  buildingName?: string;
  unitName?: string;
  roomNo?: string;
  houseType?: string | number;
  [field: string]: unknown;
}

/** A booked place of the resident, times as "YYYY-MM-DD HH:mm:ss". */
export interface BookedPlace {
  address?: string;
  placeName?: string;
  startTime?: string;
  endTime?: string;
  [field: string]: unknown;
}

export interface CreateGroupState {
  positionInfo: PositionRoom[];
  placeInfo: BookedPlace[];
  /** From the press on 发布 until the create workflow ends: the press guard's busy test. */
  sending: boolean;
}

/** The list request fields of the group list. */
export interface GroupQuery {
  page: string | number;
  size: string | number;
  lastTime: string;
  keywords?: string;
  timeType?: string | number;
  groupTypeIdList?: (string | number)[];
  myGroup?: boolean;
}

export interface GroupListAsk {
  params: GroupQuery;
  dataType: DataType;
}

export interface JoinPayload {
  groupId: string | number;
  needPerson?: number | string;
  noPopFlag?: boolean;
  myGroup?: boolean;
}

export interface DeletePayload {
  groupIdList: (string | number)[];
  deleteReason: '用户删除';
  type: 1;
  detailFlag?: boolean;
}

/** What the create form sends, besides the estate. */
export interface CreatePayload {
  needPerson: string;
  activeTime: string;
  groupTitle: string;
  contractPerson: string;
  contractPhone: string;
  groupContent: string;
  activeSite: string;
  groupTypeId: string | number;
}

export type HomeAddress = { value: string; label: string };
export type AddressKind = 'home' | 'place';
