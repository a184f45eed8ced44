import { atUtc8, formatUtc8 } from '../../frame/date';
import { coverFirst } from '../components/media';
import type { SeckillProduct } from '../shop/shop.types';

const DAY = 'YYYY-MM-DD';
const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The server's day, or the phone's when the server time is absent or unreadable. */
export function dayOf(current: string | number | null | undefined): string {
  return formatUtc8(current, DAY) || formatUtc8(Date.now(), DAY);
}

/** The five days of the day bar, from the day of `current` on. */
export function barDays(current: string | number | null | undefined): string[] {
  const first = atUtc8(current) ?? atUtc8(Date.now())!;
  return [0, 1, 2, 3, 4].map((n) => first.add(n, 'day').format(DAY));
}

/** The request condition of a day: `ifToday` is the text "1" on the server's today, the number 0 otherwise. */
export function seckillCondition(day: string, current: string | number | null | undefined) {
  return { passTime: day, ifToday: day === dayOf(current) ? '1' : 0 };
}

/** Whole seconds from the server time (the phone's clock without one) to the start; 0 or less once begun. */
export function secondsToStart(start: unknown, current: string | number | null | undefined): number {
  const at = atUtc8(start as string | number)?.valueOf();
  const now = atUtc8(current)?.valueOf() ?? Date.now();
  if (at === undefined || !Number.isFinite(at)) return 0;
  return Math.floor((at - now) / 1000);
}

/** What a flash-sale row shows, built from the answer's row and the server time. */
export interface SeckillRow {
  productId: string;
  name: string;
  marketPrice: unknown;
  seckillPrice: unknown;
  seckillNum: number;
  seckillSaleNum: number;
  picture?: string;
  /** "HH:mm:ss". */
  startTime: string;
  /** Seconds from the server time to the start. */
  residue: number;
  goldbeanNum: number;
}

export function seckillRowOf(row: SeckillProduct, current: string | number | null | undefined): SeckillRow {
  const url = coverFirst(row.productPicInfoList)[0]?.picUrl;
  return {
    productId: String(row.productId ?? ''),
    name: String(row.productName ?? ''),
    marketPrice: row.marketPrice,
    seckillPrice: row.seckillPrice,
    seckillNum: count(row.seckillNum),
    seckillSaleNum: count(row.seckillSaleNum),
    picture: typeof url === 'string' && url ? url : undefined,
    startTime: formatUtc8(row.seckillStartDate as string, 'HH:mm:ss'),
    residue: secondsToStart(row.seckillStartDate, current),
    goldbeanNum: count(row.goldbeanNum),
  };
}

/** The flash-sale button of a row: enabled only once begun and while pieces are left. */
export function seckillButton(secondsLeft: number, seckillNum: number) {
  const isStart = secondsLeft <= 0;
  return { isStart, disabled: !isStart || seckillNum <= 0 };
}
