import { useState } from 'react';

/**
 * Whether a list has had its first answer since it showed, so its empty state never stands beside the
 * loading indicator: its first load has come and gone, or its rows were replaced (an answer lays a new
 * array in the slice, even an empty one).
 */
export function useFirstAnswer(rows: readonly unknown[], loading: boolean): boolean {
  const [shown] = useState(rows);
  const [sawLoading, setSawLoading] = useState(loading);
  if (loading && !sawLoading) setSawLoading(true);
  return rows !== shown || (sawLoading && !loading);
}
