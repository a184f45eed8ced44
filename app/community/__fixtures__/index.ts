import type { FixtureModule } from '../../../testing/platform/platform.types';
import { activityFixtures } from '../activity/__fixtures__/activity.fixtures';
import { circleFixtures } from '../circle/__fixtures__/circle.fixtures';
import { hallFixtures } from '../hall/__fixtures__/hall.fixtures';

/** The community's fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [activityFixtures, circleFixtures, hallFixtures];
