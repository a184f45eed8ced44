import type { FixtureModule } from '../../../testing/platform/platform.types';
import { goldbeanFixtures } from '../goldbean/__fixtures__/goldbean.fixtures';
import { couponFixtures } from '../coupon/__fixtures__/coupon.fixtures';
import { accountBalanceFixtures } from '../account/__fixtures__/account.fixtures';
import { pointsFixtures } from '../points/__fixtures__/points.fixtures';
import { paymentFixtures } from '../payment/__fixtures__/payment.fixtures';
import { redpacketFixtures } from '../redpacket/__fixtures__/redpacket.fixtures';

/** The wallet's fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [
  goldbeanFixtures,
  couponFixtures,
  accountBalanceFixtures,
  pointsFixtures,
  paymentFixtures,
  redpacketFixtures,
];
