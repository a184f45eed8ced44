import { lazy, Suspense } from 'react';

import type { CommentProps } from '../comment/components/Comment';
import { CommentNone } from '../comment/components/CommentNone';

// The product page and, through the face, the service page load it: on its own it stays out of the
// common chunk of the first download. Until it comes, the box shows as it does before its answer, so
// nothing below it moves.
const Loaded = lazy(() => import('../comment/components/Comment').then((m) => ({ default: m.Comment })));

/** {@link CommentProps}: the first comment of a product or service, loaded on first use. */
export function CommentPreview(props: CommentProps) {
  return (
    <Suspense fallback={<CommentNone />}>
      <Loaded {...props} />
    </Suspense>
  );
}
