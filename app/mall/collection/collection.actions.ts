import { appAction } from '../../frame/store';

/** What others send the favourites' workers. */
export const collectionActions = {
  /**
   * Toggles a favourite (`favoriteType` 1 a product, 2 a shop). From a cart line (`fromShopCar`), the
   * line's place and id come along, and the cart hears of the success.
   */
  addtoCollection: appAction<
    {
      favoriteType: number;
      favoriteListId?: string | number;
      index?: number;
      _index?: number;
      cartProductId?: string;
      fromShopCar?: boolean;
    },
    { callback?: (now: boolean) => void; done?: () => void }
  >('shop/collection/addtoCollection'),
};
