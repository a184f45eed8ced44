/*
 * Runs the reducer directly with plain actions and checks the rows, the paging and the merged
 * fields it returns.
 */
import { reporting } from './reporting.slice';

/**
 * An undefined state with a type the reducer does not know yields its initial state.
 */
const initialReporting = reporting(undefined, { type: '@@init' });

const rows = (...ids: string[]) => ids.map((woId) => ({ woId }));
const ids = (s: ReturnType<typeof reporting>) => s.reportingList.map((r) => r.woId);

describe('the report list', () => {
  const before = { ...initialReporting, reportingList: rows('a', 'b') };
  // The last column follows from size <= rows: five rows at size 5 give true, one or none gives
  // false, and one row at size 1 gives true again.
  it.each([
    ['a first page replaces', {}, rows('c', 'd', 'e', 'f', 'g'), 5, ['c', 'd', 'e', 'f', 'g'], true],
    ['a next page appends', { fetch: true }, rows('c'), 5, ['a', 'b', 'c'], false],
    ['an empty next page appends nothing and stops', { fetch: true }, [], 5, ['a', 'b'], false],
    ['a refresh replaces', { reload: true }, rows('z'), 1, ['z'], true],
  ])('%s', (_case, extra, page, size, after, hasMore) => {
    const s = reporting(before, {
      type: 'business/reporting/updateList',
      payload: { ...extra, reportingList: page, pagination: { size, page: 2, lastTime: 'T' } },
    });
    expect(ids(s)).toEqual(after);
    expect(s.pagination).toEqual({ size, page: 2, lastTime: 'T', hasMore });
  });

  // The type-list action carries `reportingList` here, which shows that the payload's keys decide
  // what changes, not the action's name. An unknown action must return the same object, not a
  // copy.
  it('merges the flag and list updates whatever they hold, and empties the rows on closing', () => {
    let s = reporting(before, { type: 'business/reporting/submiting', payload: { submiting: true } });
    s = reporting(s, { type: 'business/reporting/updateTypeList', payload: { reportingList: [] } });
    expect(s).toMatchObject({ submiting: true, reportingList: [] });
    expect(reporting(s, { type: 'other' })).toBe(s);
  });
});
