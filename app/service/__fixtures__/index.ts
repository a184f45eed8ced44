import type { FixtureModule } from '../../../testing/platform/platform.types';
import { serviceCreateFixtures } from '../order/__fixtures__/serviceCreate.fixtures';
import { serviceOrderFixtures } from '../order/__fixtures__/serviceOrder.fixtures';
import { serviceItemFixtures } from '../serviceItem/__fixtures__/serviceItem.fixtures';

/** The home services' fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [
  serviceItemFixtures,
  serviceOrderFixtures,
  serviceCreateFixtures,
];
