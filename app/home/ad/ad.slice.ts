import type { UnknownAction } from '@reduxjs/toolkit';

import type { AdInfo } from '../../component';
import type { ProductDetailInfo } from '../../mall';
import type { ServiceItemInfo } from '../../service';
import { AD_POSITIONS, type AdPositionMap, type Completed } from './ad.types';

/** A shop of the shop position: the shop record with its products to show. */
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

export interface AdState {
  carouselIndexList: AdInfo[];
  productAdList: Completed<ProductDetailInfo>[];
  serviceAdList: Completed<ServiceItemInfo>[];
  servicePicAdList: AdInfo[];
  productPicAdList: AdInfo[];
  carouselShopList: AdInfo[];
  /** Advertised products (with `adInfo`) topped up with plain product records. */
  hotSalesAdList: (ProductDetailInfo & { adInfo?: AdInfo })[];
  shopAdList: Completed<ShopAdRecord>[];
}

const adInitial: AdState = {
  carouselIndexList: [],
  productAdList: [],
  serviceAdList: [],
  servicePicAdList: [],
  productPicAdList: [],
  carouselShopList: [],
  hotSalesAdList: [],
  shopAdList: [],
};

/** The home page's and the mall tab's advertising positions, replaced as a whole by each load. */
export function ad(state: AdState = adInitial, action: UnknownAction): AdState {
  if (action.type !== 'home/ad/updateAdInfoList') return state;
  const info = ((action.payload as { info?: AdPositionMap } | undefined)?.info ?? {}) as AdPositionMap;
  const next = {} as Record<string, unknown[]>;
  for (const [code, key] of AD_POSITIONS) {
    const list = info[code];
    next[key] = Array.isArray(list) ? list : [];
  }
  return next as unknown as AdState;
}

export interface CarouselState {
  adList: AdInfo[];
  adMap: { yzfw?: AdInfo; yxsp?: AdInfo };
}

export function carousel(
  state: CarouselState = { adList: [], adMap: {} },
  action: UnknownAction,
): CarouselState {
  if (action.type !== 'home/carousel/updateAdList') return state;
  return { ...state, ...(action.payload as Partial<CarouselState>) };
}

export interface HomeServiceState {
  adList: ServiceItemInfo[];
}

export function homeService(
  state: HomeServiceState = { adList: [] },
  action: UnknownAction,
): HomeServiceState {
  if (action.type !== 'home/service/updateAdList') return state;
  return { ...state, ...(action.payload as Partial<HomeServiceState>) };
}

export interface CommodityState {
  adList: ProductDetailInfo[];
}

export function commodity(state: CommodityState = { adList: [] }, action: UnknownAction): CommodityState {
  if (action.type !== 'home/commodity/updateAdList') return state;
  return { ...state, ...(action.payload as Partial<CommodityState>) };
}
