import type { MediaEntry } from '../../component';
import type { ProductDetailInfo } from '../productList/productList.types';

type Amount = string | number | null;

/** A group-buying product of the mall home. */
export interface GroupBuyProduct {
  productPicInfoList?: MediaEntry[] | null;
  productName?: string;
  shortName?: string;
  price?: Amount;
  marketPrice?: Amount;
  /** "2": a group of `minNum` people. */
  pricePlan?: string | number | null;
  minNum?: string | number | null;
  saleNum?: string | number | null;
  [field: string]: unknown;
}

/** A flash-sale product of the mall home or of a flash-sale page. */
export interface SeckillProduct {
  productPicInfoList?: MediaEntry[] | null;
  productName?: string;
  seckillPrice?: Amount;
  marketPrice?: Amount;
  /** Pieces still on offer. */
  seckillNum?: number | string | null;
  /** Pieces sold. */
  seckillSaleNum?: number | string | null;
  [field: string]: unknown;
}

/** A sales promotion (promotion subject). */
export interface SalesSubject {
  subjectSalesId?: string | number;
  pictureUrl?: string | null;
  [field: string]: unknown;
}

/** The gold-bean promotion. */
export interface GoldbeanSales {
  id?: string | number;
  pictureUrl?: string | null;
  [field: string]: unknown;
}

/** Slice `shop`: the mall tab's sections. */
export interface ShopState {
  groupBuyList: GroupBuyProduct[];
  seckillProductInfoList: SeckillProduct[];
  subjectSalesInfoList: SalesSubject[];
  goldbeanSalesInfo: GoldbeanSales | null;
  /** "0": the mall is closed for the estate. */
  showFlag: string;
  /** A flash sale runs on the server's today; absent until the first answer. */
  hasSeckill?: boolean;
  submiting: boolean;
}

/** A shop of the home's shop position: the shop record with its products to show. */
export interface ShopAdRecord {
  shopId?: string;
  shopName?: string;
  shopLogo?: string | null;
  products: ProductDetailInfo[];
  /** 1 (or "1") when the shop takes part in the delivery promise. */
  ifParticipateIn?: string | number | null;
  /** Promised delivery time in minutes. */
  commitmentTime?: string | number | null;
  [field: string]: unknown;
}
