/*
 * Reads the output of `formBody` back with `URLSearchParams`, so most cases fix what a form parser
 * receives; the raw text is compared where the encoding itself matters.
 */
import { formBody } from './form';

const decoded = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('form bodies', () => {
  it.each([
    ['a password with "&" and "=" stays one field', { username: '138', password: 'a&app=X=1', app: 'OA' }],
    ['"+", "%" and spaces survive', { password: 'a+b %20 c' }],
    ['Chinese and emoji survive', { estateName: '澄岚居😀' }],
    ['names are encoded too', { 'a&b': '1' }],
  ])('%s', (_name, fields) => {
    const body = formBody(fields);

    expect(decoded(body)).toEqual(fields);
    // Counts the raw separators: the first case has three fields and must split into three parts,
    // although its password contains an "&".
    expect(body.split('&')).toHaveLength(Object.keys(fields).length);
  });

  it('writes a space as "+" and a "+" percent-encoded, as an HTML form does', () => {
    expect(formBody({ p: 'a b+c' })).toBe('p=a+b%2Bc');
  });

  it('leaves out missing fields, writes numbers and objects as text, and is empty for nothing', () => {
    expect(decoded(formBody({ a: undefined, b: null, c: 0, d: true, e: { f: 1 } }))).toEqual({
      c: '0',
      d: 'true',
      e: '{"f":1}',
    });
    expect(formBody(undefined)).toBe('');
    expect(formBody({})).toBe('');
  });

  it('sends a lone surrogate as the replacement character instead of failing', () => {
    // `encodeURIComponent` throws a URIError on half a surrogate pair such as U+D800.
    expect(decoded(formBody({ p: 'a\uD800b' }))).toEqual({ p: 'a\uFFFDb' });
  });
});
