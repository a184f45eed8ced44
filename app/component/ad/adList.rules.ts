import { isOk, type Result } from '../../frame/http';
import type { AdInfo } from './ad.types';
import type { AdPositionMap } from './adList.types';

/** The advertisements of one position, none when the answer holds no list there. */
export function adsOf(info: AdPositionMap, code: string): AdInfo[] {
  const list = info[code];
  return Array.isArray(list) ? (list as AdInfo[]) : [];
}

/** The records of a detail query by id, when it answered with them. */
export function found<T>(answer: Result<Record<string, T>>): Record<string, T> | undefined {
  return isOk(answer) && answer.info && typeof answer.info === 'object' ? answer.info : undefined;
}

/** Each advertisement, in order, whose record came back (and passes `keep`), as that record with `adInfo`. */
export function completeAll<T extends object>(
  ads: AdInfo[],
  records: Record<string, T> | undefined,
  keep = (_r: T) => true,
) {
  if (!records) return [];
  return ads.flatMap((adInfo) => {
    const record = records[String(adInfo.objId)];
    return record && keep(record) ? [{ ...record, adInfo }] : [];
  });
}
