/**
 * Type assertions over reads of the store: checked by `tsc --noEmit`, never run. A subsystem reads its
 * own slices and those of the subsystems below it; a read of a higher one's slice must not compile,
 * whatever the parameter is called and however it is destructured. Each `@ts-expect-error` below fails
 * the type check as soon as its line compiles.
 */
import { usePressGuard as kernelGuard } from '../../app/frame/store';
import {
  select,
  useAppSelector,
  useAppStore,
  usePressGuard,
  type ProfileReads,
} from '../../app/profile/profile.state';
import type { WalletSlices } from '../../app/wallet';
import { select as walletSelect, useAppSelector as useWalletSelector } from '../../app/wallet/wallet.state';

export function ProfileReadsUp() {
  // @ts-expect-error the wallet's points, above the profile, under an unusual name
  useAppSelector((st) => st.myPoints);
  // @ts-expect-error destructured from the parameter
  useAppSelector(({ myPoints }) => myPoints);
  // @ts-expect-error renamed while destructured
  useAppSelector(({ confirmOrder: form }) => form);
  // @ts-expect-error a parameter typed by hand with the slice it wants
  useAppSelector((whole: Pick<WalletSlices, 'myPoints'>) => whole.myPoints);
  // @ts-expect-error read from the store at a press
  void useAppStore().getState().myPoints;
  // @ts-expect-error a press guard's busy test
  usePressGuard((x) => x.myPoints.loading);
  // @ts-expect-error the kernel's guard reads nothing it is not given a type for
  kernelGuard((x) => x.personalData.loading);

  // Its own slices and the component's, below it, it reads.
  useAppSelector((anything) => anything.personalData);
  useAppSelector(({ myestate }) => myestate);
  return null;
}

export function* profileWorker() {
  // @ts-expect-error a worker's read of a higher slice
  yield select((state) => state.coupon);
  // @ts-expect-error a selector typed by hand over a higher slice
  yield select((s: { coupon: unknown }) => s.coupon);
  yield select((s: ProfileReads) => s.personalData);
}

export function WalletReadsDown() {
  // The wallet sits above the profile: it may read the profile's slices (through its selectors).
  useWalletSelector((s) => s.personalData);
  return walletSelect((s) => s.myPoints);
}
