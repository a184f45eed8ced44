import { Actions } from '../../frame/router';

export const SEARCH_HINT = '搜索您想要的商品';

/** Opens the keyword search of the mall; a search opens the product list of its words. */
export function openShopSearch() {
  void Actions.chooseEach('searchPage', { searchType: 'shop', placeholder: SEARCH_HINT }, (keywords) =>
    Actions.push('productList', { keywords, searchBack: true }),
  );
}
