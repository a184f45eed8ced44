import { accountFixtures } from '../../app/frame/account/__fixtures__/account.fixtures';
import type { FixtureModule } from './platform.types';
import { baseFixtures } from './base.fixtures';

/** Every feature's fixtures; each feature adds its module here. */
export const fixtureModules: FixtureModule[] = [baseFixtures, accountFixtures];
