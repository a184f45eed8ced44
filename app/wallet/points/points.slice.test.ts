/*
 * Feeds single actions to the `myPoints` reducer and compares the full state that comes back.
 * Actions are written as plain objects with literal type strings, so renaming an action type
 * breaks these cases.
 */
import { initialFlatPaging } from '../../frame/list/pagination';
import { myPoints } from './points.slice';
import type { MyPointsState } from './points.types';

const base: MyPointsState = { myPointsList: [], myPoints: 0, ...initialFlatPaging };
/**
 * Rows differ in their description alone, which is enough to tell a replaced list from an appended
 * one and to show the order.
 */
const row = (description: string) => ({ description, createTime: 1, flag: 1, integralValue: 10 });

describe('myPoints slice', () => {
  // Columns: case name, action, the fields changed in `base` beforehand, and the fields expected
  // to differ afterwards.
  it.each<[string, object, Partial<MyPointsState>, Partial<MyPointsState>]>([
    [
      'a next page sets isLoading',
      { type: 'personal/myPoints/updateLoading', payload: { dataType: 'reload', flag: true } },
      {},
      { isLoading: true },
    ],
    [
      'another mode sets no flag',
      { type: 'personal/myPoints/updateLoading', payload: { dataType: 'submiting', flag: true } },
      {},
      {},
    ],
    [
      'a refresh answer replaces the list',
      {
        type: 'personal/myPoints/getMyPointsListSuccess',
        payload: { info: { content: [row('b')], last: false, lastTime: '9' }, dataType: 'refresh' },
      },
      { myPointsList: [row('a')] },
      { myPointsList: [row('b')], lastTime: '9', isEndFlag: false },
    ],
    [
      'a next page is appended and may end the list',
      {
        type: 'personal/myPoints/getMyPointsListSuccess',
        payload: { info: { content: [row('b')], last: true, lastTime: null }, dataType: 'reload' },
      },
      { myPointsList: [row('a')], lastTime: '9', isEndFlag: false },
      { myPointsList: [row('a'), row('b')], lastTime: '', isEndFlag: true },
    ],
    [
      'the total answer sets the total',
      { type: 'personal/myPoints/getMyPointsSuccess', payload: { info: { integralTotal: 120.8 } } },
      {},
      { myPoints: 120.8 },
    ],
    [
      'update merges its fields',
      { type: 'personal/myPoints/update', payload: { myPointsList: [] } },
      { myPointsList: [row('a')], myPoints: 5 },
      { myPointsList: [] },
    ],
  ])('%s', (_name, action, before, after) => {
    const state = { ...base, ...before };
    // The expectation starts from the state before the action, so a field not named in the last
    // column must come out unchanged. An empty last column therefore asserts that the action has
    // no effect.
    expect(myPoints(state, action as never)).toEqual({ ...state, ...after });
  });
});
