/**
 * Every slice that joins the app's store when its feature's chunk loads, found from what the features
 * name on demand: a test's store holds them all from the start, so a screen or worker test needs no
 * chunk loaded first. Each key is the reducer of that name exported by one `*.slice.ts` file under app/
 * (the slice files alone load here, not the chunks' screens); `app/root/registration.test.ts` holds
 * these to what the chunks add.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Reducer } from '@reduxjs/toolkit';

import { allOnDemand, type OnDemandReducers } from '../app/root/modules';

const sliceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? e.name === '__fixtures__'
        ? []
        : sliceFiles(join(dir, e.name))
      : e.name.endsWith('.slice.ts')
        ? [join(dir, e.name)]
        : [],
  );

/** For each key, the slice files that export a reducer of that name. */
export function whereSlicesAre(
  keys: readonly string[],
  files: readonly string[] = sliceFiles(join(__dirname, '..', 'app')),
) {
  const found = new Map<string, { file: string; reducer: Reducer }[]>(keys.map((k) => [k, []]));
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the slice files, as the chunks import them
    const exported = require(file) as Record<string, unknown>;
    for (const k of keys) {
      const reducer = exported[k];
      if (typeof reducer === 'function') found.get(k)?.push({ file, reducer: reducer as Reducer });
    }
  }
  return found;
}

function onDemandReducers(): Record<string, Reducer> {
  const found = whereSlicesAre(allOnDemand);
  const unclear = [...found].filter(([, at]) => at.length !== 1).map(([k, at]) => `${k} (${at.length})`);
  if (unclear.length) throw new Error(`not exactly one slice file exports ${unclear.join(', ')}`);
  return Object.fromEntries([...found].map(([k, [at]]) => [k, at.reducer]));
}

export const slicesOnDemand = onDemandReducers() as OnDemandReducers;
