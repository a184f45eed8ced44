import type { FixtureModule } from '../../../testing/platform/platform.types';
import { mainFixtures } from '../main/__fixtures__/main.fixtures';
import { estateFixtures } from '../estate/__fixtures__/estate.fixtures';
import { doorFixtures } from '../door/__fixtures__/door.fixtures';
import { newsFixtures } from '../news/__fixtures__/news.fixtures';
import { noticeFixtures } from '../notice/__fixtures__/notice.fixtures';
import { businessFixtures } from '../business/__fixtures__/business.fixtures';
import { adFixtures } from '../ad/__fixtures__/ad.fixtures';
import { articleFixtures } from '../article/__fixtures__/article.fixtures';
import { partnerFixtures } from '../webview/__fixtures__/partner.fixtures';

/** The home page's fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [
  mainFixtures,
  estateFixtures,
  doorFixtures,
  newsFixtures,
  noticeFixtures,
  businessFixtures,
  adFixtures,
  articleFixtures,
  partnerFixtures,
];
