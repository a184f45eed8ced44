import type { FixtureModule } from './platform.types';

/** The demo estate and resident every feature's fixtures build on. */
export const baseFixtures: FixtureModule = {
  seed(db) {
    db.estate = { estateId: 'E1', estateName: '澄岚居', enterpriseId: 'C1' };
    db.resident = {
      userId: 'U1',
      username: '13800138000',
      password: 'demo1234',
      realname: '王小明',
      mobileNo: '13800138000',
    };
  },
  routes: {},
};
