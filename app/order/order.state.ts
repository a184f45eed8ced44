import { readsOf } from '../frame/store';
import type { MallReads } from '../mall';
import type { OrderSlices } from './order.module';

export type { OrderSlices };

/** What order's screens and workers read: its own slices and those of the subsystems below it. */
export type OrderReads = OrderSlices & MallReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<OrderReads>();
