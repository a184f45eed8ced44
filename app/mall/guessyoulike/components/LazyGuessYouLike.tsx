import { lazy, Suspense } from 'react';

// The box (with its slice) comes with the payment result or product page that shows it, not with the first download.
const Loaded = lazy(() => import('../guessyoulike.chunk').then((m) => ({ default: m.GuessYouLike })));

/** The guess-you-like box, loaded on first use. */
export function LazyGuessYouLike() {
  return (
    <Suspense fallback={null}>
      <Loaded />
    </Suspense>
  );
}
