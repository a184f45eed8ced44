/** Rows cut into lines of `columns` (the last line may be short), for a grid drawn by a one-column list. */
export function inLines<T>(rows: readonly T[], columns: number): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < rows.length; i += columns) lines.push(rows.slice(i, i + columns));
  return lines;
}
