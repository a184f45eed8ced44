import type { FlatListPaging, PageInfo } from '../../frame/list/pagination';

/** Load mode of a flat cursor list; absent for a silent reload. */
export type LoadMode = 'init' | 'reload' | 'refresh';

/** One movement of the account, as the platform returns it. */
export interface AccountMovement {
  listDesc?: string;
  createTime?: string;
  /** 1 = money into the account; any other value = out of it. */
  listTo?: number | string;
  listAmount?: number | string;
  listKind?: number | string;
  [field: string]: unknown;
}

export interface AccountInfo {
  amount?: number | string;
  accountHisPage?: PageInfo<AccountMovement>;
}

/** The cursor query every account request sends (the service adds `userId`). */
export interface CursorParams {
  page: string;
  size: string;
  lastTime: string;
}

export interface MyAccountState extends FlatListPaging {
  accountHistoryList: AccountMovement[];
  amount: number | string;
}

/** The first-page load that payments and the payment screens start. */
export const FIRST_ACCOUNT_PAGE = {
  params: { lastTime: '', page: '1', size: '10' },
  dataType: 'init' as LoadMode,
};
