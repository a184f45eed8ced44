import type { UnknownAction } from '@reduxjs/toolkit';

import type { AdInfo } from '../../component';
import type { ProductDetailInfo } from '../../mall';
import type { ServiceItemInfo } from '../../service';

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
