/** A code as the platform sends it: the number 1 and the text "1" are the same code. */
export type Code = string | number | null | undefined;

/** An advertisement placed in one of the estate's advertising positions. */
export interface AdInfo {
  adName?: string;
  imgUrl?: string | null;
  /** "1": a link inside the app, chosen by `linkKind`; any other value: a web address. */
  linkType?: Code;
  /** For web addresses: "1" the app's web view, "2" the system browser. */
  openMethod?: Code;
  linkUrl?: string | null;
  /** "1" web view, "2" an object (`objType`), "3" an article, "4" a voting activity. */
  linkKind?: Code;
  /** "1" product, "2" service, "3" shop. */
  objType?: Code;
  objId?: string | number | null;
  artId?: string | number | null;
  artTitle?: string | null;
  votactId?: string | number | null;
  /** The advertised object's identity in the per-position queries (`/ad/q/v1/advertise/adinfo`). */
  objectNo?: string | number | null;
}

/** One entry of a media list: no `fileType` a plain picture, "1" the video file, "2" the video's cover. */
export interface MediaEntry {
  picUrl?: string | null;
  fileType?: Code;
}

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
