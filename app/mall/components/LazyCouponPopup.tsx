import { lazy, Suspense } from 'react';

import type { CouponPopupProps } from './CouponPopup';

// The product page draws the popup with its own download; the cart asks for it on first use.
const Loaded = lazy(() => import('./CouponPopup').then((m) => ({ default: m.CouponPopup })));

/** {@link CouponPopupProps}: the receive popup, loaded when it first opens. */
export function LazyCouponPopup(props: CouponPopupProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
