import { isMissing, type MediaEntry } from '../../component';
import type { MediaSlide } from '../components/MediaViewer';
import { displayPicture } from '../components/media';
import type { ProductDetailInfo } from '../productList/productList.types';

export { countdownText } from '../components/countdown';

export type { ShopCoupon } from '../components/coupon.rules';

/** The slides: the video (with its cover, the last of each) in front of the plain pictures. */
export function buildSlides(media: readonly MediaEntry[] | null | undefined): MediaSlide[] {
  const entries = Array.isArray(media) ? media.filter(Boolean) : [];
  const pics: MediaSlide[] = entries
    .filter((e) => isMissing(e.fileType))
    .map((e) => ({ ...e, type: 'pic', picUrl: String(e.picUrl ?? '') }));
  const last = (code: string) => [...entries].reverse().find((e) => String(e.fileType) === code);
  const video = last('1');
  const cover = last('2');
  if (!video || !cover) return pics;
  return [{ type: 'vid', picUrl: String(cover.picUrl ?? ''), videoUrl: String(video.picUrl ?? '') }, ...pics];
}

type Limits = { limitNum?: unknown };
const seckill = (d: ProductDetailInfo) => d.seckillProductInfo as Limits | undefined | null;
const group = (d: ProductDetailInfo) => d.groupBuyInfo as Limits | undefined | null;
const setLimit = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** The quantity's upper bound: the stock, replaced by the group-buy limit, then by the flash-sale limit. */
export function maxOf(d: ProductDetailInfo): number {
  let max: unknown = d.stockNum;
  const g = group(d);
  if (g && g.limitNum !== undefined && g.limitNum !== null) max = g.limitNum;
  const s = seckill(d);
  if (s && setLimit(s.limitNum)) max = s.limitNum;
  const n = Number(max);
  return Number.isFinite(n) ? n : 0;
}

/** "（每人限量3件）" for a group buy or a flash sale with a limit, else "" (a limit of 0 is none). */
export function limitText(d: ProductDetailInfo): string {
  const code = String(d.activityType ?? '');
  const limit = code === '1' ? group(d)?.limitNum : code === '2' ? seckill(d)?.limitNum : undefined;
  return setLimit(limit) ? `（每人限量${limit}件）` : '';
}

/** The quantity sent: a whole number from 1 to the bound, or null when there is none to send. */
export function wholeCount(count: unknown, max: number): number | null {
  const n = typeof count === 'string' && count.trim() === '' ? NaN : Number(count);
  if (!Number.isInteger(n) || n < 1 || n > max) return null;
  return n;
}

/** The one shop entry that buy now hands to the checkout. */
export function buyNowOrder(fresh: ProductDetailInfo, count: number, address?: unknown) {
  const shopPic = (fresh.shopPicInfo as { picUrl?: string } | undefined)?.picUrl;
  const picUrl = displayPicture(fresh.productPicInfoList);
  return [
    {
      shopId: fresh.shopId,
      shopName: fresh.shopName,
      shopAllowIntegralDeducted: fresh.shopAllowIntegralDeducted,
      ...(shopPic ? { picUrl: shopPic } : {}),
      productList: [{ ...fresh, buyNum: count, address, ...(picUrl ? { picUrl } : {}) }],
    },
  ];
}

/** The description with the full-width style put in for the narrow one. */
export const widenDescription = (html: string) =>
  html.split('float:none;height: auto;width: auto').join('float:none;height: auto;width: 100%');

/** The ticket price: two decimals. */
export const money = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v).toFixed(2) : '');
