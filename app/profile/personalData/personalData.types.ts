/** The resident's profile as the screens see it, rebuilt from the stored user. */
export interface PerData {
  realname?: string;
  mobileNo?: string;
  /** Address of the avatar; screens show the default avatar without it. */
  pictureUrl?: string;
  /** Name of the current estate (the home and mall titles). */
  estateName?: string;
  /** Address of the resident's QR-code picture. */
  qrCode?: string;
  /** "1" male, otherwise female; absent when not given. */
  gender?: string;
}

/** The order and cart counts, the `info` of the count answer as received. */
export interface BadgeInfo {
  sumProductOrderNum?: number | string;
  cartInfoNum?: number | string;
  unPaymentNum?: number | string;
  unDeliverNum?: number | string;
  unReceiveNum?: number | string;
  unCommentNum?: number | string;
  [field: string]: unknown;
}

export type Id = string | number;

/** A room bound to the resident's account, as the platform sends it. */
export interface UserRoom {
  userRoomId: Id;
  userId?: Id;
  enterpriseId?: Id;
  estateId?: Id;
  estateName?: string;
  parkId?: Id;
  parkName?: string;
  buildingId?: Id;
  buildingName?: string;
  unitId?: Id;
  unitName?: string;
  roomId?: Id;
  roomNo?: string;
  /** Room kind code of the house-type dictionary. */
  houseType?: string;
  /** "1" marks the default room. */
  ifDefault?: string;
  /** Move-in date. */
  lastDate?: string;
  [field: string]: unknown;
}

/** One row of the estate search. */
export interface EstateRow {
  estateId: Id;
  estateName: string;
  [field: string]: unknown;
}

/** The estate whose parks are listed: a search row, or only `estateId` (registration); empty when none. */
export interface SelectedEstate {
  estateId?: Id;
  estateName?: string;
  [field: string]: unknown;
}

/** One choice of a cascade level. */
export interface CascadeOption {
  value: Id;
  label: string;
}

export interface EstatePagination {
  size: number;
  page: number;
  lastTime?: string | null;
  hasMore: boolean;
}

export interface EstateCondition {
  estateName: string;
}

/** The levels below the estate, each listed for a choice of the level above it. */
export type CascadeLevel = 'park' | 'building' | 'unit' | 'room';

/** A level whose choice can be withdrawn: the estate or one of the levels with a list below it. */
export type CascadeChoice = 'estate' | 'park' | 'building' | 'unit';

export interface PersonalDataState {
  perData: PerData;
  badgeInfo: BadgeInfo;
  addressList: UserRoom[];
  /** A change request is in progress: avatar upload, binding create, set default, delete, password change. */
  submiting: boolean;
  estateList: EstateRow[];
  pagination: EstatePagination;
  condition: EstateCondition;
  loading: boolean;
  isRefreshing: boolean;
  reaching: boolean;
  selectedEstate: SelectedEstate;
  parkList: CascadeOption[];
  buildingList: CascadeOption[];
  unitList: CascadeOption[];
  roomList: CascadeOption[];
  /**
   * The parent each level's list was last asked for (park list: the estate id, building list: the park
   * id...). An answer asked for another parent is late and is dropped.
   */
  cascadeParent: Partial<Record<CascadeLevel, Id>>;
}

/** The room record a binding or a registration sends, ids with the names the lists give them. */
export interface RoomRecord {
  parkId: Id;
  parkName?: string;
  unitId: Id;
  unitName?: string;
  buildingId: Id;
  buildingName?: string;
  roomId: Id;
  roomNo?: string;
  estateId?: Id;
}

/** Payload of the estate search action. */
export interface EstateListRequest {
  reload?: boolean;
  fetch?: boolean;
  condition?: Partial<EstateCondition>;
}

export interface PasswordChange {
  passwordOld: string;
  passwordNew: string;
  passwordConfirm?: string;
}
