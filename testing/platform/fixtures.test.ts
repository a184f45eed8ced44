import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { fixtureModules } from './fixtures';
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

const isFixtureModule = (v: unknown): v is FixtureModule =>
  !!v && typeof v === 'object' && typeof (v as FixtureModule).routes === 'object';

describe('the fixture modules', () => {
  it('are all in the platform list: a module left out would answer 404', () => {
    const files = repoFiles().filter((f) => f.endsWith('.fixtures.ts'));
    const exported = files.flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Object.entries(require(join(ROOT, file)) as Record<string, unknown>)
        .filter(([, value]) => isFixtureModule(value))
        .map(([name, value]) => ({ at: `${file} ${name}`, value })),
    );
    expect(exported.length).toBeGreaterThan(20);
    expect(
      exported.filter((e) => !fixtureModules.includes(e.value as FixtureModule)).map((e) => e.at),
    ).toEqual([]);
    expect(new Set(fixtureModules).size).toBe(fixtureModules.length);
  });

  it('and the test kits follow one naming pattern: `__fixtures__/<name>.fixtures.ts` and `.testing.ts(x)`', () => {
    const kits = repoFiles().filter((f) => /\.(fixtures?|testing)\.tsx?$|(testKit|\.helpers)\.tsx?$/.test(f));
    const misplaced = kits.filter(
      (f) =>
        !/\/__fixtures__\/[^/]+\.(fixtures\.ts|testing\.tsx?)$/.test(f) &&
        f !== 'testing/platform/base.fixtures.ts',
    );
    expect(misplaced).toEqual([]);
    const strays = repoFiles().filter(
      (f) => f.includes('/__fixtures__/') && !kits.includes(f) && /\.tsx?$/.test(f),
    );
    expect(strays).toEqual([]);
  });

  it('answer each route once', () => {
    expect(() => collectRoutes(fixtureModules)).not.toThrow();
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
    expect(() => collectRoutes(modules)).toThrow(
      `fixture routes answered twice: ${second} (fixture modules 0 and 1)`,
    );
  });
});
