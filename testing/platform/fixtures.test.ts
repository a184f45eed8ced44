/*
 * Guards the wiring of the fixture modules by comparing what is on disk with what the platform is
 * given. It scans the repo's files, loads each subsystem's list and each fixture file, and checks
 * that the exported modules and the lists agree. Further tests hold the kits to their naming
 * pattern and make sure that no route is answered by two modules.
 */
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { allFixtures } from './allFixtures';
import { collectRoutes } from './platform';
import type { FixtureModule } from './platform.types';

const ROOT = join(__dirname, '..', '..');

/** Every file under app/ and testing/, relative to the repo, with forward slashes. */
function repoFiles(): string[] {
  return ['app', 'testing'].flatMap((dir) =>
    readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' }).map((f) =>
      relative(ROOT, join(ROOT, dir, f))
        .split(sep)
        .join('/'),
    ),
  );
}

/**
 * Recognises a module by its `routes` object alone, so a module without `seed` counts, and other
 * exports of a fixture file are passed over.
 */
const isFixtureModule = (v: unknown): v is FixtureModule =>
  !!v && typeof v === 'object' && typeof (v as FixtureModule).routes === 'object';

/** A subsystem's list of its fixture modules: `app/<area>/__fixtures__/index.ts`. */
const SUBSYSTEM_LIST = /^app\/([^/]+)\/__fixtures__\/index\.ts$/;

describe('the fixture modules', () => {
  const files = repoFiles();
  // Keyed by the subsystem's folder name, the second part of the path:
  // `app/mall/__fixtures__/index.ts` is kept under `mall`.
  const lists = new Map(
    files
      .filter((f) => SUBSYSTEM_LIST.test(f))
      .map((file) => [
        file.split('/')[1],
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require(join(ROOT, file)) as { fixtureModules: readonly FixtureModule[] }).fixtureModules,
      ]),
  );
  const exported = files
    .filter((f) => f.endsWith('.fixtures.ts'))
    .flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Object.entries(require(join(ROOT, file)) as Record<string, unknown>)
        .filter(([, value]) => isFixtureModule(value))
        .map(([name, value]) => ({ file, at: `${file} ${name}`, value: value as FixtureModule })),
    );

  it("are each in their own subsystem's list: a module left out would answer 404", () => {
    // Guards against a scan that finds next to nothing, which would leave the list below empty and
    // let the test pass.
    expect(exported.length).toBeGreaterThan(20);
    // Modules are compared by identity, so a list has to hold the exported object itself, not a
    // copy. Modules outside `app/` have no subsystem list and are looked up in the platform's.
    const unlisted = exported.filter(({ file, value }) =>
      file.startsWith('app/')
        ? !lists.get(file.split('/')[1])?.includes(value)
        : !allFixtures.includes(value),
    );
    expect(unlisted.map((e) => e.at)).toEqual([]);
  });

  it("and every subsystem's list is in the platform's, once", () => {
    const left = [...lists].filter(([, list]) => list.some((m) => !allFixtures.includes(m)));
    expect(left.map(([area]) => `app/${area}/__fixtures__/index.ts`)).toEqual([]);
    // A set drops repeats, so equal sizes mean no module is listed twice.
    expect(new Set(allFixtures).size).toBe(allFixtures.length);
  });

  it('and the test kits follow one naming pattern: `__fixtures__/<name>.fixtures.ts`, `.testing.ts(x)`, a list `index.ts`', () => {
    // Wider than the allowed pattern on purpose: names such as `x.fixture.ts`, `testKit.ts` or
    // `x.helpers.ts` are caught here and then reported as misplaced.
    const kits = files.filter((f) => /\.(fixtures?|testing)\.tsx?$|(testKit|\.helpers)\.tsx?$/.test(f));
    const misplaced = kits.filter(
      (f) =>
        !/\/__fixtures__\/[^/]+\.(fixtures\.ts|testing\.tsx?)$/.test(f) &&
        f !== 'testing/platform/base.fixtures.ts',
    );
    expect(misplaced).toEqual([]);
    const strays = files.filter(
      (f) =>
        f.includes('/__fixtures__/') && !kits.includes(f) && !SUBSYSTEM_LIST.test(f) && /\.tsx?$/.test(f),
    );
    expect(strays).toEqual([]);
  });

  it('answer each route once', () => {
    expect(() => collectRoutes(allFixtures)).not.toThrow();
  });

  it.each([
    ['the same key', 'GET /a/:id', 'GET /a/:id'],
    ['the method in other letters', 'post /b', 'POST /b'],
    ['another name for a segment', 'GET /c/:id/x', 'GET /c/:code/x'],
  ])('fail for a route two modules answer: %s', (_case, first, second) => {
    const answer = () => ({});
    const modules: FixtureModule[] = [
      { routes: { 'GET /other': answer, [first]: answer } },
      { routes: { [second]: answer } },
    ];
    // The message quotes the second module's key as written there, even where the two differ in
    // letter case or segment name.
    expect(() => collectRoutes(modules)).toThrow(
      `fixture routes answered twice: ${second} (fixture modules 0 and 1)`,
    );
  });
});
