import type { FixtureModule } from './platform.types';
import { baseFixtures } from './base.fixtures';
import { adFixtures } from '../../app/home/ad/__fixtures__/ad.fixtures';
import { articleFixtures } from '../../app/home/article/__fixtures__/article.fixtures';
import { partnerFixtures } from '../../app/home/webview/__fixtures__/partner.fixtures';
import { productListFixtures } from '../../app/mall/productList/__fixtures__/productList.fixtures';
import { serviceItemFixtures } from '../../app/service/serviceItem/__fixtures__/serviceItem.fixtures';

/** Every feature's fixtures; each feature adds its module here. */
export const fixtureModules: FixtureModule[] = [
  baseFixtures,
  adFixtures,
  articleFixtures,
  partnerFixtures,
  productListFixtures,
  serviceItemFixtures,
];
