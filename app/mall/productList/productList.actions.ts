import { appAction } from '../../frame/store';

/** One product's record; `callback` gets it once it is in. */
export const productListActions = {
  detail: appAction<{ productId?: string | number }, { callback?: (product: any) => void; sceneId?: string }>(
    'shop/productList/detail',
  ),
  /** Starts a group buy of the product page's product. */
  pintuan: appAction<{ productName?: unknown; groupBuyId?: unknown; price?: unknown }>(
    'shop/productList/pintuan',
  ),
};
