/**
 * Cursor paging as the platform answers it: rows newest first, `lastTime` the cursor of the page's last
 * row, the next request answering the rows after it. Shared by fixture modules; no React Native here.
 */
export function cursorPage<T>(rows: T[], cursorOf: (row: T) => string, lastTime: unknown, size: unknown) {
  const n = Number(size) > 0 ? Number(size) : 10;
  const start = lastTime ? rows.findIndex((r) => cursorOf(r) === String(lastTime)) + 1 : 0;
  // An unknown cursor answers an empty last page rather than starting over.
  const content = start > 0 || !lastTime ? rows.slice(start, start + n) : [];
  const end = start + content.length;
  return {
    content,
    last: end >= rows.length || content.length === 0,
    lastTime: content.length ? cursorOf(content[content.length - 1]) : '',
    number: 0,
    size: n,
    totalElements: rows.length,
    totalPages: Math.max(1, Math.ceil(rows.length / n)),
  };
}
