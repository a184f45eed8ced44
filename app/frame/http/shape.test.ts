/*
 * Runs the shape checks over single values, then checkAnswer over whole answers, from tables that
 * hold the expected verdict. The second table also compares the toast history, which the cases
 * share, so it is cleared after each one.
 */
import { Toast } from '../../platform/toast';
import {
  BAD_ANSWER_TOAST,
  checkAnswer,
  id,
  list,
  nullable,
  numeric,
  object,
  oneOf,
  optional,
  page,
  recordOf,
  text,
} from './shape';

afterEach(() => Toast.clearHistory());

describe('answer shapes', () => {
  // The id must be there, since undefined fails its check; the name may be absent, undefined, null
  // or a text.
  const row = object({ id, name: optional(nullable(text)) });
  // Blanks need their own refusal in numeric because Number(' ') is 0, a finite number. oneOf
  // compares without converting, so the number 1 does not match '1'.
  it.each([
    ['an id as text', id, 'E1', true],
    ['an id as a number', id, 12, true],
    ['an empty id', id, '', false],
    ['an id that is not a number', id, NaN, false],
    ['an amount as text', numeric, '12.50', true],
    ['an amount of blanks', numeric, ' ', false],
    ['a code outside its values', oneOf('0', '1'), 1, false],
    ['a record with more fields than named', row, { id: 1, more: [] }, true],
    ['a record with an optional field null', row, { id: 1, name: null }, true],
    ['a record without a named field', row, { name: 'x' }, false],
    ['a list as a record', row, [{ id: 1 }], false],
    ['a list with one bad entry', list(row), [{ id: 1 }, { id: '' }], false],
    ['a record of passwords', recordOf(nullable(text)), { d1: 'p', d2: null }, true],
    ['a record with a nested record', recordOf(nullable(text)), { d1: { p: 1 } }, false],
    ['a page', page(row), { content: [{ id: 1 }], last: true, lastTime: null, number: 0, size: 10 }, true],
    ['a page without rows', page(row), { last: true }, false],
    ['a page whose rows are text', page(row), { content: 'oops' }, false],
  ])('%s', (_name, shape, value, fits) => {
    expect(shape(value)).toBe(fits);
  });
});

describe('checking an answer', () => {
  const shape = object({ outTradeNo: id });
  // The quiet row's status is the number 1, which isOk accepts, so it is the null info that fails
  // it.
  it.each([
    ['a usable success', { status: '1', info: { outTradeNo: 'T1' } }, {}, true, []],
    ['a success of another shape', { status: '1', info: 'oops' }, {}, false, [BAD_ANSWER_TOAST]],
    ['a success of another shape, quietly', { status: 1, info: null }, { quiet: true }, false, []],
    // The client has shown its own toast for these.
    ['a refusal', { status: '0', message: '忙' }, {}, false, []],
    ['a failure object', { err: 'x', url: '/p', options: { method: 'GET' } }, {}, false, []],
  ])('%s', (_name, answer, options, ok, toasts) => {
    expect(checkAnswer(answer as never, shape, options).ok).toBe(ok);
    // The whole list is compared, so an empty one also proves that a refusal gets no second toast
    // from checkAnswer.
    expect(Toast.history().map((t) => t.content)).toEqual(toasts);
  });
});
