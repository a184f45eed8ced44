/*
 * Calls the slice's reducer directly with a prepared state and one action, without a store or
 * saga, and compares the state that comes back. The cases follow the estate search through its
 * pages, then the room cascade, where each choice decides which lists and remembered parents
 * survive. The last block covers the pure helpers that turn chosen ids into option names and a
 * room record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  buildRoomRecord,
  getByValue,
  initialPersonalData,
  personalData,
  personalDataActions,
} from './personalData.slice';
import { personalDataFlows } from '../profile.contract';
import type { PersonalDataState } from './personalData.types';

const state = (fields: Partial<PersonalDataState> = {}): PersonalDataState => ({
  ...initialPersonalData,
  ...fields,
});
/**
 * Option values count from 1, so opts('一期', '二期') holds the values 1 and 2.
 */
const opts = (...labels: string[]) => labels.map((label, i) => ({ value: i + 1, label }));
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ estateId: `E${i}`, estateName: `小区${i}` }));

describe('estate list', () => {
  const paging = { size: 40, page: 1, lastTime: 't0' };
  // `hasMore` compares the page size with the rows just received, not with the total: 40 held rows
  // plus 7 new ones make 47, yet 40 <= 7 is false and the paging ends. Appending does not look for
  // duplicates, so two pages of 40 with the same ids still give 80 rows.
  test.each([
    ['a first page of 40 replaces the list and allows more', rows(3), false, 40, 40, true],
    ['a short first page ends the paging', rows(3), false, 5, 5, false],
    ['an empty answer ends the paging', rows(3), false, 0, 0, false],
    ['a next page is appended', rows(40), true, 40, 80, true],
    ['a short next page is appended and ends the paging', rows(40), true, 7, 47, false],
    ['more rows than the page size still count as full', [], false, 41, 41, true],
  ])('%s', (_name, before, fetch, received, total, hasMore) => {
    const next = personalData(
      state({ estateList: before, condition: { estateName: 'old' } }),
      personalDataActions.updateEstateList({
        estateList: rows(received),
        pagination: paging,
        condition: { estateName: 'new' },
        fetch,
      }),
    );
    expect(next.estateList).toHaveLength(total);
    expect(next.pagination).toEqual({ ...paging, hasMore });
    expect(next.condition).toEqual({ estateName: 'new' });
  });

  it('keeps the other fields: the mode flags of the payload are not stored', () => {
    const next = personalData(
      state(),
      personalDataActions.updateEstateList({
        estateList: [],
        pagination: paging,
        condition: { estateName: '' },
        fetch: false,
        reload: true,
      } as never),
    );
    // `updateEstateList` picks its fields from the payload, unlike the plain update actions, which
    // spread all of it; `fetch` and `reload` would otherwise turn up here as new keys.
    expect(Object.keys(next).sort()).toEqual(Object.keys(initialPersonalData).sort());
  });
});

