import type { FixtureModule } from './platform.types';
import { baseFixtures } from './base.fixtures';
import { shopFixtures } from '../../app/mall/shop/__fixtures__/shop.fixtures';
import { accountFixtures } from '../../app/wallet/account/__fixtures__/account.fixtures';
import { paymentFixtures } from '../../app/wallet/payment/__fixtures__/payment.fixtures';
import { pointsFixtures } from '../../app/wallet/points/__fixtures__/points.fixtures';

/** Every feature's fixtures; each feature adds its module here. */
export const fixtureModules: FixtureModule[] = [
  baseFixtures,
  accountFixtures,
  pointsFixtures,
  paymentFixtures,
  shopFixtures,
];
