/*
 * Pins the mall's scene names and titles as `titlesOf` reads them off the module; `toEqual`
 * compares the pairs in order, so adding, renaming or moving a scene means changing this list too.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { mallModule } from './mall.module';

describe('the mall scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    expect(titlesOf(mallModule)).toEqual([
      ['category', '商品分类'],
      ['productDetail', '商品明细'],
      ['productAddressSelect', '地址选择'],
      ['shopInfo', '店铺首页'],
      ['collection', '收藏'],
      ['commentList', '评价'],
      ['productList', '商品列表'],
      ['salesPromotion', '促销'],
      ['jindouPromotion', '金豆促销'],
      ['groupBuying', '团购'],
      ['seckill', '秒杀'],
      ['searchPage', '搜索页'],
    ]);
  });
});
