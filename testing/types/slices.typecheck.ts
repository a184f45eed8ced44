/**
 * Type assertions over slices on demand: checked by `tsc --noEmit`, never run. A feature names each
 * key once against its slice file, so a key that file does not export, or a slice of another file,
 * must not compile; each `@ts-expect-error` below fails the type check as soon as its line compiles.
 */
import type * as feeSlices from '../../app/property/fee/fee.slice';
import { onDemand } from '../../app/frame/store/slicesOnDemand';
import type { FeeHistoryState } from '../../app/property/fee/fee.types';
import type { OnDemandReducers } from '../../app/root/modules';
import type { slicesOnDemand } from '../slicesOnDemand';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

const named = onDemand<typeof feeSlices>()(['fee', 'feeHistory']);
const held: Same<ReturnType<NonNullable<typeof named.reducers>['feeHistory']>, FeeHistoryState> = true;
void [named, held];

// @ts-expect-error a key the slice file does not export
onDemand<typeof feeSlices>()(['fee', 'feeHistry']);

// @ts-expect-error a slice of another file named as this one's
onDemand<typeof feeSlices>()(['invitor']);

// The tests' store knows every slice on demand by its type, from the modules alone.
const typed: Same<typeof slicesOnDemand, OnDemandReducers> = true;
const feeTyped: Same<OnDemandReducers['feeHistory'], typeof feeSlices.feeHistory> = true;
void [typed, feeTyped];
