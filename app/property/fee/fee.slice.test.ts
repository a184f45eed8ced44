/*
 * Runs the three reducers of the fee slice directly, without a store, against a table of named
 * cases. A case pairs a starting state with one action and gives the state expected afterwards.
 * The property cases turn on `sceneId`: an answer is kept when it belongs to the open fee screen
 * and dropped when that screen has been replaced. The history cases cover replacing and appending
 * rows, the busy flags and the reset.
 */
import {
  fee,
  feeHistory,
  feeProperty,
  FEE,
  initialFee,
  initialFeeHistory,
  initialFeeProperty,
} from './fee.slice';

/**
 * Builds a successful price answer for screen S1. `info` is a bare amount for fee types 1 and 2
 * and a record for 3 and 4, matching how the reducer reads it. `extra` lands beside `result` in
 * the payload, which is where the reducer looks for `lastPayData`.
 */
const price = (info: unknown, feeType: string, extra: object = {}) => ({
  type: FEE.RATE_SUCCESS,
  payload: { result: { status: '1', info }, feeType, sceneId: 'S1', ...extra },
});
/**
 * The state right after screen S1 opened: no price and no records yet, but `openFor` set, so
 * answers carrying another `sceneId` are refused.
 */
const opened = { ...initialFeeProperty, openFor: 'S1' };

// To test a late answer, either side of the comparison can differ: one case sets `openFor` to S2
// and sends a price for S1, another keeps S1 open and sends records for S0. Both expect the state
// unchanged.
describe('the fee slices', () => {
  // A row holds the title, the reducer, the state before, the action and the state after, in the
  // order the callback takes them. The cast uses `any` for state and action because the reducers
  // work on different state types.
  it.each([
    [
      'the rooms end the first load',
      fee,
      initialFee,
      { type: FEE.QUERY_ADDRESS_SUCCESS, payload: { addressList: [{ roomId: 1 }] } },
      { addressList: [{ roomId: 1 }], initFlag: false },
    ],
    [
      'leaving resets the rooms',
      fee,
      { addressList: [{ roomId: 1 }], initFlag: false },
      { type: FEE.CLEAR, payload: initialFee },
      initialFee,
    ],
    [
      'a property price with the paid-until date',
      feeProperty,
      opened,
      price(2.5, '1', { lastPayData: { info: { endTime: '2026-06-30' } } }),
      { ...opened, feePrice: 2.5, endTime: '2026-06-30', lookedUpFor: 'S1' },
    ],
    [
      'a property price without a paid bill',
      feeProperty,
      opened,
      price(2.5, '1', { lastPayData: { info: null } }),
      { ...opened, feePrice: 2.5, endTime: '', lookedUpFor: 'S1' },
    ],
    [
      'a heating price',
      feeProperty,
      opened,
      price(23.5, '2'),
      { ...opened, feePrice: 23.5, lookedUpFor: 'S1' },
    ],
    [
      'an other fee',
      feeProperty,
      opened,
      price({ otherPrice: 50 }, '3'),
      { ...opened, feePrice: 50, lookedUpFor: 'S1' },
    ],
    [
      'a parking fee with its paid-until date',
      feeProperty,
      opened,
      price({ price: 150, lastPayTime: '2026-08-31' }, '4'),
      { ...opened, feePrice: 150, lastPayTime: '2026-08-31', lookedUpFor: 'S1' },
    ],
    [
      'an answer for a fee screen that has gone',
      feeProperty,
      { ...opened, openFor: 'S2' },
      price(9, '2'),
      { ...opened, openFor: 'S2' },
    ],
    [
      'opening drops an earlier look-up',
      feeProperty,
      { ...opened, feePrice: 9, endTime: 'x', lookedUpFor: 'S0' },
      { type: FEE.PROPERTY_OPEN, payload: { sceneId: 'S1' } },
      opened,
    ],
    [
      'opening drops the records of an earlier opening too',
      feeProperty,
      {
        ...opened,
        periods: [{ startTime: 'a', endTime: 'b', feePrice: 2 }],
        redpacketList: [],
        pointsPerYuan: 100,
      },
      { type: FEE.PROPERTY_OPEN, payload: { sceneId: 'S1' } },
      opened,
    ],
    [
      "the opening's records for the open screen are kept, one kind at a time",
      feeProperty,
      { ...opened, periods: [{ startTime: 'a', endTime: 'b', feePrice: 2 }] },
      { type: FEE.PROPERTY_RECORDS, payload: { sceneId: 'S1', pointsPerYuan: 100 } },
      { ...opened, periods: [{ startTime: 'a', endTime: 'b', feePrice: 2 }], pointsPerYuan: 100 },
    ],
    [
      'records for a fee screen that has gone are dropped',
      feeProperty,
      opened,
      { type: FEE.PROPERTY_RECORDS, payload: { sceneId: 'S0', redpacketList: [{ packetListId: 'P1' }] } },
      opened,
    ],
    [
      'a failed look-up drops the price',
      feeProperty,
      { ...opened, feePrice: 9, lookedUpFor: 'S1' },
      { type: FEE.RATE_FAILED, payload: { sceneId: 'S1' } },
      opened,
    ],
    [
      'a history page replaces the rows',
      feeHistory,
      { ...initialFeeHistory, feeHistoryList: [{ paymentBillId: 'old' }] },
      {
        type: FEE.HISTORY_SUCCESS,
        payload: {
          info: { content: [{ paymentBillId: 'a' }], last: false, lastTime: 't1' },
          dataType: 'refresh',
        },
      },
      { ...initialFeeHistory, feeHistoryList: [{ paymentBillId: 'a' }], isEndFlag: false, lastTime: 't1' },
    ],
    [
      'a next page is appended',
      feeHistory,
      { ...initialFeeHistory, feeHistoryList: [{ paymentBillId: 'a' }], isEndFlag: false },
      {
        type: FEE.HISTORY_SUCCESS,
        payload: {
          info: { content: [{ paymentBillId: 'b' }], last: true, lastTime: 't2' },
          dataType: 'reload',
        },
      },
      {
        ...initialFeeHistory,
        feeHistoryList: [{ paymentBillId: 'a' }, { paymentBillId: 'b' }],
        isEndFlag: true,
        lastTime: 't2',
      },
    ],
    [
      'each phase has its busy flag',
      feeHistory,
      initialFeeHistory,
      { type: FEE.HISTORY_LOADING, payload: { dataType: 'reload', flag: true } },
      { ...initialFeeHistory, isLoading: true },
    ],
    [
      'a phase without a flag changes none',
      feeHistory,
      initialFeeHistory,
      { type: FEE.HISTORY_LOADING, payload: { dataType: 'submiting', flag: true } },
      initialFeeHistory,
    ],
    [
      'leaving resets the history',
      feeHistory,
      { ...initialFeeHistory, feeHistoryList: [{ paymentBillId: 'a' }], lastTime: 't' },
      { type: FEE.HISTORY_RESET, payload: {} },
      initialFeeHistory,
    ],
  ] as [string, (s: any, a: any) => unknown, object, object, object][])(
    '%s',
    (_case, reducer, before, action, after) => {
      // `toEqual` compares by value and treats a key set to undefined like a missing one. It
      // therefore doesn't prove that an ignored action returns the same state object, nor that
      // `redpacketList` is present as a key after opening.
      expect(reducer(before, action)).toEqual(after);
    },
  );
});
