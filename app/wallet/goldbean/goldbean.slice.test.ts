/*
 * Runs the list reducers directly on hand-made states and actions, without a store. The cases
 * cover how a landed page replaces or extends the rows, when the list stays open for another page,
 * how the record list holds its condition, and that a foreign action changes nothing.
 */
import { goldbean, goldbeanRecord, initialGoldbean, initialGoldbeanRecord } from './goldbean.slice';
import type { JindouSales } from './goldbean.types';

/**
 * The cast lets a row carry few fields; the assertions compare only the id.
 */
const row = (id: string) => ({ goldbeanSalesId: id, goldbeanAvailable: 0, awardCost: 10 }) as JindouSales;
/**
 * With a size of 2, two received rows make a full page and one row a short one.
 */
const pagination = { size: 2, page: 1, lastTime: 'c' };

describe('gold-bean list reducers', () => {
  it.each([
    [
      'a full first page replaces and stays open',
      [row('old')],
      { activityList: [row('a'), row('b')] },
      ['a', 'b'],
      true,
    ],
    ['a short first page closes the list', [row('old')], { activityList: [row('a')] }, ['a'], false],
    [
      'a next page appends',
      [row('old')],
      { activityList: [row('a'), row('b')], fetch: true },
      ['old', 'a', 'b'],
      true,
    ],
    [
      'an empty next page appends nothing and closes',
      [row('old')],
      { activityList: [], fetch: true },
      ['old'],
      false,
    ],
    [
      'a closing screen’s empty list replaces the rows',
      [row('a'), row('b')],
      { activityList: [] },
      [],
      false,
    ],
  ])('%s', (_name, before, payload, after, hasMore) => {
    const state = goldbean(
      { ...initialGoldbean, activityList: before },
      {
        type: 'personal/goldbean/activity/updateList',
        payload: { ...payload, pagination },
      },
    );
    expect(state.activityList.map((a) => a.goldbeanSalesId)).toEqual(after);
    expect(state.pagination).toEqual({ ...pagination, hasMore });
  });

  // The state starts with GB1, so the second case shows that an answer without a condition leaves
  // it in place.
  it.each([
    ['takes the condition of the answer', { goldbeanSalesId: 'GB2' }, { goldbeanSalesId: 'GB2' }],
    ['keeps its condition when the answer brings none', undefined, { goldbeanSalesId: 'GB1' }],
  ])('the bean-record list %s', (_n, condition, expected) => {
    const state = goldbeanRecord(
      { ...initialGoldbeanRecord, condition: { goldbeanSalesId: 'GB1' } },
      {
        type: 'personal/goldbean/record/updateList',
        payload: { recordList: [], pagination, condition },
      },
    );
    expect(state.condition).toEqual(expected);
  });

  // `toBe` compares references: the reducer must return the same state object, not an equal copy.
  it('leaves every other action alone', () => {
    expect(goldbean(initialGoldbean, { type: 'personal/goldbean/info/updateList', payload: {} })).toBe(
      initialGoldbean,
    );
  });
});
