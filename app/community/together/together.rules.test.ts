/*
 * Pins the pure rules behind the search panel, the car-pool forms, the plate picker and the row
 * title with tables of input and expected result. Filters are tested as runs of taps, since the
 * result depends on the state each tap leaves.
 */
import {
  carOfPlate,
  carpoolRefusal,
  carRows,
  chosenTypes,
  rowTitle,
  TIME_ENTRIES,
  timeTypeOf,
  toggleTime,
  toggleType,
  TYPE_ENTRIES,
} from './together.rules';
import type { FilterEntry } from './together.types';

/**
 * Feeds each tap the list the previous one returned, as the screen does with its state, and leaves
 * the shared start list untouched.
 */
const tapAll = (
  start: readonly FilterEntry[],
  taps: string[],
  tap: (l: readonly FilterEntry[], t: string) => FilterEntry[],
) => taps.reduce<readonly FilterEntry[]>(tap, start);

describe('the search filters', () => {
  // The result follows the panel's order and not the taps: "4" then "1" gives 1, 4. An even number
  // of taps cancels out, so 3, 1, 3 leaves only 1.
  it.each([
    [[], []],
    [
      ['4', '1'],
      ['1', '4'],
    ],
    [
      ['1', '4'],
      ['1', '4'],
    ],
    [['2', '2'], []],
    [['3', '1', '3'], ['1']],
  ])('kind taps %j send %j', (taps, sent) => {
    expect(chosenTypes(tapAll(TYPE_ENTRIES, taps, toggleType))).toEqual(sent);
  });

  // Only one window can be chosen: "2" replaces "1", and a second "2" leaves none, which is sent
  // as "4".
  it.each([
    [[], '4'],
    [['1'], '1'],
    [['1', '2'], '2'],
    [['1', '2', '2'], '4'],
    [['3', '3', '1'], '1'],
  ])('time taps %j send "%s"', (taps, sent) => {
    expect(timeTypeOf(tapAll(TIME_ENTRIES, taps, toggleTime))).toBe(sent);
  });
});

describe('the car-pool forms', () => {
  // Passes for seeker and offer alike, so each case below breaks only the fields it names.
  const full = {
    passengersNum: '2',
    startingPoint: '南门',
    endingPoint: '张江',
    carpoolTime: '明早8点',
    contractPerson: '王小明',
    contractPhone: '13800138000',
  };
  // Cases with several bad fields pin the order of the checks. An offer's count is held to its
  // digit rule at once, so "0" wins over an empty start; a seeker's count meets its range last, as
  // a number, so "05" is 5 and passes.
  it.each([
    [
      'all empty, seeker',
      { ...full, passengersNum: '', startingPoint: '', contractPhone: '' },
      false,
      '请填写乘坐人数',
    ],
    ['all empty, offer', { ...full, passengersNum: '', contractPerson: '' }, true, '请填写乘坐人数'],
    [
      'count 0, seeker: field rules pass, the range refuses',
      { ...full, passengersNum: '0' },
      false,
      '请输入正确的人数',
    ],
    ['count 00, seeker', { ...full, passengersNum: '00' }, false, '请输入正确的人数'],
    [
      'count 0, offer: the digit rule',
      { ...full, passengersNum: '0', startingPoint: '' },
      true,
      '请输入正确的人数',
    ],
    ['count 05, offer', { ...full, passengersNum: '05' }, true, '请输入正确的人数'],
    ['count 05, seeker', { ...full, passengersNum: '05' }, false, null],
    ['the start, before the phone', { ...full, startingPoint: '', contractPhone: '' }, true, '请填写起点'],
    ['the end', { ...full, endingPoint: '' }, false, '请填写终点'],
    ['the time', { ...full, carpoolTime: '' }, false, '请填写出发时间'],
    ['the contact', { ...full, contractPerson: '' }, true, '请填写联系人'],
    ['an empty phone', { ...full, contractPhone: '' }, true, '请填写联系方式'],
    ['a phone of 10 digits', { ...full, contractPhone: '1380013800' }, false, '请输入正确的联系电话'],
    [
      'a phone of 11 characters not all digits',
      { ...full, contractPhone: '1380013800a' },
      true,
      '请输入正确的联系电话',
    ],
    ['seeker, 99 people', { ...full, passengersNum: '99' }, false, null],
    ['offer, 12 people', { ...full, passengersNum: '12' }, true, null],
  ])('%s', (_, fields, offer, refusal) => {
    expect(carpoolRefusal(fields, offer)).toBe(refusal);
  });

  // The last character is the row's position and is cut off: "沪A111110" becomes "沪A11111". The
  // search then runs from the end, so position 2 with size "3" wins over position 0 with size "2".
  it.each([
    ['沪A111110', { plateNumber: '沪A11111', carType: '3' }],
    ['沪C333331', { plateNumber: '沪C33333', carType: '1' }],
    // Two cars of one plate: the last one's size.
    ['沪A111112', { plateNumber: '沪A11111', carType: '3' }],
  ])('the plate picked as %s is %j', (value, car) => {
    const rows = carRows([
      { plateNumber: '沪A11111', carType: '2' },
      { plateNumber: '沪C33333', carType: '1' },
      { plateNumber: '沪A11111', carType: '3' },
    ]);
    expect(carOfPlate(value, rows)).toEqual(car);
  });

  // The lookup goes by plate alone: the single row's value is "沪B0", yet "沪B1" finds it.
  it('a car without a size gives an empty one', () => {
    expect(carOfPlate('沪B1', carRows([{ plateNumber: '沪B' }]))).toEqual({
      plateNumber: '沪B',
      carType: '',
    });
  });
});

describe("a row's title line", () => {
  // An empty title falls back to the route just as a missing one does; with neither, the line is
  // empty and not a bare "到".
  it.each([
    [{ togetherTitle: '婴儿推车', carpoolInfoList: [{ startingPoint: 'A', endingPoint: 'B' }] }, '婴儿推车'],
    [{ togetherTitle: '', carpoolInfoList: [{ startingPoint: '南门', endingPoint: '张江' }] }, '南门到张江'],
    [{ togetherTitle: '', carpoolInfoList: [] }, ''],
    [{ carpoolInfoList: null }, ''],
  ])('%j reads "%s"', (row, title) => {
    expect(rowTitle({ togetherId: 'T', ...row })).toBe(title);
  });
});
