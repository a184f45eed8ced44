import type { FixtureModule } from '../../../testing/platform/platform.types';
import { uploadFixtures } from '../http/__fixtures__/upload.fixtures';

/** The kernel's fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [uploadFixtures];
