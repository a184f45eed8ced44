/*
 * Pins down the structure of the legal documents rather than their full wording: counts of
 * headings and red passages, numbering, and the breaks between parts. Small helpers flatten a
 * document into paragraphs, runs and joined text, which the cases then match by pattern. An edit
 * that adds or removes an article, item or heading is therefore expected to need new numbers here.
 */
import { chineseNumeral } from './components/documents/build';
import type { LegalDocument, Paragraph, Run } from './legal.types';
import {
  consumerProtection,
  disputeRules,
  documentFor,
  privacyPolicy,
  registrationAgreement,
} from './legal.rules';

/**
 * Picture blocks contribute no paragraphs, so indexes into the result count text alone.
 */
const paragraphs = (d: LegalDocument): Paragraph[] =>
  d.blocks.flatMap((b) => (b.kind === 'text' ? b.paragraphs : []));
const runs = (d: LegalDocument): Run[] => paragraphs(d).flatMap((p) => p.runs);
/**
 * A plain string run has no style and is dropped first; the type predicate then lets callers read
 * `text` without a further check.
 */
const styled = (d: LegalDocument, style: 'heading' | 'emphasis') =>
  runs(d).filter(
    (r): r is { text: string; style: typeof style } => typeof r !== 'string' && r.style === style,
  );
/**
 * Joins plain and styled runs, so the patterns below match a paragraph however its text is split.
 */
const textOf = (p: Paragraph) => p.runs.map((r) => (typeof r === 'string' ? r : r.text)).join('');
const headings = (d: LegalDocument) => styled(d, 'heading').map((r) => r.text);

// Numbers and their exact string forms choose alike. Anything else falls back to the consumer
// protection statement, even ' 1', as the event is not trimmed.
describe('choice by event', () => {
  test.each([
    [1, '用户注册协议'],
    ['1', '用户注册协议'],
    [2, '隐私政策'],
    ['2', '隐私政策'],
    [3, '争议处理规则'],
    ['3', '争议处理规则'],
    [4, '消费者权益保障措施说明'],
    ['4', '消费者权益保障措施说明'],
    ['5', '消费者权益保障措施说明'],
    ['0', '消费者权益保障措施说明'],
    [' 1', '消费者权益保障措施说明'],
    [undefined, '消费者权益保障措施说明'],
    [null, '消费者权益保障措施说明'],
  ])('event %p shows %s', (event, title) => {
    expect(documentFor(event).title).toBe(title);
  });
});

// 105 has no tens but does have ones, so 零 fills the gap: 一百零五. 11 drops the leading 一 of its
// tens, while 111 keeps it because hundreds come before.
test.each([
  [1, '一'],
  [10, '十'],
  [11, '十一'],
  [20, '二十'],
  [25, '二十五'],
  [100, '一百'],
  [105, '一百零五'],
  [110, '一百一十'],
  [111, '一百一十一'],
])('the Chinese numeral of %i is %s', (n, text) => {
  expect(chineseNumeral(n)).toBe(text);
});

