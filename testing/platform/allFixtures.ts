import { existsSync } from 'node:fs';
import { join } from 'node:path';

import LAYERS from '../../app/root/layers.json';
import { baseFixtures } from './base.fixtures';
import type { FixtureModule } from './platform.types';

/** A subsystem's own list of its fixture modules, if it has any. */
function fixturesOf(area: string): readonly FixtureModule[] {
  const list = join(__dirname, '..', '..', 'app', area, '__fixtures__', 'index.ts');
  if (!existsSync(list)) return [];
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each subsystem's list, found by its layer name
  const own = require(list) as { fixtureModules: readonly FixtureModule[] };
  return own.fixtureModules;
}

/**
 * Every fixture module the demo platform answers from, for jest's fake fetch and the local platform
 * server alike. Each subsystem lists its own in `app/<area>/__fixtures__/index.ts` (fixtures.test.ts
 * fails for a module no list names); the subsystems come from the kernel up in layer order
 * (`app/root/layers.json`), so a seed may build on those below it (the account's estate lists on the
 * profile's rooms, the fee bills on the wallet's payment batches).
 */
export const allFixtures: readonly FixtureModule[] = [
  baseFixtures,
  ...['frame', ...LAYERS].flatMap(fixturesOf),
];
