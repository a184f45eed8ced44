import type { AdInfo } from '../../component';

/** A record that a detail query returned for an advertisement, with that advertisement added. */
export type Completed<T> = T & { adInfo: AdInfo };

/** The eight advertising positions of the home page and the mall tab page, with their slice keys. */
export const AD_POSITIONS = [
  ['1', 'carouselIndexList'],
  ['yzapp_sy_yxsp', 'productAdList'],
  ['yzapp_sy_yzfw', 'serviceAdList'],
  ['yzapp_yzfw_tp', 'servicePicAdList'],
  ['yzapp_yxsp_tp', 'productPicAdList'],
  ['4', 'carouselShopList'],
  ['yzapp_sc_sy_rxsp', 'hotSalesAdList'],
  ['yzapp_sy_shop', 'shopAdList'],
] as const;

export type AdPositionCode = (typeof AD_POSITIONS)[number][0];
export type AdListKey = (typeof AD_POSITIONS)[number][1];

/** The position query's `info`: advertisements (or, once completed, records) by position code. */
export type AdPositionMap = Partial<Record<string, unknown[]>>;
