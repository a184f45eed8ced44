import type { FixtureModule } from '../../../testing/platform/platform.types';
import { toolFixtures } from '../tool/__fixtures__/tool.fixtures';
import { placeFixtures } from '../place/__fixtures__/place.fixtures';
import { depositFixtures } from '../deposit/__fixtures__/deposit.fixtures';
import { expressFixtures } from '../express/__fixtures__/express.fixtures';
import { usefultelFixtures } from '../usefultel/__fixtures__/usefultel.fixtures';

/** The conveniences' fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [
  toolFixtures,
  placeFixtures,
  depositFixtures,
  expressFixtures,
  usefultelFixtures,
];
