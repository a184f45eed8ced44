import type { FixtureModule } from '../../../testing/platform/platform.types';
import { agencyFixtures } from './agency.fixtures';

/** The house agency's fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [agencyFixtures];
