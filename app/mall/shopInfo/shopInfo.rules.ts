import { isMissing, type MediaEntry } from '../../component';
import type { MediaSlide } from '../components/MediaViewer';
import { coverFirst } from '../components/media';
import type { ShopItem, ShopKind, ShopRecord } from './shopInfo.types';

/** The banner's height: the window's width × 240 / 750, a whole number. */
export const bannerHeight = (windowWidth: number) => Math.round((windowWidth * 240) / 750);

/** The banner's media: the banner pictures (`shopPicType` 3) in order, then the cover and the video. */
export function bannerMedia(record: ShopRecord): MediaEntry[] {
  const pictures = (record.shopPicInfoList ?? []).filter((p) => !!p && String(p.shopPicType) === '3');
  return [
    ...pictures,
    ...(record.coverPicture ? [record.coverPicture] : []),
    ...(record.videoPicture ? [record.videoPicture] : []),
  ];
}

/** Picture slides in order; a video slide first only when both the video and its cover exist. */
export function bannerSlides(media: readonly MediaEntry[]): MediaSlide[] {
  const entries = media.filter(Boolean);
  const pictures: MediaSlide[] = entries
    .filter((e) => isMissing(e.fileType) && !!e.picUrl)
    .map((e) => ({ type: 'pic', picUrl: String(e.picUrl) }));
  const last = (code: string) => [...entries].reverse().find((e) => String(e.fileType) === code);
  const video = last('1');
  const cover = last('2');
  if (video?.picUrl && cover?.picUrl)
    return [{ type: 'vid', picUrl: String(cover.picUrl), videoUrl: String(video.picUrl) }, ...pictures];
  return pictures;
}

/** The logo: the first `shopPicType` 1 entry's address, or undefined for the default picture. */
export function shopLogo(record: ShopRecord): string | undefined {
  const logo = (record.shopPicInfoList ?? []).find((p) => !!p && String(p.shopPicType) === '1');
  return logo?.picUrl ? String(logo.picUrl) : undefined;
}

/** The kind tabs over the grid: both for a shop of both kinds, else the chosen kind's alone. */
export function kindTabs(record: ShopRecord, selectType: ShopKind): { type: 1 | 2; title: string }[] {
  const products = { type: 2 as const, title: '全部商品' };
  const services = { type: 1 as const, title: '全部服务' };
  if (String(record.managementType) === '3') return [products, services];
  if (selectType === 2) return [products];
  if (selectType === 1) return [services];
  return [];
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What a grid card shows of a product or a service row. */
export function cardOf(row: ShopItem) {
  const media = row.servicePicInfoList ?? row.productPicInfoList;
  const url = coverFirst(media)[0]?.picUrl;
  return {
    img: url ? String(url) : undefined,
    text1: String((filled(row.productName) ? row.productName : row.serviceName) ?? ''),
    text2: String(
      filled(row.shortName) ? row.shortName : filled(row.serviceBrief) ? row.serviceBrief : '暂无描述',
    ),
    text3: String((filled(row.productPrice) ? row.productPrice : row.servicePrice) ?? ''),
    text4: String(filled(row.saleNum) ? row.saleNum : '0'),
  };
}
