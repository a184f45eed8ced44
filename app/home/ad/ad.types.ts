/*
 * Shapes of the three advertising slices, shared by their reducers and actions.
 */
import type { AdInfo } from '../../component';
import type { ProductDetailInfo } from '../../mall';
import type { ServiceItemInfo } from '../../service';

export interface CarouselState {
  adList: AdInfo[];
  /**
   * A banner is undefined when its position came back empty.
   */
  adMap: { yzfw?: AdInfo; yxsp?: AdInfo };
}

export interface HomeServiceState {
  adList: ServiceItemInfo[];
}

export interface CommodityState {
  adList: ProductDetailInfo[];
}
