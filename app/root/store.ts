import type { AccountSlices } from '../account';
import type { AgencySlices } from '../agency';
import type { CommunitySlices } from '../community';
import type { ComponentSlices } from '../component';
import type { ConvenienceSlices } from '../convenience';
import { createAppStore } from '../frame/store/store';
import type { KernelState, StatesOf } from '../frame/store/store.types';
import type { HomeReads, HomeSlices } from '../home';
import type { MallSlices } from '../mall';
import type { OrderSlices } from '../order';
import type { ProfileSlices } from '../profile';
import type { PropertySlices } from '../property';
import type { RepairSlices } from '../repair';
import type { ServiceSlices } from '../service';
import type { WalletSlices } from '../wallet';
import { allOnDemand, allReducers, allWatchers } from './modules';

/**
 * The whole store's state, known here only: every subsystem's slices, those that load with the app and
 * those that join with their chunk. A subsystem reads its own and those below it (its `x.state.ts`).
 */
export type StoreState = KernelState &
  ComponentSlices &
  ProfileSlices &
  AccountSlices &
  WalletSlices &
  PropertySlices &
  ConvenienceSlices &
  RepairSlices &
  AgencySlices &
  MallSlices &
  OrderSlices &
  ServiceSlices &
  CommunitySlices &
  HomeSlices;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// The slices that load with the app keep the states the modules declare for them.
const declaredAsKept: Same<StatesOf<typeof allReducers>, Pick<StoreState, keyof typeof allReducers>> = true;
// What the highest subsystem reads is the whole store: no subsystem is left out of the chain of reads.
const readsAll: Same<HomeReads, StoreState> = true;
void declaredAsKept;
void readsAll;

const started = Date.now();
export const { store } = createAppStore(allReducers, allWatchers, undefined, allOnDemand);
// Read by the benchmark; costs nothing else.
(globalThis as { __storeReadyMs?: number }).__storeReadyMs = Date.now() - started;
