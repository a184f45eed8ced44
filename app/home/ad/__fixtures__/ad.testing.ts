import { ad } from '../../../component/ad/adList.slice';

/** The `ad` slice before any load. */
export const emptyAd = ad(undefined, { type: '@@init' });
