import type { FixtureModule } from './platform.types';
import { baseFixtures } from './base.fixtures';

/** Every feature's fixtures; each feature adds its module here. */
export const fixtureModules: FixtureModule[] = [baseFixtures];
