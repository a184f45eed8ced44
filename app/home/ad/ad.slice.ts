/*
 * Keeps the section lists of the home page in three reducers, each answering to one update action
 * and laying its partial payload over the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { adActions } from '../home.contract';
import type { CarouselState, CommodityState, HomeServiceState } from './ad.types';

export function carousel(
  state: CarouselState = { adList: [], adMap: {} },
  action: UnknownAction,
): CarouselState {
  if (!adActions.updateAdList.match(action)) return state;
  // The merge is shallow: a payload with `adMap` replaces both banners at once.
  return { ...state, ...action.payload };
}

export function homeService(
  state: HomeServiceState = { adList: [] },
  action: UnknownAction,
): HomeServiceState {
  if (!adActions.updateServiceAdList.match(action)) return state;
  return { ...state, ...action.payload };
}

export function commodity(state: CommodityState = { adList: [] }, action: UnknownAction): CommodityState {
  if (!adActions.updateCommodityAdList.match(action)) return state;
  return { ...state, ...action.payload };
}
