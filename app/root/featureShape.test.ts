import fs from 'node:fs';
import path from 'node:path';

/**
 * Every feature folder holds the one file set (docs/architecture.md), so an action type's watcher,
 * worker, service and reducer are found in one place: `<f>.feature.ts` and, as the feature has them,
 * these roles; beside them only tests and the three sub-folders.
 */
const ROLES = ['feature', 'chunk', 'actions', 'workers', 'slice', 'service', 'rules', 'types'];
const FOLDERS = ['screens', 'components', '__fixtures__'];
// The kernel, the shared components and the platform layers are libraries of pieces, not features.
const NOT_SUBSYSTEMS = ['frame', 'platform', 'img', 'root', 'component'];
// A subsystem's shared pieces that no single feature owns.
const SHARED = 'common';
const APP = path.join(__dirname, '..');

const isTest = (f: string) => /\.test\.tsx?$/.test(f);
const dirs = (d: string) =>
  fs
    .readdirSync(d, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);

/** What breaks the file set in the folder `dir`, whose role files are named `<name>.<role>.ts`. */
/**
 * What a subsystem folder holds beside its face: its module, its contract, its state file (its typed reads)
 * and its slots' file.
 */
const SUBSYSTEM_FILES = ['module', 'contract', 'state', 'slots'];

export function problemsOf(dir: string, name = path.basename(dir), top = false): string[] {
  const entries = fs.readdirSync(dir, { withFileTypes: true });
  const problems: string[] = [];
  for (const e of entries) {
    if (e.isDirectory()) {
      if (!FOLDERS.includes(e.name) && !top) problems.push(`folder ${e.name}/`);
      continue;
    }
    if (isTest(e.name)) continue;
    if (top && ['index.ts', ...SUBSYSTEM_FILES.map((role) => `${name}.${role}.ts`)].includes(e.name))
      continue;
    const m = /^(.+)\.([a-zA-Z]+)\.ts$/.exec(e.name);
    if (!m || m[1] !== name || !ROLES.includes(m[2])) problems.push(e.name);
  }
  const hasRoles = entries.some(
    (e) =>
      e.isFile() &&
      !isTest(e.name) &&
      e.name.startsWith(`${name}.`) &&
      !SUBSYSTEM_FILES.some((role) => e.name === `${name}.${role}.ts`),
  );
  if ((!top || hasRoles) && !entries.some((e) => e.name === `${name}.feature.ts`))
    problems.push(`no ${name}.feature.ts`);
  return problems;
}

const subsystems = dirs(APP).filter((d) => !NOT_SUBSYSTEMS.includes(d));
const features = subsystems.flatMap((s) =>
  dirs(path.join(APP, s))
    .filter((d) => !FOLDERS.includes(d) && d !== SHARED)
    .map((d) => `${s}/${d}`),
);

const problemsBy = (folders: string[], check: (f: string) => string[]) =>
  Object.fromEntries(folders.map((f) => [f, check(f)]).filter(([, p]) => p.length));

describe('the feature file set', () => {
  test('every feature folder holds only its roles, beside tests and the three sub-folders', () => {
    expect(problemsBy(features, (f) => problemsOf(path.join(APP, f)))).toEqual({});
  });

  // A subsystem folder holds its module file, its face, its contract (every action type it takes), its
  // state file, its slots' file, its features, folders of pieces its features share and, for a one-feature
  // subsystem, that feature's files.
  test('every subsystem folder holds its module, its face and its features', () => {
    expect(problemsBy(subsystems, (s) => problemsOf(path.join(APP, s), s, true))).toEqual({});
  });
});
