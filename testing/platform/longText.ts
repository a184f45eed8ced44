/**
 * A 10,000-character text for the "long-texts" scenario: a run of Chinese, then one unbroken Latin word,
 * the hardest kind to keep in a box.
 */
export const LONG_TEXT = '很长的文字'.repeat(1000) + 'W'.repeat(5000);
