import { lazy, Suspense } from 'react';

import type { RedpacketModalProps } from './RedpacketModal';

// Only the home pane shows it, for a packet on offer: it loads with the home, not in the common chunk.
const Loaded = lazy(() => import('./RedpacketModal').then((m) => ({ default: m.RedpacketModal })));

/** {@link RedpacketModalProps}: the packet-on-offer dialog, loaded on first use. */
export function RedpacketModal(props: RedpacketModalProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