describe('forms of the documents', () => {
  it('registration agreement: two openings, nine numbered headings, 26 tab-indented lettered items', () => {
    const all = paragraphs(registrationAgreement);
    expect(headings(registrationAgreement)).toEqual(
      ['一', '二', '三', '四', '五', '六', '七', '八', '九'].map((n) =>
        expect.stringMatching(new RegExp(`^${n}、`)),
      ),
    );
    // Finds the first paragraph that opens with a styled run; index 2 means exactly two plain
    // paragraphs come before it.
    const first = all.findIndex((p) => typeof p.runs[0] !== 'string');
    expect(first).toBe(2);
    const items = all.map(textOf).filter((t) => /^\t\t[a-z]\) /.test(t));
    expect(items).toHaveLength(26);
    // Each run of items starts again at a).
    const letters = items.map((t) => t[2]).join('');
    expect(letters).toBe('abcdef' + 'abcdef' + 'ab' + 'abcde' + 'abcde' + 'ab');
    expect(styled(registrationAgreement, 'emphasis')).toHaveLength(0);
    expect(registrationAgreement.blocks.every((b) => b.kind === 'text')).toBe(true);
  });

  it('privacy policy: 31 body-coloured headings, the minors chapter and 17 other passages in red', () => {
    expect(headings(privacyPolicy)).toHaveLength(31);
    expect(privacyPolicy.headingColor).toBe('#363636');
    const red = styled(privacyPolicy, 'emphasis').map((r) => r.text);
    // The title of the minors chapter plus the 17 other red passages.
    expect(red).toHaveLength(18);
    expect(red).toContain('五、我们如何处理未成年人的个人信息');
    const chapters = paragraphs(privacyPolicy).filter((p) => /^[一二三四五六七八]、/.test(textOf(p)));
    expect(chapters.map((p) => textOf(p)[0])).toEqual(['一', '二', '三', '四', '五', '六', '七', '八']);
    // Two blank lines before each part and each chapter.
    const parts = paragraphs(privacyPolicy).filter((p) => /^第[一二]部分/.test(textOf(p)));
    // Two parts and eight chapters make the ten entries, each set off by three line breaks.
    expect([...parts, ...chapters].map((p) => p.breaks)).toEqual(Array(10).fill(3));
    // Two red sentences close a plain paragraph.
    const mixed = paragraphs(privacyPolicy).filter(
      (p) => p.runs.length === 2 && typeof p.runs[0] === 'string' && typeof p.runs[1] !== 'string',
    );
    expect(mixed).toHaveLength(2);
  });

  it('dispute rules: two date lines, six chapters, eleven sections and articles numbered to the 111th', () => {
    const all = paragraphs(disputeRules);
    // The second date line follows the first after a single line break, with no blank line between
    // them.
    expect(all[1].breaks).toBe(1);
    const h = headings(disputeRules);
    expect(h.filter((t) => /^第.+章 /.test(t))).toHaveLength(6);
    expect(h.filter((t) => /^第.+节 /.test(t))).toHaveLength(11);
    const articles = all.map(textOf).filter((t) => /^第[一二三四五六七八九十百零]+条 /.test(t));
    // Cutting at the first space leaves the article's label. Comparing with a generated run from 1
    // to 111 catches a missing, repeated or misplaced article; the numeral function it relies on
    // has its own cases above.
    expect(articles.map((t) => t.slice(0, t.indexOf(' ')))).toEqual(
      Array.from({ length: 111 }, (_, i) => `第${chineseNumeral(i + 1)}条`),
    );
    // Items follow five articles.
    const itemsAfter: Record<string, number> = {};
    let current = '';
    // Walks the paragraphs in order, remembering the latest article and counting each bracketed
    // item under it.
    for (const t of all.map(textOf)) {
      if (/^第.+条 /.test(t)) current = t.slice(0, t.indexOf(' '));
      else if (/^（[一二三四五六七八]）/.test(t)) itemsAfter[current] = (itemsAfter[current] ?? 0) + 1;
    }
    // Compares the whole record, so an item under any other article, or before the first one,
    // fails as well.
    expect(itemsAfter).toEqual({
      第二十五条: 8,
      第二十七条: 3,
      第二十八条: 3,
      第二十九条: 8,
      第四十四条: 4,
    });
    expect(styled(disputeRules, 'emphasis')).toHaveLength(0);
  });

  it('consumer protection: six headings, then the two charts, the second with the margin below', () => {
    expect(headings(consumerProtection).map((t) => t[0])).toEqual(['一', '二', '三', '四', '五', '六']);
    expect(consumerProtection.blocks.map((b) => b.kind)).toEqual(['text', 'picture', 'text', 'picture']);
    // The first text block is skipped; the other three are the shopping chart, the refund caption
    // and the refund chart.
    const [, first, caption, last] = consumerProtection.blocks;
    expect(first).toMatchObject({ kind: 'picture' });
    // Testing `kind` first narrows the block to a picture, the form on which `last` is read. The
    // first chart must not carry the flag.
    expect(first.kind === 'picture' && first.last).toBeFalsy();
    expect(last).toMatchObject({ kind: 'picture', last: true });
    expect(caption).toMatchObject({ kind: 'text', tail: 2 });
    expect(paragraphs(consumerProtection).map(textOf).join('\n')).toContain('争议处理规则》');
  });
});
