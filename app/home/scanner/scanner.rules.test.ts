/*
 * Checks how parseData sorts raw text into outcomes, with no screen or store involved. A table
 * covers the text alone; a second test covers what the opener's props add to the payload.
 */
import type { ToolBorrowed } from '../../convenience';
import type { ChoiceId } from '../../frame/router';
import { parseData } from './scanner.rules';

describe('reading a code', () => {
  // A numeric type stays a number, because only a missing, null or empty type is refused here. The
  // https row has spaces around it to show that the text is trimmed.
  it.each([
    ['a tool code', '{"type":"3","id":"T-1"}', { kind: 'sort', payload: { type: '3', id: 'T-1' } }],
    ['a code whose type is the number 3', '{"type":3,"id":"T-1"}', { kind: 'sort', payload: { type: 3 } }],
    [
      'a code with further fields',
      '{"type":"4","id":"P-1","shop":"S1"}',
      { kind: 'sort', payload: { type: '4', id: 'P-1', shop: 'S1' } },
    ],
    ['an https address', ' https://example.com/a?b=1 ', { kind: 'web', url: 'https://example.com/a?b=1' }],
    ['an http address', 'http://example.com', { kind: 'web', url: 'http://example.com' }],
    ['the text null', 'null', { kind: 'sort', payload: { type: '-1' } }],
    ['a JSON number', '12345', { kind: 'sort', payload: { type: '-1' } }],
    ['JSON true', 'true', { kind: 'sort', payload: { type: '-1' } }],
    ['an object without a type', '{"id":"T-1"}', { kind: 'sort', payload: { type: '-1' } }],
    ['an empty type', '{"type":"","id":"T-1"}', { kind: 'sort', payload: { type: '-1' } }],
    ['plain text', '欢迎光临', { kind: 'sort', payload: { type: '-1' } }],
    ['another scheme', 'javascript:alert(1)', { kind: 'sort', payload: { type: '-1' } }],
    ['an app link', 'weixin://dl/scan', { kind: 'sort', payload: { type: '-1' } }],
  ])('%s', (_name, text, outcome) => {
    // A partial match, since a sorted payload also has a choiceId key, undefined when no props are
    // given.
    expect(parseData(text)).toMatchObject(outcome);
  });

  it("a check-in code carries the opener's check-in fields; every code carries the opener's choice", () => {
    // Both props are given to both codes, so the difference in the results comes from the type
    // alone.
    const props = { choiceId: 'choice-7' as ChoiceId<ToolBorrowed>, autographData: { autographType: '2' } };
    expect(parseData('{"type":"13","id":"A-1"}', props)).toEqual({
      kind: 'sort',
      payload: { type: '13', id: 'A-1', params: { autographType: '2' }, choiceId: 'choice-7' },
    });
    const tool = parseData('{"type":"3","id":"T-1"}', props);
    // No params here: autographData is attached for type '13' only.
    expect(tool).toEqual({ kind: 'sort', payload: { type: '3', id: 'T-1', choiceId: 'choice-7' } });
  });
});
