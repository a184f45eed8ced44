import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

import LAYERS from '../../app/root/layers.json';
import { importsOf } from '../importGraph';

const ROOT = join(__dirname, '..', '..');
const OPTIONS = ts.getParsedCommandLineOfConfigFile(
  join(ROOT, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  },
)!.options;

// The local platform server loads the simulated platform under plain node: no React Native, store or jest.
const PACKAGES = ['dayjs'];

const repoPath = (file: string) => relative(ROOT, file).split(sep).join('/');

/** Calls of jest's globals (`jest.fn()`, `beforeEach(...)`), which only a jest run has. */
function jestCalls(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const globals = new Set(['jest', 'expect', 'beforeEach', 'afterEach', 'beforeAll', 'afterAll']);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = ts.isPropertyAccessExpression(node.expression)
        ? node.expression.expression
        : node.expression;
      if (ts.isIdentifier(callee) && globals.has(callee.text)) found.push(callee.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Everything reachable from `entries`, each file with the chain that reaches it; with `running`, only
 * what loads at run time (type imports left out), packages included.
 */
function walk(entries: string[], running: boolean) {
  const via = new Map<string, string>(entries.map((e) => [e, repoPath(e)]));
  const packages = new Map<string, string>();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.shift()!;
    for (const { specifier, typeOnly } of importsOf(file)) {
      if (specifier.startsWith('node:') || (running && typeOnly)) continue;
      const resolved = ts.resolveModuleName(specifier, file, OPTIONS, ts.sys).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) {
        packages.set(specifier, `${via.get(file)} → ${specifier}`);
      } else if (!via.has(resolved.resolvedFileName)) {
        via.set(resolved.resolvedFileName, `${via.get(file)} → ${repoPath(resolved.resolvedFileName)}`);
        queue.push(resolved.resolvedFileName);
      }
    }
  }
  return { via, packages };
}

const isPackage = (specifier: string) =>
  PACKAGES.some((p) => specifier === p || specifier.startsWith(`${p}/`));

/**
 * A jest kit or test, or the composition root: none of them belongs in what the server loads. The
 * layer order is plain data the fixtures are listed by.
 */
const isKitOrRoot = (file: string) =>
  (file.startsWith('testing/') && !file.startsWith('testing/platform/')) ||
  (file.startsWith('app/root/') && file !== 'app/root/layers.json') ||
  /\.(test|testing)\.tsx?$/.test(file);

/** A subsystem's fixture list, as `allFixtures.ts` loads it by the subsystem's layer name. */
const listOf = (area: string) => `app/${area}/__fixtures__/index.ts`;
const LOADED_BY_NAME = ['frame', ...LAYERS].map(listOf).filter((list) => existsSync(join(ROOT, list)));

describe('the simulated platform (testing/platform, the fixtures, the local server)', () => {
  const entries = [
    ...readdirSync(__dirname)
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .map((f) => join(__dirname, f)),
    join(ROOT, 'server', 'platform-server.ts'),
    ...LOADED_BY_NAME.map((list) => join(ROOT, list)),
  ];
  const all = walk(entries, false);
  const running = walk(entries, true);
  const lists = readdirSync(join(ROOT, 'app'))
    .map(listOf)
    .filter((list) => existsSync(join(ROOT, list)));

  it("follows the imports down to every subsystem's fixture list, each loaded by its layer name", () => {
    expect(lists.length).toBeGreaterThan(10);
    expect(LOADED_BY_NAME).toEqual(expect.arrayContaining(lists));
    expect([...running.via.keys()].map(repoPath)).toEqual(expect.arrayContaining(lists));
  });

  it('imports no jest kit, test or the app root, not even for a type', () => {
    expect([...all.via].filter(([file]) => isKitOrRoot(repoPath(file))).map(([, chain]) => chain)).toEqual(
      [],
    );
  });

  it(`loads no package but ${PACKAGES.join(', ')}`, () => {
    expect([...running.packages].filter(([name]) => !isPackage(name)).map(([, chain]) => chain)).toEqual([]);
  });

  it("calls none of jest's globals", () => {
    const simulated = [...running.via.keys()].filter((f) =>
      /^(testing\/platform|server)\/|\/__fixtures__\//.test(repoPath(f)),
    );
    expect(simulated.flatMap((f) => jestCalls(f).map((name) => `${repoPath(f)}: ${name}`))).toEqual([]);
  });
});
