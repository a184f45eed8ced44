import type { FixtureModule } from '../../../testing/platform/platform.types';
import { reportingFixtures } from '../reporting/__fixtures__/reporting.fixtures';
import { feedbackFixtures } from '../feedback/__fixtures__/feedback.fixtures';

/** The repairs' fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [
  // Repair reports: the rooms and uploads they use are the profile's and the upload store's.
  reportingFixtures,
  // Suggestions and praise letters; their rooms are the deposit fixtures' and pictures the upload's.
  feedbackFixtures,
];
