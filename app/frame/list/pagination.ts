/**
 * The paged-list pattern every list shares: the paging state, the load phase a request carries, and how
 * an answer page lands in the list. Written once; each list only says its paging style and stop rule.
 */

/** The load phase a list request carries. Every answer but "reload" replaces the list. */
export type DataType = 'init' | 'reload' | 'refresh' | 'submiting';

export interface Pagination {
  size: number;
  /** 1-based page last answered: after a page-number answer it becomes `number` + 1. */
  page: number;
  lastTime: string | null;
  /** True while the last answer filled a page (or as the list's own stop rule says). */
  hasMore: boolean;
  /** First load. */
  loading: boolean;
  /** Pull to refresh. */
  isRefreshing: boolean;
  /** Next page, appended. */
  reaching: boolean;
}

/** A page answer's `info`. */
export interface PageInfo<T> {
  content?: T[];
  last?: boolean;
  lastTime?: string | null;
  number?: number;
  size?: number;
  totalPages?: number;
  totalElements?: number;
}

export interface PagedList<T> {
  list: T[];
  pagination: Pagination;
}

export function initialPagination(size = 10, lastTime: string | null = null): Pagination {
  return { size, page: 1, lastTime, hasMore: false, loading: false, isRefreshing: false, reaching: false };
}

export function emptyPagedList<T>(size = 10): PagedList<T> {
  return { list: [], pagination: initialPagination(size) };
}

export type BusyFlag = 'loading' | 'isRefreshing' | 'reaching';

const BUSY: Partial<Record<string, BusyFlag>> = {
  init: 'loading',
  refresh: 'isRefreshing',
  reload: 'reaching',
};

/** The busy flag of a phase; a phase without one (e.g. "submiting", or none given) has none. */
export function busyFlag(dataType: unknown): BusyFlag | undefined {
  const key = String(dataType);
  return Object.prototype.hasOwnProperty.call(BUSY, key) ? BUSY[key] : undefined;
}

/** Marks the phase's busy flag (first load, refresh or next page). */
export function startLoad(p: Pagination, dataType: DataType): Pagination {
  const flag = busyFlag(dataType);
  return flag ? { ...p, [flag]: true } : p;
}

/** Clears every busy flag, e.g. after a failed answer. */
export function endLoad(p: Pagination): Pagination {
  return { ...p, loading: false, isRefreshing: false, reaching: false };
}

export interface ApplyOptions<T> {
  /** "page": the next page is `number` + 1; "cursor": page stays 1 and the answer's `lastTime` is sent back. */
  style: 'page' | 'cursor';
  /** The list's stop rule; by default more follows while the answer filled a page. */
  hasMore?: (info: PageInfo<T>, size: number) => boolean;
}

export const filledPage = <T>(info: PageInfo<T>, size: number) => (info.content?.length ?? 0) >= size;
export const notLast = <T>(info: PageInfo<T>) => info.last === false;

/** The rows after an answer page: a next page ("reload") is appended, every other phase replaces. */
export function mergeRows<T>(old: T[], rows: readonly T[] | null | undefined, dataType: unknown): T[] {
  const page = Array.isArray(rows) ? rows : [];
  return dataType === 'reload' ? [...old, ...page] : [...page];
}

/** Lays an answer page into the list: "reload" appends, every other phase replaces. */
export function applyPage<T>(
  state: PagedList<T>,
  info: PageInfo<T> | undefined,
  dataType: DataType,
  options: ApplyOptions<T>,
): PagedList<T> {
  const size = state.pagination.size;
  const list = mergeRows(state.list, info?.content, dataType);
  const hasMore = info ? (options.hasMore ?? filledPage)(info, size) : false;
  const pagination: Pagination = {
    ...endLoad(state.pagination),
    hasMore,
    page: options.style === 'page' ? (info?.number ?? state.pagination.page - 1) + 1 : 1,
    lastTime: options.style === 'cursor' ? (info?.lastTime ?? null) : state.pagination.lastTime,
  };
  return { list, pagination };
}

/** Request paging for the next call of a phase: "reload" continues, every other phase starts over. */
export function nextRequest(
  p: Pick<Pagination, 'page' | 'size'> & { lastTime?: string | null },
  dataType: DataType,
  style: 'page' | 'cursor',
) {
  if (dataType !== 'reload') return { page: 1, size: p.size, lastTime: null as string | null };
  return style === 'page'
    ? { page: p.page + 1, size: p.size, lastTime: p.lastTime }
    : { page: 1, size: p.size, lastTime: p.lastTime };
}

/** A cursor list's end came into view: the next page is asked unless the list ended or one is on its way. */
export function askNextPage(list: { isEndFlag: boolean; isLoading: boolean }, ask: () => void) {
  if (!list.isEndFlag && !list.isLoading) ask();
}

/** A list with no rows is drawn as the single marker row "nodata". */
export const NO_DATA = 'nodata' as const;
export function withNoDataMarker<T>(list: T[]): (T | typeof NO_DATA)[] {
  return list.length ? list : [NO_DATA];
}

/**
 * The flat form of the same paging that some slices keep beside their rows, with the field names screens
 * read: page "1" and size "10" as text that never change, the cursor `lastTime` ("" for none), the end flag,
 * and one busy flag per phase (`initFlag` first load, `refreshing` pull to refresh, `isLoading` next page).
 */
export interface FlatListPaging {
  page: string;
  size: string;
  /** The last answer's cursor, or "". */
  lastTime: string;
  /** The last answer was the last page (true before the first answer). */
  isEndFlag: boolean;
  /** A next page ("reload") is in flight. */
  isLoading: boolean;
  /** A pull to refresh is in flight. */
  refreshing: boolean;
  /** A first load is in flight. */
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

const FLAT_FLAG: Record<BusyFlag, keyof FlatListPaging> = {
  loading: 'initFlag',
  isRefreshing: 'refreshing',
  reaching: 'isLoading',
};

/** Sets or clears the flat busy flag of a phase; a phase without one leaves the state as it is. */
export function withLoadingFlag<S extends FlatListPaging>(state: S, dataType: unknown, flag: unknown): S {
  const busy = busyFlag(dataType);
  return busy ? { ...state, [FLAT_FLAG[busy]]: !!flag } : state;
}

/** Cursor, end flag (`last`) and rows of an answer page into a flat slice; the busy flags are left alone. */
export function withPage<S extends FlatListPaging, K extends keyof S>(
  state: S,
  listKey: K,
  info: PageInfo<unknown> | null | undefined,
  dataType: unknown,
): S {
  const old = (state[listKey] as unknown[] | undefined) ?? [];
  return {
    ...state,
    lastTime: info?.lastTime ? String(info.lastTime) : '',
    isEndFlag: !!info?.last,
    [listKey]: mergeRows(old, info?.content, dataType),
  };
}

/** The query of a flat load: a next page sends the slice's cursor, every other phase an empty one. */
export function cursorQuery(paging: FlatListPaging, dataType: DataType | undefined) {
  return { page: paging.page, size: paging.size, lastTime: dataType === 'reload' ? paging.lastTime : '' };
}
