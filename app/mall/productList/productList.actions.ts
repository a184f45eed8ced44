import { appAction } from '../../frame/store';

/** One product's record; `callback` gets it once it is in. */
export const productListActions = {
  detail: appAction<{ productId?: string | number }, { callback?: (product: any) => void; sceneId?: string }>(
    'shop/productList/detail',
  ),
};
