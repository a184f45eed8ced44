/*
 * Defines the typed actions that start the carousel and section loads and those that carry their
 * results to the slices; updates are partial, so a payload may name just some of the fields.
 */
import { appAction } from '../../frame/store';
import type { CarouselState, CommodityState, HomeServiceState } from './ad.types';

/**
 * Optional, as the workers check for a function before calling it.
 */
type Done = { callback?: () => void };

/** What the carousel and the two home sections take: their loads and their lists. */
export const adActions = {
  obtainAdList: appAction<object | void, Done>('home/carousel/obtainAdList'),
  obtainServiceAdList: appAction<object | void, Done>('home/service/obtainAdList'),
  obtainCommodityAdList: appAction<object | void, Done>('home/commodity/obtainAdList'),
  updateAdList: appAction<Partial<CarouselState>>('home/carousel/updateAdList'),
  updateServiceAdList: appAction<Partial<HomeServiceState>>('home/service/updateAdList'),
  updateCommodityAdList: appAction<Partial<CommodityState>>('home/commodity/updateAdList'),
};
