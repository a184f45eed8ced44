/*
 * Follows a paged list through its cycle: a phase raises its busy flag, an answer page is laid
 * into the list, and the next request is derived from the resulting paging state. Each function
 * returns new state, so the tests feed one result into the next call. Lists are made with a page
 * size of 2, which lets one or two rows decide whether more follows.
 */
import { applyPage, emptyPagedList, nextRequest, notLast, startLoad, withNoDataMarker } from './pagination';

const page = (content: number[], extra: object = {}) => ({ content, number: 0, lastTime: 't1', ...extra });

describe('paged lists', () => {
  it.each([
    ['init', 'loading'],
    ['refresh', 'isRefreshing'],
    ['reload', 'reaching'],
  ] as const)('%s marks %s', (dataType, flag) => {
    expect(startLoad(emptyPagedList(2).pagination, dataType)[flag]).toBe(true);
  });

  it.each([
    ['init replaces', 'init', [9], [1, 2]],
    ['refresh replaces', 'refresh', [9], [1, 2]],
    ['reload appends', 'reload', [9], [9, 1, 2]],
  ] as const)('%s', (_n, dataType, before, after) => {
    const state = {
      list: [...before],
      pagination: startLoad(emptyPagedList<number>(2).pagination, dataType),
    };
    // The page has `number` 0, so `page` becomes 1, and two rows fill size 2, so `hasMore` is
    // true.
    const next = applyPage(state, page([1, 2]), dataType, { style: 'page' });
    expect(next.list).toEqual(after);
    expect(next.pagination).toMatchObject({
      loading: false,
      isRefreshing: false,
      reaching: false,
      hasMore: true,
      page: 1,
    });
  });

  it('page style continues at number + 1 and stops on a short page', () => {
    const s1 = applyPage(emptyPagedList<number>(2), page([1, 2], { number: 0 }), 'init', { style: 'page' });
    // The request counts from 1 and the answer from 0: page 2 asked here is answered below with
    // `number` 1.
    expect(nextRequest(s1.pagination, 'reload', 'page')).toEqual({ page: 2, size: 2, lastTime: null });
    const s2 = applyPage(s1, page([3], { number: 1 }), 'reload', { style: 'page' });
    expect(s2.pagination).toMatchObject({ page: 2, hasMore: false });
    expect(s2.list).toEqual([1, 2, 3]);
  });

  it('cursor style sends page 1 with the last cursor, and a list may stop at `last`', () => {
    // One row would not fill size 2; `notLast` overrides that rule and reads `last: false`
    // instead.
    const s1 = applyPage(emptyPagedList<number>(2), page([1], { last: false, lastTime: 'c1' }), 'init', {
      style: 'cursor',
      hasMore: notLast,
    });
    expect(s1.pagination.hasMore).toBe(true);
    expect(nextRequest(s1.pagination, 'reload', 'cursor')).toEqual({ page: 1, size: 2, lastTime: 'c1' });
    expect(nextRequest(s1.pagination, 'refresh', 'cursor')).toEqual({ page: 1, size: 2, lastTime: null });
  });

  it('a failed answer keeps the rows and clears the busy flags', () => {
    // The flag is raised first, so the check below proves that it was cleared.
    const state = { list: [1], pagination: startLoad(emptyPagedList<number>(2).pagination, 'reload') };
    const next = applyPage(state, undefined, 'reload', { style: 'page' });
    expect(next.list).toEqual([1]);
    expect(next.pagination.reaching).toBe(false);
  });

  it('draws an empty list as the no-data marker', () => {
    expect(withNoDataMarker([])).toEqual(['nodata']);
    expect(withNoDataMarker([1])).toEqual([1]);
  });
});
