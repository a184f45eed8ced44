import { lazy, Suspense } from 'react';

import type { ZoomViewerProps } from './ZoomViewer';

// The viewer needs gesture-handler: it comes in one chunk (gestureKit), with the first picture opened.
const Loaded = lazy(() => import('./gestureKit').then((m) => ({ default: m.ZoomViewer })));

/** {@link ZoomViewerProps}: the full-screen zoom viewer, loaded on first use. */
export function ZoomViewer(props: ZoomViewerProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
