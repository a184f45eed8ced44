/*
 * Checks the lookups from status and operation numbers to texts, and the actions offered for a
 * next status and item type.
 */
import { genHisDesc, getTextByStatus, nextActions, wordOf } from './reporting.rules';

describe('the status text', () => {
  // Zero and 12 lie just outside the table. "toString" and "5.5" fail the digits-only pattern, and
  // null becomes an empty text, which fails it too.
  it.each([
    [5, '已处理'],
    ['5', '已处理'],
    [8, '已撤单'],
    ['7', '已回访'],
    [1, '报事单'],
    [11, '已办结'],
    [0, undefined],
    [12, undefined],
    ['', undefined],
    [null, undefined],
    ['toString', undefined],
    ['5.5', undefined],
  ])('of %p is %p', (status, text) => {
    expect(getTextByStatus(status)).toBe(text);
  });
});

describe('the history text', () => {
  // 1 and 11 are gaps inside the table, not values beyond its end.
  it.each([
    [0, '报事已提交，客服正在派单，请耐心等待。'],
    ['7', '顽皮的报事人偷偷的撤了单'],
    [13, '由于长时间未处理已触发二级预警'],
    [1, undefined],
    [11, undefined],
    ['99', undefined],
    [undefined, undefined],
  ])('of kind %p is %p', (operateKind, text) => {
    expect(genHisDesc({ operateKind })).toBe(text);
  });
});

describe('the next actions', () => {
  // Item type 3 is the paid one, as text or number: next status 10 gives it a rework before the
  // evaluation, while type 1 gets the evaluation alone.
  it.each([
    [1, '1', ['cancel']],
    [2, '1', ['cancel']],
    ['3', '3', ['cancel']],
    [4, '1', []],
    [5, '1', ['confirm']],
    [6, '1', []],
    [6, '3', ['rework']],
    [7, 3, ['rework']],
    [10, '1', ['evaluate']],
    [10, '3', ['rework', 'evaluate']],
    [8, '3', []],
    [9, '3', []],
    [11, '3', []],
  ])('of next status %p and item type %p are %j', (next, itemType, actions) => {
    expect(nextActions(wordOf(next), itemType)).toEqual(actions);
  });
});
