import type { PlainData } from '../../frame/store';
import type { PictureRecord, RoomRow } from '../../component';

/** One picture of a work order: "1" the report's own, "2" of the kind-3 step, "3" of the kind-4 step. */
export interface WoImage {
  pictureType?: string | number;
  imageUrl?: string;
}

/** One step of a work order's operation history. */
export interface WoOperation {
  operateKind?: string | number;
  operateTime?: string | number | null;
  remark?: string | null;
}

/** A work order as the platform answers it (a list row, or the detail's `info`). */
export interface WoInfo {
  woId?: string;
  woStatus?: string | number;
  woStatusNext?: string | number;
  repairItemId?: string;
  repairItemName?: string;
  /** "3": a paid item. */
  repairItemType?: string | number;
  reportTypeName?: string;
  remark?: string;
  address?: string;
  createTime?: string | number | null;
  expectRepairTime?: string;
  contractor?: string;
  contractPhone?: string;
  repairUserId?: string;
  repairUserName?: string;
  repairUserMobileNo?: string;
  star?: string | number | null;
  estateId?: string;
  reportUserId?: string;
  images?: WoImage[] | null;
  operateList?: WoOperation[] | null;
}

/** A repair item of the estate. */
export interface RepairItem {
  repairItemId?: string;
  repairItemName?: string;
  /** "3": a paid item. */
  itemType?: string | number;
  itemLogo?: string;
}

export interface PaidItem {
  paidItemName?: string;
  price?: string | number;
  unit?: string;
  remark?: string | null;
}

export interface ItemKind {
  itemKindName?: string;
  paidItemInfos?: PaidItem[] | null;
}

/** The list's paging, sent as it stands in the list body. */
export interface ReportPaging {
  size: number;
  page: number;
  lastTime: string | null;
  hasMore: boolean;
}

export interface ReportingState {
  typeList: RepairItem[];
  priceList: ItemKind[];
  addressList: RoomRow[];
  reportingList: WoInfo[];
  pagination: ReportPaging;
  loading: boolean;
  isRefreshing: boolean;
  reaching: boolean;
  submiting: boolean;
}

/** The new report of the two report forms. */
export interface NewReportPayload {
  contractor: string;
  contractPhone: string;
  expectRepairTime?: string;
  remark?: string;
  address: string;
  files: PictureRecord[];
  repairItemId?: string;
  repairItemName?: string;
  repairItemType?: string | number;
}

/** What a list or a detail hands to the cancel, evaluate and rework forms. */
export interface ReportFormProps {
  rowData: WoInfo;
  /** 2 when the detail opened the form. */
  deep?: number;
  /** Dispatched after success in place of the list reload. */
  review?: { type: string; payload?: PlainData };
}
