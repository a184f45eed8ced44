import type { SearchHistoryState } from './search.slice';

/** The word a search keeps in the history: the text without surrounding blanks; nothing for a blank text. */
export function historyWord(text: string | null | undefined): string | undefined {
  const word = (text ?? '').trim();
  return word === '' ? undefined : word;
}

const NONE: readonly string[] = [];

/** The keyword list last read, of whichever kind was asked last; none before the history has loaded. */
export const selectSearchHistory = (s: { searchHistory?: SearchHistoryState }) =>
  s.searchHistory?.searchHistory ?? NONE;
