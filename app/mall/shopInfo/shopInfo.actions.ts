/** The shop page's action types (the slice and the watchers spell them out, to stay small). */
export const SHOP_INFO = {
  getShopInfo: 'shop/shopInfo/getShopInfo',
  getShopInfoSuccess: 'shop/shopInfo/getShopInfoSuccess',
  getListItems: 'shop/shopInfo/getListItems',
  getItemsSuccess: 'shop/shopInfo/getItemsSuccess',
  updateLoading: 'shop/shopInfo/updateLoading',
  selectHandle: 'shop/shopInfo/selectHandle',
  reset: 'shop/shopInfo/reset',
} as const;
