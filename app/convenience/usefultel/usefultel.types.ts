/** One common phone entry of the estate. */
export interface TelRecord {
  handyId?: string | number;
  phoneName?: string;
  userPhone?: string;
  phoneNo?: string;
  remark?: string;
  [field: string]: unknown;
}

/** One volunteer of the estate. */
export interface VolunteerRecord {
  userName?: string;
  volunteerType?: string;
  remark?: string;
  userPhone?: string;
  [field: string]: unknown;
}

/**
 * Where the volunteer list stands: `page` is the last page landed, counted from 1.
 */
export interface VolunteerPagination {
  size: number;
  page: number;
  hasMore: boolean;
  /**
   * Taken from the last answer and sent back unchanged when asking for the next page.
   */
  lastTime?: string | number | null;
}

export interface UsefultelState {
  telList: TelRecord[];
  volunteerList: VolunteerRecord[];
  /**
   * One flag per kind of volunteer request: first page or search, next page, pull.
   */
  loading: boolean;
  reaching: boolean;
  isRefreshing: boolean;
  pagination: VolunteerPagination;
  condition: { realname: string };
}
