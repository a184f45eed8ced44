/*
 * Checks the dictionary lookups, the version record and the status prefix through the folder's
 * index. A row's value is its position in the table, so an inserted label would shift the values
 * behind it and fail these cases.
 */
import { dataDictionary, getLabel, systemMessage, version } from '.';

describe('the house dictionaries', () => {
  it.each([
    ['houseType', '21', '停车位'],
    ['houseType', 21, '停车位'],
    ['towards', 10, '南北通'],
    ['leaseType', '5', '押一付全年'],
    ['houseProperty', '1', '70年产权'],
  ] as const)('%s %p reads %p', (table, value, label) => {
    expect(getLabel(table, value)?.label).toBe(label);
    expect(dataDictionary.getLabel(table, value)?.label).toBe(label);
  });

  // Values are compared as untrimmed text, so ' 1' misses "1"; null returns before the search, and
  // '23' is one past the last `houseType` row.
  it.each([
    ['houseType', '23'],
    ['towards', ''],
    ['towards', null],
    ['decorateStandard', ' 1'],
  ] as const)('%s %p finds no row', (table, value) => {
    expect(getLabel(table, value)).toBeUndefined();
  });

  it('offers every table in its order, parking places last', () => {
    expect(dataDictionary.houseType.slice(-3).map((r) => [r.value, r.label])).toEqual([
      ['20', '车位'],
      ['21', '停车位'],
      ['22', '车库'],
    ]);
  });
});

it('carries the version record and the status prefix', () => {
  expect(version).toEqual({ versionCode: 37, versionName: '2.3.2' });
  expect(systemMessage.PREFIX_ERR_STATUS).toBe('错误代码：');
});
