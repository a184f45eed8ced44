import type { BookingOpening } from '../confirm/confirm.types';

type Id = string | number;

/** A picture of a service: lists take the one of `fileType` "2" first, then those without a kind. */
export interface ServicePicture {
  picUrl?: string | null;
  fileType?: string | number | null;
  [field: string]: unknown;
}

/** A service record as the service queries return it. */
export interface ServiceItemInfo {
  serviceId: string;
  serviceName?: string;
  serviceBrief?: string;
  /** Unit price in yuan. */
  servicePrice?: string | number | null;
  priceUnit?: string | null;
  /** JSON text of the price-plan rows `{td1, td2}`; row 0 is the table's header. */
  servicePricePlan?: string | null;
  servicePicInfoList?: ServicePicture[] | null;
  videoPicture?: { picUrl?: string | null } | null;
  coverPicture?: { picUrl?: string | null } | null;
  remark?: string | null;
  shopId?: string;
  shopName?: string;
  shopPicInfo?: { picUrl?: string | null } | null;
  /** "1": single booking only; "2": single and periodic. */
  ifAppointment?: string | number | null;
  /** The estates that offer the service. */
  serviceEstateInfoList?: { estateId?: string }[] | null;
  [field: string]: unknown;
}

export interface ServicePaging {
  size: number;
  page: number;
  hasMore: boolean;
  lastTime?: string | number | null;
}

/** What the list asks for: a type, or keywords within the estate's types. */
export interface ServiceCondition {
  serviceTypeId?: Id;
  keywords?: string;
  serviceTypeIdList?: Id[];
}

export interface ServiceItemState {
  serviceList: ServiceItemInfo[];
  /** A first load of the list, or a detail query, is on its way. */
  loading: boolean;
  isRefreshing: boolean;
  reaching: boolean;
  submiting: boolean;
  /** The last description read. */
  serviceDesc: string;
  /** The cursor paging: every request asks for page 1, a next one with the last answer's `lastTime`. */
  pagination: ServicePaging;
  condition: ServiceCondition;
  addressData: unknown[];
  /** The open booking's answers (its rooms are `addressData`). */
  booking: BookingOpening;
}

/** Props of the service list: by a type, or by a search of the search page. */
export interface ServiceListProps {
  serviceTypeId?: Id;
  searchPageFlag?: boolean;
  keywords?: string;
  serviceTypeIdList?: Id[];
  searchBack?: boolean;
}

/** Props of the service detail; the worker sets `detail` and `serviceDesc` on the scene that asked. */
export interface ServiceDetailProps {
  serviceId: Id;
  title?: string;
  detail?: ServiceItemInfo;
  serviceDesc?: string;
}
