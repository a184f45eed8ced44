import type { FixtureModule } from '../../../testing/platform/platform.types';
import { accountFixtures } from '../session/__fixtures__/account.fixtures';

/** The account's fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [accountFixtures];
