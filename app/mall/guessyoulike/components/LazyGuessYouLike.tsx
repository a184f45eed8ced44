import { lazy, Suspense } from 'react';

// The box comes with the payment result that shows it, not with the first download.
const Loaded = lazy(() => import('./GuessYouLike').then((m) => ({ default: m.GuessYouLike })));

/** The guess-you-like box, loaded on first use. */
export function LazyGuessYouLike() {
  return (
    <Suspense fallback={null}>
      <Loaded />
    </Suspense>
  );
}
