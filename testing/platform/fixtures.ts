import type { FixtureModule } from './platform.types';
import { baseFixtures } from './base.fixtures';
import { couponFixtures } from '../../app/wallet/coupon/__fixtures__/coupon.fixtures';
import { goldbeanFixtures } from '../../app/wallet/goldbean/__fixtures__/goldbean.fixtures';

/** Every feature's fixtures; each feature adds its module here. */
export const fixtureModules: FixtureModule[] = [baseFixtures, goldbeanFixtures, couponFixtures];
