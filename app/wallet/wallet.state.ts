import { readsOf } from '../frame/store';
import type { AccountReads } from '../account';
import type { WalletSlices } from './wallet.module';

export type { WalletSlices };

/** What wallet's screens and workers read: its own slices and those of the subsystems below it. */
export type WalletReads = WalletSlices & AccountReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<WalletReads>();
