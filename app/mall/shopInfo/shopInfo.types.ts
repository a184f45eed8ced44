import type { MediaEntry } from '../../component';
import type { FlatListPaging } from '../../frame/list/pagination';

type Id = string | number;

/** A media entry of a shop record: `shopPicType` 1 the logo, 3 a banner picture. */
export interface ShopPicInfo extends MediaEntry {
  shopPicType?: Id;
}

/** The shop record of the shop-detail query (the fields the app reads). */
export interface ShopRecord {
  shopId?: Id;
  shopName?: string;
  /** 1 services only, 2 products only, 3 both; a number or a text. */
  managementType?: Id;
  shopPicInfoList?: ShopPicInfo[] | null;
  coverPicture?: MediaEntry | null;
  videoPicture?: MediaEntry | null;
  ifFavorite?: Id;
  favoriteNum?: Id;
  [field: string]: unknown;
}

/** A product or a service row of the shop's grid. */
export interface ShopItem {
  productId?: Id;
  shopId?: Id;
  productName?: string;
  shortName?: string;
  productPrice?: Id;
  productPicInfoList?: MediaEntry[] | null;
  serviceId?: Id;
  serviceName?: string;
  serviceBrief?: string;
  servicePrice?: Id;
  servicePicInfoList?: MediaEntry[] | null;
  saleNum?: Id;
  [field: string]: unknown;
}

/** 1 services, 2 products, -1 none yet. */
export type ShopKind = 1 | 2 | -1;

/** The body of an item page request before the service adds `estateId`. */
export interface ItemRequest {
  page: number | string;
  size: number | string;
  lastTime: string;
  shopId: Id | undefined;
  type: 1 | 2;
  ifProvision: 0;
  keywords?: string;
}

export type ItemsDataType = 'init' | 'reload';

/** Page "1" and size "50" as texts; `initFlag` a first load, `isLoading` a next page; `refreshing` stays false. */
export interface ShopInfoState extends FlatListPaging {
  shopInfoData: ShopRecord;
  listItems: ShopItem[];
  selectType: ShopKind;
  /** An item page has arrived since the last reset: the page draws its body. */
  renderListflag: boolean;
  /** The last first load (the shop, or its first page) failed: the page offers it again. */
  loadFailed: boolean;
}

export interface ItemPage {
  content?: ShopItem[] | null;
  last?: boolean | null;
  lastTime?: string | null;
}
