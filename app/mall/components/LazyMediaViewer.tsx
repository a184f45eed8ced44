import { lazy, Suspense } from 'react';

import type { MediaViewerProps } from './MediaViewer';

// Shared by two screens' chunks: on its own it stays out of the common chunk of the first download.
const Loaded = lazy(() => import('./MediaViewer').then((m) => ({ default: m.MediaViewer })));

/** {@link MediaViewerProps}: the media carousel's full-screen viewer, loaded on first use. */
export function MediaViewer(props: MediaViewerProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
