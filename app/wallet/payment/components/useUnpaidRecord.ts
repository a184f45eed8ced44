import { useRef, useState } from 'react';

import type { PaidOutcome, UnpaidRecord } from '../payment.workers';

/**
 * The record an earlier press of a create-then-pay screen created and did not pay, and what it was made
 * of (`recordMake`): the next press of the same make pays it again instead of creating another.
 */
export function useUnpaidRecord() {
  const kept = useRef<{ make: string; record: UnpaidRecord } | null>(null);
  // Redraws the screen when a record is kept, for a button that says it pays that record.
  const [keptMake, setKeptMake] = useState<string | null>(null);
  return {
    /** The unpaid record of this make, if an earlier press left one. */
    of: (make: string): UnpaidRecord | undefined =>
      kept.current?.make === make ? kept.current.record : undefined,
    /** Whether a record of this make is kept, as of the last draw. */
    kept: (make: string) => keptMake === make,
    /** Keeps the record an outcome names as left unpaid. */
    after: (make: string, outcome: PaidOutcome) => {
      if (outcome.ok || !outcome.unpaid) return;
      kept.current = { make, record: outcome.unpaid };
      setKeptMake(make);
    },
  };
}
