/** The user record kept inside the session record: `principal` plus the current estate's fields. */
export interface UserRecord {
  userId?: string;
  userStatus?: string;
  estateId?: string;
  enterpriseId?: string;
  estateName?: string;
  organizationId?: string;
  licensePlate?: string;
  mobileNo?: string;
  realname?: string;
  // The platform's user carries many more fields; they travel unchanged.
  [field: string]: any;
}

/** The stored session record `loginInfo`: the sign-in answer as received, plus `login` and `user`. */
export interface LoginInfo {
  tokenValue?: string;
  principal?: Record<string, unknown>;
  /** The sign-in form that a token renewal posts back; never read, never logged. */
  detail?: Record<string, unknown>;
  login?: boolean;
  user?: UserRecord;
  [field: string]: unknown;
}

/** The keyword lists of one user. */
export type SearchListName = 'shop' | 'service' | 'community_group' | 'community_together';

export type SearchHistoryEntry = Partial<Record<SearchListName, string[]>>;

/** The stored `searchHistory` record: one entry per user id. */
export type SearchHistory = Record<string, SearchHistoryEntry>;
