import { lazy, Suspense } from 'react';

import type { CommentProps } from '../comment/components/Comment';

// The product page and, through the face, the service page load it: on its own it stays out of the
// common chunk of the first download.
const Loaded = lazy(() => import('../comment/components/Comment').then((m) => ({ default: m.Comment })));

/** {@link CommentProps}: the first comment of a product or service, loaded on first use. */
export function CommentPreview(props: CommentProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
