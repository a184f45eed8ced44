import type { FixtureModule } from '../../../testing/platform/platform.types';
import { feeFixtures } from '../fee/__fixtures__/fee.fixtures';
import { invitorFixtures } from '../invitor/__fixtures__/invitor.fixtures';

/** The property services' fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [
  // Fee bills are payment batches of the wallet's fixtures.
  feeFixtures,
  // Passes with a fee are payment batches of the wallet's fixtures.
  invitorFixtures,
];
