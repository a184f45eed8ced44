/*
 * Runs the `myAccount` reducer over a table of cases: each names an action, the fields that differ
 * beforehand and the fields expected to differ afterwards. Both are laid over a common base state,
 * so a case also fails when a field it doesn't mention changes.
 */
import { initialFlatPaging } from '../../frame/list/pagination';
import { myAccount } from './account.slice';
import type { MyAccountState } from './account.types';

/**
 * The paging defaults come from the shared list code, as in the slice itself.
 */
const base: MyAccountState = { accountHistoryList: [], amount: 0, ...initialFlatPaging };
const row = (listDesc: string) => ({ listDesc, createTime: '2024-06-30 10:00:00', listTo: 1, listAmount: 5 });
/**
 * `dataType` sits beside `info`, not inside it: the worker adds the load mode to the answer. The
 * default amount is a string, which shows that the slice stores the balance as it came, without
 * converting it.
 */
const answer = (dataType: string | undefined, page: object, amount: number | string = '12.30') => ({
  type: 'personal/myAccount/getAccountHistorySuccess',
  payload: { status: '1', info: { amount, accountHisPage: page }, dataType },
});

describe('myAccount slice', () => {
  // The load mode decides both the flag and the fate of the list: 'init' sets `initFlag`, 'reload'
  // sets `isLoading` and appends, 'refresh' sets `refreshing`. Without a mode no flag moves, and
  // the page replaces the list as a first page does.
  it.each<[string, object, Partial<MyAccountState>, Partial<MyAccountState>]>([
    [
      'a first load sets initFlag',
      { type: 'personal/myAccount/updateLoading', payload: { dataType: 'init', flag: true } },
      {},
      { initFlag: true },
    ],
    [
      'a next page sets isLoading',
      { type: 'personal/myAccount/updateLoading', payload: { dataType: 'reload', flag: true } },
      {},
      { isLoading: true },
    ],
    [
      'a refresh clears refreshing',
      { type: 'personal/myAccount/updateLoading', payload: { dataType: 'refresh', flag: false } },
      { refreshing: true },
      { refreshing: false },
    ],
    [
      'a load without mode sets no flag',
      { type: 'personal/myAccount/updateLoading', payload: { flag: true } },
      {},
      {},
    ],
    [
      'a first page replaces the list, balance, cursor and end flag',
      answer('init', { content: [row('b')], last: false, lastTime: 'T1' }),
      { accountHistoryList: [row('a')], lastTime: 'T0' },
      { accountHistoryList: [row('b')], amount: '12.30', lastTime: 'T1', isEndFlag: false },
    ],
    [
      'a next page is appended',
      answer('reload', { content: [row('b')], last: true, lastTime: 'T2' }, 7),
      { accountHistoryList: [row('a')], lastTime: 'T1', isEndFlag: false },
      { accountHistoryList: [row('a'), row('b')], amount: 7, lastTime: 'T2', isEndFlag: true },
    ],
    [
      'an answer without a cursor leaves it empty',
      answer(undefined, { content: [], last: false }),
      { lastTime: 'T1' },
      { accountHistoryList: [], amount: '12.30', lastTime: '', isEndFlag: false },
    ],
    [
      'update merges its fields',
      { type: 'personal/myAccount/update', payload: { accountHistoryList: [] } },
      { accountHistoryList: [row('a')], amount: 3 },
      { accountHistoryList: [], amount: 3 },
    ],
  ])('%s', (_name, action, before, after) => {
    const state = { ...base, ...before };
    // The expectation starts from the state before the action, so an empty last column means that
    // nothing may change.
    expect(myAccount(state, action as never)).toEqual({ ...state, ...after });
  });

  it('starts with a zero balance and no next page', () => {
    // An undefined state makes the reducer use its default. `isEndFlag` starts as true, so a list
    // shown before the first answer has no next page to ask for.
    expect(myAccount(undefined, { type: '@@init' })).toEqual({
      accountHistoryList: [],
      amount: 0,
      page: '1',
      size: '10',
      lastTime: '',
      isEndFlag: true,
      isLoading: false,
      refreshing: false,
      initFlag: false,
    });
  });
});
