import { lazy, Suspense } from 'react';

import type { VideoPlayerProps } from './VideoPlayer';

// The player brings the video module and the slider: they load with the first screen that draws one.
const Loaded = lazy(() => import('./VideoPlayer').then((m) => ({ default: m.VideoPlayer })));

/** {@link VideoPlayerProps}: the video player, loaded on first use. */
export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
