import type { PageInfo } from '../../frame/list/pagination';

/**
 * The flat cursor list the wallet's slices share (`myAccount`, `myPoints`, `myCoupon`): page "1" and size
 * "10" that never change, the cursor `lastTime`, the end flag and one busy flag per load mode.
 */
export interface FlatListPaging {
  page: string;
  size: string;
  lastTime: string;
  isEndFlag: boolean;
  isLoading: boolean;
  refreshing: boolean;
  initFlag: boolean;
}

export const initialFlatPaging: FlatListPaging = {
  page: '1',
  size: '10',
  lastTime: '',
  // No next page is asked before the first answer.
  isEndFlag: true,
  isLoading: false,
  refreshing: false,
  initFlag: false,
};

const FLAG_OF: Record<string, keyof FlatListPaging> = { init: 'initFlag', reload: 'isLoading', refresh: 'refreshing' };

/** The busy flag of one load mode; a load without a known mode sets none. */
export function withLoadingFlag<S extends FlatListPaging>(state: S, dataType: unknown, flag: boolean): S {
  const key = FLAG_OF[String(dataType)];
  return key ? { ...state, [key]: !!flag } : { ...state };
}

/** Cursor, end flag and rows of an answer page: "reload" appends, every other mode replaces. */
export function withPage<S extends FlatListPaging, K extends keyof S>(
  state: S,
  listKey: K,
  info: PageInfo<unknown> | undefined,
  dataType: unknown,
): S {
  const rows = info?.content ?? [];
  const old = (state[listKey] as unknown[] | undefined) ?? [];
  return {
    ...state,
    lastTime: info?.lastTime ? String(info.lastTime) : '',
    isEndFlag: !!info?.last,
    [listKey]: dataType === 'reload' ? [...old, ...rows] : rows,
  };
}

/** The query of a load: the first load and a refresh start from an empty cursor, a next page sends the slice's. */
export function cursorQuery(paging: FlatListPaging, dataType: 'init' | 'refresh' | 'reload' | undefined) {
  return { page: paging.page, size: paging.size, lastTime: dataType === 'reload' ? paging.lastTime : '' };
}

/** A next page is asked only when the list has not ended and no next page is loading. */
export function canLoadMore(paging: FlatListPaging): boolean {
  return !paging.isEndFlag && !paging.isLoading;
}
