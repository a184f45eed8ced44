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

const BUSY: Partial<Record<DataType, keyof Pagination>> = {
  init: 'loading',
  refresh: 'isRefreshing',
  reload: 'reaching',
};

/** Marks the phase's busy flag (first load, refresh or next page). */
export function startLoad(p: Pagination, dataType: DataType): Pagination {
  const flag = BUSY[dataType];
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

/** Lays an answer page into the list: "reload" appends, every other phase replaces. */
export function applyPage<T>(
  state: PagedList<T>,
  info: PageInfo<T> | undefined,
  dataType: DataType,
  options: ApplyOptions<T>,
): PagedList<T> {
  const rows = info?.content ?? [];
  const size = state.pagination.size;
  const list = dataType === 'reload' ? [...state.list, ...rows] : rows;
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
export function nextRequest(p: Pagination, dataType: DataType, style: 'page' | 'cursor') {
  if (dataType !== 'reload') return { page: 1, size: p.size, lastTime: null as string | null };
  return style === 'page'
    ? { page: p.page + 1, size: p.size, lastTime: p.lastTime }
    : { page: 1, size: p.size, lastTime: p.lastTime };
}

/** A list with no rows is drawn as the single marker row "nodata". */
export const NO_DATA = 'nodata' as const;
export function withNoDataMarker<T>(list: T[]): (T | typeof NO_DATA)[] {
  return list.length ? list : [NO_DATA];
}
