/** The word a search keeps in the history: the text without surrounding blanks; nothing for a blank text. */
export function historyWord(text: string | null | undefined): string | undefined {
  const word = (text ?? '').trim();
  return word === '' ? undefined : word;
}
