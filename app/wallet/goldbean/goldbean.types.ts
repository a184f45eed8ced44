import type { BusyFlag, Pagination } from '../../frame/list/pagination';

/** A gold-bean activity as the activity list returns it; handed whole to the lucky draw. */
export interface JindouSales {
  goldbeanSalesId: string;
  salesName?: string;
  startTime?: string | number;
  endTime?: string | number;
  awardStartTime?: string | number;
  awardEndTime?: string | number;
  /** Beans the resident holds in this activity. */
  goldbeanAvailable: number;
  /** "1": the resident may draw. */
  ifCan?: string;
  /** Beans one draw costs. */
  awardCost: number;
}

/** One sector of the wheel; the entry without `id` stands for no prize. */
export interface Prize {
  id?: string | number;
  awardName: string;
  /** The activity's rules text; the first entry's is used. */
  awardDesc?: string;
}

export interface DrawAnswer {
  /** "1" won, "0" not won. */
  isWinning: string;
  awardId?: string | number;
  awardName?: string;
  awardPicture?: string;
}

/** One draw that won. */
export interface WinningRecord {
  salesName?: string;
  /** Shown as received. */
  publishTime?: string;
  remark?: string;
  awardName?: string;
  awardPicture?: string;
  realName?: string;
  mobile?: string;
}

/** One movement of beans in an activity. */
export interface BeanRecord {
  /** "2": spent on a draw; anything else: earned by a purchase. */
  type?: string;
  productName?: string;
  createTime?: string | number;
  goldbeanNum?: number;
}

/** Paging of a gold-bean list: cursor style, every request asks for page 1. */
export interface GoldbeanPagination extends Pick<Pagination, 'size' | 'page' | 'hasMore'> {
  lastTime?: string | null;
}

/** The shared busy flags, kept beside the list rather than inside `pagination`. */
interface ListFlags extends Pick<Pagination, BusyFlag> {
  pagination: GoldbeanPagination;
}

export interface GoldbeanState extends ListFlags {
  activityList: JindouSales[];
}

export interface GoldbeanInfoState extends ListFlags {
  infoList: WinningRecord[];
}

export interface GoldbeanRecordCondition {
  goldbeanSalesId?: string;
}

export interface GoldbeanRecordState extends ListFlags {
  recordList: BeanRecord[];
  condition: GoldbeanRecordCondition;
}

/** Payload of a list load: first load ({}), `reload` (pull to refresh), `fetch` (next page), or an empty list. */
export interface ListLoadPayload {
  reload?: boolean;
  fetch?: boolean;
  [listField: string]: unknown;
}
