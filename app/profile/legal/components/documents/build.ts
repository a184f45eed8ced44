import type { Paragraph, Run } from '../../legal.types';

/** A bold heading run. */
export const h = (text: string): Run => ({ text, style: 'heading' });

/** A red bold passage. */
export const em = (text: string): Run => ({ text, style: 'emphasis' });

/** A paragraph of runs, one blank line before it. */
export const p = (...runs: Run[]): Paragraph => ({ runs });

/** A heading standing alone as a paragraph. */
export const heading = (text: string, breaks?: number): Paragraph => ({ runs: [h(text)], breaks });

/** The same paragraph after `breaks` line breaks (1: a line break only, 3: two blank lines). */
export const after = (breaks: number, paragraph: Paragraph): Paragraph => ({ ...paragraph, breaks });

/** Items numbered 1. 2. 3. … in plain text. */
export const numbered = (items: string[]): Paragraph[] => items.map((text, i) => p(`${i + 1}. ${text}`));

/** Items numbered 1. 2. 3. …, each a red bold passage. */
export const numberedEmphasis = (items: string[]): Paragraph[] =>
  items.map((text, i) => p(em(`${i + 1}. ${text}`)));

/** Items lettered a) b) c) …, each indented by two tabs. */
export const lettered = (items: string[]): Paragraph[] =>
  items.map((text, i) => p(`\t\t${String.fromCharCode(97 + i)}) ${text}`));

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** The Chinese numeral of 1 to 999: 11 十一, 25 二十五, 101 一百零一, 111 一百一十一. */
export function chineseNumeral(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 999) throw new RangeError(`no numeral for ${n}`);
  const hundreds = Math.floor(n / 100);
  const tens = Math.floor((n % 100) / 10);
  const ones = n % 10;
  let out = '';
  if (hundreds) out += `${DIGITS[hundreds]}百`;
  if (tens) out += `${hundreds || tens > 1 ? DIGITS[tens] : ''}十`;
  else if (hundreds && ones) out += '零';
  if (ones) out += DIGITS[ones];
  return out;
}

/** Items numbered （一）（二）…, in plain text. */
export const bracketed = (items: string[]): Paragraph[] =>
  items.map((text, i) => p(`（${chineseNumeral(i + 1)}）${text}`));
