/** A browser has no status bar to set. */
export function MallStatusBar(_props: { color: string }) {
  return null;
}
