import { lazy, Suspense } from 'react';

import type { CommentProps } from '../comment/components/Comment';

// Other subsystems' detail pages take the preview through the face: it comes with the first page showing it.
const Loaded = lazy(() => import('../comment/components/Comment').then((m) => ({ default: m.Comment })));

/** {@link CommentProps}: the first comment of a product or service, loaded on first use. */
export function CommentPreview(props: CommentProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
