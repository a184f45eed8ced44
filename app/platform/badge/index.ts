export { badger } from './badge.impl';
export type { BadgeLayer } from './badge.types';
