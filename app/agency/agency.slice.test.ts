/*
 * Runs the agency reducer directly to fix how updateList lays a page in and how update merges
 * fields. The starting list is A0 to A9 while new rows count from A20, so ids tell kept rows from
 * added ones.
 */
import { agency } from './agency.slice';

const initialAgency = agency(undefined, { type: 'init' });

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ agentId: `A${from + i}` }));
const state = (list = rows(10)) => ({ ...initialAgency, agencyList: list });
const ids = (s: ReturnType<typeof agency>) => s.agencyList.map((r) => r.agentId);

describe('the agency slice', () => {
  it.each([
    ['a first page of 10 replaces, more may follow', undefined, rows(10, 20), 10, true],
    ['a short page ends paging', undefined, rows(3, 20), 3, false],
    ['a next page appends', true, rows(10, 20), 20, true],
    ['an empty next page keeps the list and ends paging', true, [], 10, false],
  ])('%s', (_, fetch, page, length, hasMore) => {
    // hasMore compares the page's rows, not the whole list, with size 10: ten rows give true;
    // three or none give false.
    const next = agency(state(), {
      type: 'business/agency/updateList',
      payload: { agencyList: page, pagination: { size: 10, page: 1, lastTime: 'T' }, fetch },
    });
    expect(next.agencyList).toHaveLength(length);
    expect(next.pagination).toEqual({ size: 10, page: 1, lastTime: 'T', hasMore });
    if (fetch && page.length) expect(ids(next).slice(0, 2)).toEqual(['A0', 'A1']);
  });

  it('update merges its fields and leaves the others', () => {
    const next = agency(state(), { type: 'business/agency/update', payload: { loading: true } });
    expect(next).toEqual({ ...state(), loading: true });
  });
});
