import { lazy, Suspense } from 'react';

import type { ZoomViewerProps } from './ZoomViewer';

// The viewer brings gesture-handler (hammerjs with it on web): it loads with the first picture opened.
const Loaded = lazy(() => import('./ZoomViewer').then((m) => ({ default: m.ZoomViewer })));

/** {@link ZoomViewerProps}: the full-screen zoom viewer, loaded on first use. */
export function ZoomViewer(props: ZoomViewerProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
