import { ad } from '../ad.slice';

/** The `ad` slice before any load. */
export const emptyAd = ad(undefined, { type: '@@init' });
