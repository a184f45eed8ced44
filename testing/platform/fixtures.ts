import { accountFixtures } from '../../app/frame/account/__fixtures__/account.fixtures';
import { uploadFixtures } from '../../app/frame/http/__fixtures__/upload.fixtures';
import { logoffFixtures } from '../../app/profile/logoff/__fixtures__/logoff.fixtures';
import { personalDataFixtures } from '../../app/profile/personalData/__fixtures__/personalData.fixtures';
import type { FixtureModule } from './platform.types';
import { baseFixtures } from './base.fixtures';

/** Every feature's fixtures; each feature adds its module here. */
// The account module comes after the room fixtures: it builds its estate lists on theirs.
export const fixtureModules: FixtureModule[] = [
  baseFixtures,
  uploadFixtures,
  personalDataFixtures,
  accountFixtures,
  logoffFixtures,
];
