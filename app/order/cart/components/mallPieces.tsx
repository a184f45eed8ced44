import { lazy, Suspense } from 'react';

import { mallPieces, type CouponPopupProps } from '../../../mall';

// Each comes in its own download on first use: the product page's download holds them too, and a piece
// two downloads import would otherwise join the first one.
const Popup = lazy(() => mallPieces.couponPopup().then((m) => ({ default: m.CouponPopup })));
const Box = lazy(() => mallPieces.guessYouLike().then((m) => ({ default: m.GuessYouLike })));

/** The shop's receive popup, loaded when it first opens. */
export function CouponPopup(props: CouponPopupProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Popup {...props} />
    </Suspense>
  );
}

/** The guess-you-like box under the cart. */
export function GuessYouLike() {
  return (
    <Suspense fallback={null}>
      <Box />
    </Suspense>
  );
}
