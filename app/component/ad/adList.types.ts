import type { AdInfo } from './ad.types';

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

/** Only the first advertisements of the home product position are looked up. */
export const HOME_PRODUCT_ADS = 6;

/** The position query's `info`: advertisements (or, once completed, records) by position code. */
export type AdPositionMap = Partial<Record<string, unknown[]>>;

/**
 * The row each list holds once its position is completed with its records. The subsystem that completes
 * a position (see `adPositionRecords`) names its row here, by declaration merging beside its fill:
 *
 *   declare module '../../component' {
 *     interface AdPositionRecords { productAdList: Completed<ProductDetailInfo> }
 *   }
 *
 * A list that nobody names holds the advertisements as they came.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdPositionRecords {}

/** The `ad` slice: one list per position, replaced as a whole by each load. */
export type AdState = {
  [K in AdListKey]: (K extends keyof AdPositionRecords ? AdPositionRecords[K] : AdInfo)[];
};

/** Turns one position's advertisements into the rows its list keeps, by their records. */
export interface AdCompleter {
  complete(ads: AdInfo[]): Generator<unknown, unknown[], any>;
  /** Also run when the position holds no advertisement: a list that tops itself up. */
  whenEmpty?: boolean;
}

/** The positions whose advertisements are completed with records, in the order they are completed. */
export const COMPLETED_IN_TURN = [
  'yzapp_sy_shop',
  'yzapp_sy_yxsp',
  'yzapp_sy_yzfw',
  'yzapp_sc_sy_rxsp',
] as const;

/** What a subsystem puts in `adPositionRecords`: the completers of the positions whose records it owns. */
export type AdCompleters = Partial<Record<(typeof COMPLETED_IN_TURN)[number], AdCompleter>>;
