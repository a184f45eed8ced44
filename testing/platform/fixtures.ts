import type { FixtureModule } from './platform.types';
import { sessionFixtures } from '../../app/frame/http/__fixtures__/session.fixtures';
import { baseFixtures } from './base.fixtures';

/** Every feature's fixtures; each feature adds its module here. */
export const fixtureModules: FixtureModule[] = [baseFixtures, sessionFixtures];
