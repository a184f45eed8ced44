/*
 * Checks the pure rules behind the fee screen: the look-up query, the status that closes the
 * screen, the points rate and the texts and flags shown. No store or screen is rendered; each rule
 * gets plain values, mostly as table rows, and its return value is compared. One room serves as
 * the base record, and rows that need another value spread it into a copy.
 */
import { makeFeeType } from './__fixtures__/fee.fixtures';
import type { AddressData } from './fee.types';
import {
  addressLine,
  cycleValue,
  dueDateOf,
  hidesRegularAmount,
  openingRecords,
  pointsPerYuan,
  priceLabel,
  pricedPerArea,
  rateQuery,
  refusesRoom,
} from './fee.rules';
import { initialFeeProperty } from './fee.slice';

const room: AddressData = {
  estateId: 'E1',
  roomId: 7,
  parkId: 11,
  bulidingProperty: '1',
  houseType: '20',
  parkingType: '2',
  estateName: '澄岚居',
  parkName: '一期',
  buildingName: '1号楼',
  unitName: '1单元',
  roomNo: '101',
} as AddressData;

describe('the price look-up of a fee type', () => {
  it.each([
    ['property fee: with the building kind', '1', { bulidingProperty: '1' }],
    ['heating fee: with the fee type', '2', { feeTypeId: 'FT' }],
    ['other fee: with the fee type', '3', { feeTypeId: 'FT' }],
    [
      'parking fee: the first page of its space kinds',
      '4',
      { page: '1', size: '10', houseType: '20', parkingType: '2' },
    ],
    ['an unknown type: the room alone', '9', {}],
  ])('%s', (_case, feeType, extra) => {
    // toEqual fails on an extra key with a value, so a parkId copied from the room would be
    // caught. It also tells texts from numbers: the parking query's page must be "1", not 1.
    expect(rateQuery(makeFeeType({ feeTypeId: 'FT', feeType }), room)).toEqual({
      feeType,
      estateId: 'E1',
      roomId: 7,
      ...extra,
    });
  });

  // The status is compared as text, so 100160 matches as a number too, and a missing status does
  // not close the screen.
  it.each([
    ['100160', true],
    [100160, true],
    ['1', false],
    [undefined, false],
  ])('status %p closes the screen: %p', (status, closes) => {
    expect(refusesRoom({ status })).toBe(closes);
  });
});

describe('points per yuan from the platform rate', () => {
  // The rule inverts the rate: 1 / 0.01 gives 100 points per yuan. Zero, negative, missing and
  // unreadable rates must give null, so that no such rate reaches the deduction.
  it.each([
    [0.01, 100],
    ['0.01', 100],
    [0.03, 33.333333333333336],
    [0, null],
    [-0.01, null],
    [undefined, null],
    ['n/a', null],
  ])('%p yuan a point: %p', (rate, expected) => {
    const got = pointsPerYuan(rate);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(expected, 10);
  });
});

describe('what the fee screen shows', () => {
  it('the address is the room line, blanks left out', () => {
    expect(addressLine(room)).toBe('澄岚居一期1号楼1单元101');
    expect(addressLine({ ...room, parkName: undefined, unitName: null } as unknown as AddressData)).toBe(
      '澄岚居1号楼101',
    );
  });

  // Type "2" stays per square metre even with the flag "0", while types "3" and "4" follow the
  // flag.
  it.each([
    ['1', '1', true],
    ['2', '0', true],
    ['3', '1', true],
    ['3', '0', false],
    ['4', '0', false],
  ])('fee type %s tied to the area %s: priced per square metre %p', (feeType, ifRelationArea, perArea) => {
    expect(pricedPerArea(makeFeeType({ feeTypeId: 'FT', feeType, ifRelationArea }))).toBe(perArea);
  });

  it.each([
    ['4', '1', '车位管理费'],
    ['4', '2', '车位租用费'],
    ['3', '1', '收费'],
  ])('fee type %s of a space kind %s is labelled %s', (feeType, parkingType, label) => {
    expect(priceLabel(feeType, { ...room, parkingType } as AddressData)).toBe(label);
  });

  // Each row is given both dates, so the result shows which one the type picks.
  it.each([
    ['1', 'paid'],
    ['4', 'space'],
    ['2', ''],
  ])('fee type %s is paid until %p', (feeType, shown) => {
    expect(dueDateOf(feeType, { endTime: 'paid', lastPayTime: 'space' })).toBe(shown);
  });

  // The custom flag wins over the typed cycle: "3" still picks "other".
  it.each([
    [true, '3', ['other']],
    [false, '6', ['6']],
    [false, '', []],
  ])('custom %p with the cycle %p picks %p', (custom, cycle, value) => {
    expect(cycleValue(custom, cycle)).toEqual(value);
  });

  // The last three rows each break one condition: a cycle kind other than "2", a standard cycle,
  // and a fee type without cycles.
  it.each([
    ['1', true, '2', true],
    ['1', true, '1', false],
    ['1', false, '2', false],
    ['2', true, '2', false],
  ])(
    'fee type %s, custom %p, cycle kind %s: the regular amount hidden %p',
    (feeType, custom, kind, hidden) => {
      expect(hidesRegularAmount(feeType, custom, { feeCycleType: kind } as never)).toBe(hidden);
    },
  );

  it("shows another screen's opening records as none", () => {
    const state = {
      ...initialFeeProperty,
      openFor: 'S1',
      periods: [{ startTime: 'a', endTime: 'b', feePrice: 2 }],
      redpacketList: [],
      pointsPerYuan: 100,
    };
    expect(openingRecords(state, 'S1')).toEqual({
      periods: state.periods,
      redpacketList: [],
      pointsPerYuan: 100,
    });
    // An undefined packet list means none has come for this scene, unlike the empty list S1 has.
    // The rate falls back to 1, not to S1's 100.
    expect(openingRecords(state, 'S2')).toEqual({ periods: [], redpacketList: undefined, pointsPerYuan: 1 });
  });
});
