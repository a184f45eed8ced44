import { readsOf } from '../frame/store';
import type { WalletReads } from '../wallet';
import type { PropertySlices } from './property.module';

export type { PropertySlices };

/** What property's screens and workers read: its own slices and those of the subsystems below it. */
export type PropertyReads = PropertySlices & WalletReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<PropertyReads>();