describe('cascade', () => {
  // `cascadeParent` holds, for each level, the id its list was asked for: the parks belong to E1,
  // the buildings to park 1, the units to building 1 and the rooms to unit 1.
  const filled = state({
    selectedEstate: { estateId: 'E1', estateName: '澄岚居' },
    parkList: opts('一期', '二期'),
    buildingList: opts('1号楼'),
    unitList: opts('1单元'),
    roomList: opts('101', '102'),
    cascadeParent: { park: 'E1', building: 1, unit: 1, room: 1 },
  });
  const shown = (s: PersonalDataState) => [
    s.selectedEstate.estateId,
    s.parkList.length,
    s.buildingList.length,
    s.unitList.length,
    s.roomList.length,
  ];

  // The list a choice was made from stays, since only the choice is withdrawn: for `park` the
  // first level to empty is index 1, so both parks remain while buildings, units and rooms go.
  // Only `estate` clears the selected estate as well.
  test.each([
    ['estate', [undefined, 0, 0, 0, 0], {}],
    ['park', ['E1', 2, 0, 0, 0], { park: 'E1' }],
    ['building', ['E1', 2, 1, 0, 0], { park: 'E1', building: 1 }],
    ['unit', ['E1', 2, 1, 1, 0], { park: 'E1', building: 1, unit: 1 }],
  ] as const)(
    'withdrawing the %s choice empties the lists below it and forgets what they were asked for',
    (level, after, parents) => {
      const next = personalData(filled, personalDataActions.clearCascade({ level }));
      expect(shown(next)).toEqual(after);
      expect(next.cascadeParent).toEqual(parents);
    },
  );

  // The reducer keeps the parents above the asked level, sets that level's own and drops those
  // below it.
  test.each([
    ['an estate', personalDataFlows.obtainParkList({ selectedEstate: { estateId: 'E2' } }), { park: 'E2' }],
    ['a park', personalDataFlows.obtainBuildingList({ parkId: 2 }), { park: 'E1', building: 2 }],
    [
      'a building',
      personalDataFlows.obtainUnitList({ buildingId: '7' }),
      { park: 'E1', building: 1, unit: '7' },
    ],
    [
      'a unit',
      personalDataFlows.obtainRoomList({ unitId: 9 }),
      { park: 'E1', building: 1, unit: 1, room: 9 },
    ],
  ])(
    'asking for the level below %s makes it the current parent, and leaves the lists to the answer',
    (_n, action, parents) => {
      const next = personalData(filled, action);
      expect(next.cascadeParent).toEqual(parents);
      // The old lists and the selected estate stay in place until an update action brings the
      // answer.
      expect(shown(next)).toEqual(shown(filled));
    },
  );

  // These updates are a shallow spread and clear nothing by themselves, so a payload must carry
  // the empty lists for the levels below it. An empty `selectedEstate` replaces the whole object
  // instead of merging into it.
  test.each([
    [
      'updateParkList',
      {
        selectedEstate: { estateId: 'E2' },
        parkList: opts('东区'),
        buildingList: [],
        unitList: [],
        roomList: [],
      },
    ],
    ['updateBuildingList', { buildingList: opts('A', 'B'), unitList: [], roomList: [] }],
    ['updateUnitList', { unitList: opts('1单元'), roomList: [] }],
    ['updateRoomList', { roomList: opts('1001') }],
    ['updatePerData', { selectedEstate: {} }],
  ] as const)('%s lays its payload over the slice', (type, payload) => {
    const next = personalData(filled, { type: `personal/personalData/${type}`, payload } as UnknownAction);
    expect(next).toEqual({ ...filled, ...payload });
  });

  it('leaves the slice as it was for an action of another type', () => {
    // `toBe` asks for the same object, not an equal copy, so an unknown action gives subscribers
    // no new state to react to.
    expect(
      personalData(filled, { type: 'personal/personalData/somethingElse', payload: { parkList: [] } }),
    ).toBe(filled);
  });
});

describe('getByValue', () => {
  // Two options share the value 12 to show that the search stops at the first, and 13 is held as
  // text to show that ids are compared by their decimal text.
  const list = [
    { value: 12, label: '一期' },
    { value: '13', label: '二期' },
    { value: 12, label: '重复' },
  ];
  test.each([
    ['a number', 12, '一期'],
    ['the decimal text of a number', '12', '一期'],
    ['a number whose option holds text', 13, '二期'],
    ['a value no option holds', 14, undefined],
    ['nothing', undefined, undefined],
  ])('finds the first option for %s', (_name, value, label) => {
    expect(getByValue(list, value)?.label).toBe(label);
  });

  it('builds the room record of a binding with the names of the chosen options', () => {
    const lists = {
      parkList: [{ value: 11, label: '一期' }],
      buildingList: [{ value: 111, label: '1号楼' }],
      unitList: [{ value: 1111, label: '1单元' }],
      roomList: [{ value: 1111101, label: '101' }],
    };
    // The park is given as '11' while its option holds 11: the name is still found, and the record
    // keeps the id as it was given. Room 999 is in no list, so its id stays and its name is
    // undefined.
    const record = buildRoomRecord('E1', { park: '11', building: 111, unit: 1111, room: 999 }, lists);
    expect(record).toEqual({
      parkId: '11',
      parkName: '一期',
      unitId: 1111,
      unitName: '1单元',
      buildingId: 111,
      buildingName: '1号楼',
      roomId: 999,
      roomNo: undefined,
      estateId: 'E1',
    });
    // `toEqual` overlooks key order and undefined values; this check pins both, including the
    // `roomNo` key that has no name to hold.
    expect(Object.keys(record)).toEqual([
      'parkId',
      'parkName',
      'unitId',
      'unitName',
      'buildingId',
      'buildingName',
      'roomId',
      'roomNo',
      'estateId',
    ]);
  });
});
