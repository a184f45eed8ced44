/*
 * Records badge counts instead of showing them: the latest in `count`, the whole sequence in
 * `calls`.
 */
import { registerStandIn } from '../standIns';
import type { BadgeLayer } from './badge.types';

export const badgeStandIn = registerStandIn('badge', { count: 0, calls: [] as number[] });

export const badger: BadgeLayer = {
  setCount({ count }) {
    badgeStandIn.count = count;
    badgeStandIn.calls.push(count);
  },
};
