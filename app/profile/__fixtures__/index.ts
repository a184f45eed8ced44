import type { FixtureModule } from '../../../testing/platform/platform.types';
import { personalDataFixtures } from '../personalData/__fixtures__/personalData.fixtures';
import { logoffFixtures } from '../logoff/__fixtures__/logoff.fixtures';

/** The profile's fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [personalDataFixtures, logoffFixtures];
