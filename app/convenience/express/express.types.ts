import type { FlatListPaging } from '../../frame/list/pagination';

/** One parcel held or once held for the resident. */
export interface ExpressRecord {
  expressNo?: string;
  expressCompany?: string;
  /** "1" waiting for pickup; anything else picked up. */
  expressStatus?: string | number;
  collectionTime?: string | number | null;
  getTime?: string | number | null;
  recipient?: string;
  mobileNo?: string;
  agentGetName?: string;
  agentGetMobile?: string;
  agentGetWay?: string;
  expressCabinetNo?: string;
  agentGetTime?: string;
  expressDesc?: string;
  expressPicInfoList?: { expressPicUrl?: string | null }[] | null;
  qrUrl?: string | null;
  [field: string]: unknown;
}

export interface ExpressState extends FlatListPaging {
  expressList: ExpressRecord[];
}
