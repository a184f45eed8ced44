import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** The guess-you-like ad space; the ad fixtures answer it. P21 is offered in another estate only. */
export const guessYouLikeFixtures: FixtureModule = {
  seed(db) {
    db.ads = { ...db.ads, yzapp_sc_spmx_cnxh: ['P05', 'P21', 'P10', 'P20'].map((objId) => ({ objId })) };
  },
  routes: {},
};
