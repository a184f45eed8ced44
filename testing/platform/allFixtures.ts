import { fixtureModules as account } from '../../app/account/__fixtures__';
import { fixtureModules as agency } from '../../app/agency/__fixtures__';
import { fixtureModules as community } from '../../app/community/__fixtures__';
import { fixtureModules as convenience } from '../../app/convenience/__fixtures__';
import { fixtureModules as frame } from '../../app/frame/__fixtures__';
import { fixtureModules as home } from '../../app/home/__fixtures__';
import { fixtureModules as mall } from '../../app/mall/__fixtures__';
import { fixtureModules as order } from '../../app/order/__fixtures__';
import { fixtureModules as profile } from '../../app/profile/__fixtures__';
import { fixtureModules as property } from '../../app/property/__fixtures__';
import { fixtureModules as repair } from '../../app/repair/__fixtures__';
import { fixtureModules as service } from '../../app/service/__fixtures__';
import { fixtureModules as wallet } from '../../app/wallet/__fixtures__';
import { baseFixtures } from './base.fixtures';
import type { FixtureModule } from './platform.types';

/**
 * Every fixture module the demo platform answers from, for jest's fake fetch and the local platform
 * server alike. Each subsystem lists its own in `app/<area>/__fixtures__/index.ts`; a subsystem's first
 * fixtures add its list here (fixtures.test.ts fails for a module no list names). Subsystems come in
 * layer order, so a seed may build on those below it (the account's estate lists on the profile's
 * rooms, the fee bills on the wallet's payment batches).
 */
export const allFixtures: readonly FixtureModule[] = [
  baseFixtures,
  ...frame,
  ...profile,
  ...account,
  ...wallet,
  ...property,
  ...convenience,
  ...repair,
  ...agency,
  ...mall,
  ...order,
  ...service,
  ...community,
  ...home,
];
