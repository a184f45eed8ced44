import { defineModule } from '../frame/module';

export const mallModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});

export * as productListService from './productList/productList.service';
export type { ProductDetailInfo } from './productList/productList.types';
