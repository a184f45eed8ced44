import { accountFixtures } from '../../app/frame/account/__fixtures__/account.fixtures';
import { sessionFixtures } from '../../app/frame/http/__fixtures__/session.fixtures';
import { uploadFixtures } from '../../app/frame/http/__fixtures__/upload.fixtures';
import { doorFixtures } from '../../app/home/door/__fixtures__/door.fixtures';
import { estateFixtures } from '../../app/home/estate/__fixtures__/estate.fixtures';
import { mainFixtures } from '../../app/home/main/__fixtures__/main.fixtures';
import { commentFixtures } from '../../app/mall/comment/__fixtures__/comment.fixtures';
import { logoffFixtures } from '../../app/profile/logoff/__fixtures__/logoff.fixtures';
import { personalDataFixtures } from '../../app/profile/personalData/__fixtures__/personalData.fixtures';
import { couponFixtures } from '../../app/wallet/coupon/__fixtures__/coupon.fixtures';
import { goldbeanFixtures } from '../../app/wallet/goldbean/__fixtures__/goldbean.fixtures';
import type { FixtureModule } from './platform.types';
import { baseFixtures } from './base.fixtures';

/** Every feature's fixtures; each feature adds its module here. */
// The account module comes after the room fixtures: it builds its estate lists on theirs.
// The session module comes after the account module: its "/login" wraps the account's sign-in.
export const fixtureModules: FixtureModule[] = [
  baseFixtures,
  uploadFixtures,
  personalDataFixtures,
  accountFixtures,
  mainFixtures,
  estateFixtures,
  doorFixtures,
  commentFixtures,
  sessionFixtures,
  goldbeanFixtures,
  couponFixtures,
  logoffFixtures,
];
