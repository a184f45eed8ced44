import { readsOf } from '../frame/store';
import type { ProfileReads } from '../profile';
import type { AccountSlices } from './account.module';

export type { AccountSlices };

/** What account's screens and workers read: its own slices and those of the subsystems below it. */
export type AccountReads = AccountSlices & ProfileReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<AccountReads>();
