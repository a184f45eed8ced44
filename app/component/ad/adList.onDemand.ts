import { call } from 'redux-saga/effects';

import { createSlot } from '../../frame/slot';
import type { AdCompleter, AdCompleters } from './adList.types';

/** The completers of the positions whose records a subsystem owns (the mall's products, …). */
export const adPositionRecords = createSlot<AdCompleters>('adPositionRecords');

type Code = keyof AdCompleters;

/**
 * A subsystem's completers whose code comes with a download of its own, on the first position they
 * complete: the fill names its positions (and which top themselves up) at once, the records' queries
 * stay out of the first download.
 */
export function completersOnDemand(
  load: () => Promise<AdCompleters>,
  positions: Partial<Record<Code, Pick<AdCompleter, 'whenEmpty'>>>,
): AdCompleters {
  const out: AdCompleters = {};
  for (const code of Object.keys(positions) as Code[]) {
    out[code] = {
      ...positions[code],
      *complete(ads) {
        const loaded: AdCompleters = yield call(load);
        const completer = loaded[code];
        return completer ? yield* completer.complete(ads) : ads;
      },
    };
  }
  return out;
}
