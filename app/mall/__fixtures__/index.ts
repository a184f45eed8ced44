import type { FixtureModule } from '../../../testing/platform/platform.types';
import { commentFixtures } from '../comment/__fixtures__/comment.fixtures';
import { shopFixtures } from '../shop/__fixtures__/shop.fixtures';
import { productListFixtures } from '../productList/__fixtures__/productList.fixtures';
import { collectionFixtures } from '../collection/__fixtures__/collection.fixtures';
import { guessYouLikeFixtures } from '../guessyoulike/__fixtures__/guessyoulike.fixtures';
import { categoryFixtures } from '../category/__fixtures__/category.fixtures';
import { seckillFixtures } from '../seckill/__fixtures__/seckill.fixtures';
import { promotionFixtures } from '../promotion/__fixtures__/promotion.fixtures';
import { shopInfoFixtures } from '../shopInfo/__fixtures__/shopInfo.fixtures';

/** The mall's fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [
  commentFixtures,
  shopFixtures,
  productListFixtures,
  collectionFixtures,
  guessYouLikeFixtures,
  categoryFixtures,
  seckillFixtures,
  promotionFixtures,
  // The shop pages: the shops with their banners, and the services of the shop of both kinds.
  shopInfoFixtures,
];
