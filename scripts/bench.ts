/**
 * Measures the web and phone builds against a blank Expo app built with the same toolchain (one Text), in
 * one run of alternated loads in headless Chromium (390×844), each load in a new browser:
 *  - the blank app's first text, with a cold and a warm cache;
 *  - the app's first usable screen on a first start (the consent dialog's button), on a signed-out start
 *    (the sign-in form) and on a signed-in start (the home grid drawn from its first answers), each with a
 *    cold and a warm cache, as a ratio of the blank app's first text with the same cache, and the JS
 *    fetched before each; the first two also painted (the frame that shows them drawn), against the blank
 *    app's first text painted;
 *  - the app's first text and splash scene, the time from `main` opening until the home tab's blocks are
 *    drawn, total web JS, and the Android Hermes bundle, split into the app's own code and the libraries
 *    (from the bytecode's source map).
 * A measurement, not a test; it exits non-zero when a mark cannot be measured.
 *
 *   npm run bench            (BENCH_RUNS=9, BENCH_PORT=8797 by default)
 *
 * BENCH_BUILT=1 measures the builds an earlier run left under .bench/ (a second and third run of the same
 * code). BENCH_APP=DIR measures another checkout of the app (say, an earlier commit unpacked under .bench/) in
 * this checkout's place, for figures before and after a change. BENCH_WEB=1 builds and measures the web
 * builds only (no phone bundles: the timings in a third of the time).
 */
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { startPlatformServer } from '../server/platform-server';
import { hermesBundles } from './size-budget';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, '.bench');
const PORT = Number(process.env.BENCH_PORT ?? 8797);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const VIEWPORT = { width: 390, height: 844 };
const DEMO = { phone: '13800138000', password: 'demo1234' };
// The home tab has drawn its blocks once the carousel and the three platform-fed sections show.
const HOME_BLOCKS = ['carousel-ad-0', 'home-services', 'home-commodities', 'home-shops'];

function files(dir: string, ext: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...files(p, ext));
    else if (p.endsWith(ext)) out.push(p);
  }
  return out;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const sizeOf = (fs: string[]) => fs.reduce((n, f) => n + statSync(f).size, 0);
const gzipOf = (fs: string[]) => fs.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);

function run(cmd: string, cwd: string, env: NodeJS.ProcessEnv) {
  try {
    execSync(cmd, { cwd, env, stdio: ['ignore', 'ignore', 'pipe'] });
  } catch (e) {
    throw new Error(`${cmd} (in ${cwd}) failed:\n${String((e as { stderr?: Buffer }).stderr ?? e)}`);
  }
}

/** A blank Expo app inside .bench, resolving the same packages from this checkout's node_modules. */
function writeBlankApp(dir: string) {
  mkdirSync(dir, { recursive: true });
  const write = (name: string, text: string) => writeFileSync(join(dir, name), text);
  write(
    'package.json',
    JSON.stringify({ name: 'blank', private: true, main: 'index.js', dependencies: { expo: '*' } }),
  );
  write(
    'app.json',
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  write(
    'babel.config.js',
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  write(
    'metro.config.js',
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  write(
    'index.js',
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'registerRootComponent(function App() {',
      '  return <Text>Hello</Text>;',
      '});',
      '',
    ].join('\n'),
  );
}

interface Build {
  name: string;
  web: string;
  android: string;
  androidMaps: string;
}

function build(): { app: Build; blank: Build } {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_PLATFORM_URL: `http://127.0.0.1:${PORT}/api`,
  };
  const appDir = resolve(process.env.BENCH_APP ?? ROOT);
  const app = {
    name: 'app',
    web: join(OUT, 'app-web'),
    android: join(OUT, 'app-android'),
    androidMaps: join(OUT, 'app-android-maps'),
  };
  const blankDir = join(OUT, 'blank');
  const blank = {
    name: 'blank',
    web: join(OUT, 'blank-web'),
    android: join(OUT, 'blank-android'),
    androidMaps: join(OUT, 'blank-android-maps'),
  };
  if (process.env.BENCH_BUILT) return { app, blank };
  writeBlankApp(blankDir);
  for (const [b, cwd] of [
    [app, appDir],
    [blank, blankDir],
  ] as const) {
    run(`npx expo export --platform web --output-dir ${b.web} --clear`, cwd, env);
    if (process.env.BENCH_WEB) continue;
    run(`npx expo export --platform android --output-dir ${b.android}`, cwd, env);
    // Its source map splits the bytecode by source; the bundle with maps is built apart, as its size differs.
    run(`npx expo export --platform android --output-dir ${b.androidMaps} --source-maps`, cwd, env);
  }
  return { app, blank };
}

/**
 * Set before any script runs: notes when visible text first shows and when each watched piece appears.
 * Plain JS text, since the runner's helpers (tsx names its functions) do not exist in the page.
 */
const OBSERVE = `(() => {
  const blocks = ${JSON.stringify(HOME_BLOCKS)};
  const bench = (window.__bench = {});
  const byId = (id) => document.querySelector('[data-testid="' + id + '"]');
  const shown = (id) => {
    const el = byId(id);
    return !!el && el.offsetParent !== null;
  };
  const grid = () => shown('pane-homeTab') && byId('pane-homeTab').textContent.includes('报事报修');
  // A mark's painted twin: the frame that shows it has been drawn once the task after its frame runs.
  const painted = (mark) =>
    requestAnimationFrame(() => setTimeout(() => (bench[mark + 'Painted'] = performance.now()), 0));
  const check = () => {
    const now = performance.now();
    if (bench.firstText === undefined && document.body && document.body.innerText.trim() !== '') {
      bench.firstText = now;
      painted('firstText');
    }
    if (bench.scene === undefined && shown('scene-splash')) bench.scene = now;
    if (bench.consent === undefined && shown('consent-agree')) {
      bench.consent = now;
      painted('consent');
    }
    if (bench.signIn === undefined && shown('login-phone')) {
      bench.signIn = now;
      painted('signIn');
    }
    if (bench.main === undefined && shown('scene-main')) bench.main = now;
    if (bench.main !== undefined && bench.home === undefined && grid()) bench.home = now;
    if (bench.main !== undefined && bench.blocks === undefined && blocks.every(shown)) bench.blocks = now;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

type Mark =
  | 'firstText'
  | 'firstTextPainted'
  | 'scene'
  | 'consent'
  | 'consentPainted'
  | 'signIn'
  | 'signInPainted'
  | 'home'
  | 'blocks'
  | 'main';
type Start = 'first' | 'signedOut' | 'signedIn';
type Cache = 'cold' | 'warm';
/** What each start waits for: the first screen the resident can act on. */
const USABLE: Record<Start, Mark> = { first: 'consent', signedOut: 'signIn', signedIn: 'home' };

interface Seen {
  at: number;
  /** The JS files fetched before the mark, as built. */
  js: string[];
}

/** A browser of its own over the profile in `dir`: what a start finds stored stays between launches. */
function launch(dir: string) {
  return chromium.launchPersistentContext(dir, { ...browserOptions(), viewport: VIEWPORT });
}

/** Debian's chromium (or CHROMIUM_PATH), headless, with no traffic of its own. */
function browserOptions() {
  return {
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

/** When the page noted `mark` (see OBSERVE), and the JS it had fetched by then. */
async function seen(page: Page, dist: string, mark: Mark): Promise<Seen> {
  await page.waitForFunction(
    (m) => (window as unknown as { __bench: Record<string, number | undefined> }).__bench[m],
    mark,
    { timeout: 20_000 },
  );
  const { at, scripts } = await page.evaluate((m) => {
    const t = (window as unknown as { __bench: Record<string, number> }).__bench[m];
    const fetched = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= t && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { at: t, scripts: fetched };
  }, mark);
  return { at, js: [...new Set(scripts)].map((p) => join(dist, decodeURIComponent(p))) };
}

const byId = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

/** Brings a profile to the state a start begins from, by doing what the resident does. */
async function prepare(page: Page, url: string, start: Start) {
  await page.goto(url);
  await byId(page, 'consent-agree').click();
  await byId(page, 'login-phone').waitFor();
  if (start === 'signedOut') return;
  await byId(page, 'login-phone').fill(DEMO.phone);
  await byId(page, 'login-password').fill(DEMO.password);
  await byId(page, 'agreement-tick').click();
  await byId(page, 'login-submit').click();
  await byId(page, 'pane-homeTab').waitFor();
  // The session and the home's records are written without waiting; let them land before the browser closes.
  await page.waitForTimeout(500);
}

/**
 * One start: the profile brought to the state the start begins from, the browser closed and its caches
 * (HTTP and compiled code) removed; then a cold load in a new browser over that profile, and a reload with
 * the caches warm. Returns what `marks` saw on each.
 */
/**
 * A new browser over a profile brought to the state `start` begins from, its caches (HTTP and compiled
 * code) removed after that, with the marks observed: `load` loads the page in it.
 */
async function withColdBrowser<T>(
  url: string,
  start: Start | null,
  load: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  try {
    if (start && start !== 'first') {
      const setup = await launch(dir);
      await prepare(setup.pages()[0] ?? (await setup.newPage()), url, start);
      await setup.close();
    }
    for (const cache of ['Cache', 'Code Cache', 'GPUCache'])
      rmSync(join(dir, 'Default', cache), { recursive: true, force: true });
    const context = await launch(dir);
    try {
      await context.addInitScript(OBSERVE);
      return await load(context.pages()[0] ?? (await context.newPage()), context);
    } finally {
      await context.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Until the page has nothing left to run: the rest of the app drawn (`until`, when given) and the main
 * thread idle. A reload made earlier waits for the old page's running script before the new one can start,
 * and Chromium counts that wait in the new page's times (its clock starts with the reload).
 */
async function settle(page: Page, dist: string, until: Mark | null) {
  if (until) await seen(page, dist, until);
  await page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 5_000 })),
  );
}

/**
 * A cold load, then a reload with the caches warm once the cold page has settled (see `settle`: after
 * `settled`, when given), or as soon as the cold load's marks are seen when `settled` is false.
 */
async function startTwice(
  url: string,
  dist: string,
  start: Start | null,
  marks: Mark[],
  settled: Mark | null | false = null,
) {
  return withColdBrowser(url, start, async (page) => {
    const out: Record<Cache, Partial<Record<Mark, Seen>>> = { cold: {}, warm: {} };
    for (const cache of ['cold', 'warm'] as const) {
      if (cache === 'warm' && settled !== false) await settle(page, dist, settled);
      const response = await (cache === 'cold' ? page.goto(url) : page.reload());
      if (!response?.ok()) throw new Error(`${url} answered ${response?.status()}`);
      for (const m of marks) out[cache][m] = await seen(page, dist, m);
    }
    return out;
  });
}

/**
 * A cold load as the earlier bench made it: a new browser with a new context and no profile on disk.
 * Kept beside the profile loads so figures compare with those measured before.
 */
async function loadWithoutProfile(url: string, dist: string, mark: Mark): Promise<Seen> {
  const browser = await chromium.launch(browserOptions());
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(OBSERVE);
    const page = await context.newPage();
    const response = await page.goto(url);
    if (!response?.ok()) throw new Error(`${url} answered ${response?.status()}`);
    return await seen(page, dist, mark);
  } finally {
    await browser.close();
  }
}

/**
 * The Hermes bundle's size, and its bytecode per source (app or library) from the source map of the same
 * app built with maps.
 */
function phoneSplit(b: Build) {
  const hbc = hermesBundles(b.androidMaps);
  const map = JSON.parse(readFileSync(`${hbc[0]}.map`, 'utf8')) as RawSourceMap;
  const consumer = new SourceMapConsumer(map);
  const segments: { line: number; column: number; source: string | null }[] = [];
  consumer.eachMapping((m) =>
    segments.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
  );
  const split = { app: 0, libraries: 0 };
  for (let i = 0; i < segments.length; i++) {
    const s = segments[i];
    const next = segments[i + 1];
    if (!next || next.line !== s.line || !s.source) continue;
    const bytes = next.column - s.column;
    if (/(^|\/)node_modules\//.test(s.source)) split.libraries += bytes;
    else split.app += bytes;
  }
  return { total: sizeOf(hermesBundles(b.android)), mapped: sizeOf(hbc), ...split };
}

const kb = (n: number) => n.toLocaleString('en-US');
const ms = (n: number) => n.toFixed(0);

async function main() {
  const { app, blank } = build();
  const appServer = await startPlatformServer(PORT, app.web);
  const blankServer = await startPlatformServer(0, blank.web);
  const blankUrl = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}/`;
  const appUrl = `http://127.0.0.1:${PORT}/`;
  const starts: Start[] = ['first', 'signedOut', 'signedIn'];
  const blankLoads: Record<Cache, Seen[]> = { cold: [], warm: [] };
  const blankPainted: Record<Cache, Seen[]> = { cold: [], warm: [] };
  const noProfile: { app: Seen[]; blank: Seen[] } = { app: [], blank: [] };
  const reloadedEarly: Seen[] = [];
  const appLoads = Object.fromEntries(starts.map((s) => [s, { cold: [], warm: [] }])) as unknown as Record<
    Start,
    Record<Cache, Partial<Record<Mark, Seen>>[]>
  >;
  try {
    for (let i = 0; i < RUNS; i++) {
      // Alternated, so neither side profits from a quieter moment of the machine.
      const order = i % 2 ? ['blank', ...starts] : [...starts, 'blank'];
      for (const side of order) {
        await fetch(`${appUrl}__platform/reset`, { method: 'POST' });
        if (side === 'blank') {
          const got = await startTwice(blankUrl, blank.web, null, ['firstText', 'firstTextPainted']);
          for (const c of ['cold', 'warm'] as const) {
            blankLoads[c].push(got[c].firstText as Seen);
            blankPainted[c].push(got[c].firstTextPainted as Seen);
          }
          noProfile.blank.push(await loadWithoutProfile(blankUrl, blank.web, 'firstText'));
          continue;
        }
        if (side === 'first') noProfile.app.push(await loadWithoutProfile(appUrl, app.web, 'consent'));
        const start = side as Start;
        const marks: Mark[] =
          start === 'first'
            ? ['firstText', 'consent', 'consentPainted', 'scene']
            : start === 'signedIn'
              ? ['main', 'home', 'blocks']
              : ['signIn', 'signInPainted'];
        // Reloaded once the rest of the app has run (its splash scene drawn).
        const got = await startTwice(appUrl, app.web, start, marks, start === 'signedIn' ? null : 'scene');
        for (const c of ['cold', 'warm'] as const) appLoads[start][c].push(got[c]);
        if (start !== 'signedOut') continue;
        // And reloaded at once, as the bench did before: the rest's code still runs when the reload comes.
        await fetch(`${appUrl}__platform/reset`, { method: 'POST' });
        const early = await startTwice(appUrl, app.web, start, ['signIn', 'signInPainted'], false);
        reloadedEarly.push(early.warm.signIn as Seen);
      }
    }
  } finally {
    appServer.close();
    blankServer.close();
  }

  const at = (xs: (Seen | undefined)[]) => median(xs.map((x) => x?.at ?? NaN));
  const blankAt = { cold: at(blankLoads.cold), warm: at(blankLoads.warm) };
  const all: number[] = [blankAt.cold, blankAt.warm];
  console.log(`${RUNS} alternated loads of each start, Chromium ${VIEWPORT.width}×${VIEWPORT.height}`);
  console.log(['figure (ms, median)', 'app', 'blank', 'ratio', 'JS before (B)'].join('\t'));
  const line = (name: string, a: number, b: number, js?: string[]) => {
    all.push(a);
    console.log([name, ms(a), ms(b), (a / b).toFixed(2), js ? kb(sizeOf(js)) : ''].join('\t'));
  };
  const label: Record<Start, string> = {
    first: 'first start → consent dialog',
    signedOut: 'signed-out start → sign-in form',
    signedIn: 'signed-in start → home grid',
  };
  for (const s of starts)
    for (const c of ['cold', 'warm'] as const) {
      const loads = appLoads[s][c];
      line(`${label[s]} (${c})`, at(loads.map((l) => l[USABLE[s]])), blankAt[c], loads[0][USABLE[s]]?.js);
    }
  const paintedAt = { cold: at(blankPainted.cold), warm: at(blankPainted.warm) };
  for (const [s, mark] of [
    ['first', 'consentPainted'],
    ['signedOut', 'signInPainted'],
  ] as const)
    for (const c of ['cold', 'warm'] as const) {
      const loads = appLoads[s][c];
      line(`${label[s]}, painted (${c})`, at(loads.map((l) => l[mark])), paintedAt[c], loads[0][mark]?.js);
    }
  line(
    'signed-out start → sign-in form (warm, reloaded while the rest runs: as measured before)',
    at(reloadedEarly),
    blankAt.warm,
    reloadedEarly[0]?.js,
  );
  line(
    'first start → consent dialog (cold, no profile: as measured before)',
    at(noProfile.app),
    at(noProfile.blank),
    noProfile.app[0]?.js,
  );
  const first = appLoads.first.cold;
  line(
    'first start → first text (cold)',
    at(first.map((l) => l.firstText)),
    blankAt.cold,
    first[0].firstText?.js,
  );
  line('first start → splash scene (cold)', at(first.map((l) => l.scene)), blankAt.cold, first[0].scene?.js);
  console.log(['blank: JS before its first text (B)', kb(sizeOf(blankLoads.cold[0].js))].join('\t'));
  const homes = appLoads.signedIn.cold.map((l) => (l.blocks?.at ?? NaN) - (l.main?.at ?? NaN));
  all.push(median(homes));
  console.log(`main opening → home tab blocks drawn (cold, ms, median): ${ms(median(homes))}`);

  const webJs = (b: Build) => files(b.web, '.js');
  console.log(['figure (B)', 'app', 'blank', 'ratio'].join('\t'));
  const bytes = (name: string, a: number, b: number) =>
    console.log([name, kb(a), kb(b), (a / b).toFixed(2)].join('\t'));
  bytes('total web JS', sizeOf(webJs(app)), sizeOf(webJs(blank)));
  bytes('  the same, gzip', gzipOf(webJs(app)), gzipOf(webJs(blank)));
  if (all.some((n) => !Number.isFinite(n))) throw new Error('a mark could not be measured');
  if (process.env.BENCH_WEB) return;
  const phone = phoneSplit(app);
  const blankPhone = phoneSplit(blank);
  bytes('Android Hermes bundle', phone.total, blankPhone.total);
  bytes('  built with source maps', phone.mapped, blankPhone.mapped);
  bytes('  of that, code from the app', phone.app, blankPhone.app);
  bytes('  of that, code from libraries', phone.libraries, blankPhone.libraries);
  bytes(
    '  of that, strings, tables, headers',
    phone.mapped - phone.app - phone.libraries,
    blankPhone.mapped - blankPhone.app - blankPhone.libraries,
  );
}

/**
 * Where a signed-in start spends its main thread until the home grid shows, by piece: self time of CPU
 * samples (every 100 µs) of cold loads, each sample's frame traced to its source through the source maps
 * of a web build made with them. Libraries' time spent on behalf of the app (React rendering a piece,
 * React Native Web styling it) counts for the library.
 */
const PIECES: [string, RegExp][] = [
  ['React Navigation (its modules: evaluation and work)', /node_modules\/@react-navigation\//],
  [
    'the router facade and the scene rows (every module registered up front)',
    /^app\/(frame\/router\/|frame\/defineModule\.ts|root\/(scenes|modules)\.ts|[^/]+\/[^/]+\.module\.ts|[^/]+\/[^/]+\/[^/]+\.(feature|actions)\.ts|[^/]+\/[^/]+\.contract\.ts)/,
  ],
  [
    'the store starting its watchers (redux, saga, the kernel store)',
    /node_modules\/(redux|redux-saga|@redux-saga\/[^/]+|@reduxjs\/toolkit|react-redux|immer|reselect)\/|^app\/(frame\/store\/|root\/store\.ts)/,
  ],
  ["the home's own code (the tab frame, its panes and blocks)", /^app\/home\//],
  ['the rest of the app (kernel, shared pieces, other subsystems)', /^app\/|^testing\//],
  ['React (rendering and committing every piece)', /node_modules\/(react-dom|react|scheduler)\//],
  [
    'React Native Web (views, styles)',
    /node_modules\/(react-native-web|@react-native\/[^/]+|styleq|inline-style-prefixer|css-in-js-utils|postcss-value-parser)\//,
  ],
  ['other libraries', /node_modules\//],
];

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

async function piecesOfSignedInStart() {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_PLATFORM_URL: `http://127.0.0.1:${PORT}/api`,
  };
  const dist = join(OUT, 'app-web-maps');
  if (!process.env.BENCH_BUILT)
    run(
      `npx expo export --platform web --output-dir ${dist} --source-maps`,
      resolve(process.env.BENCH_APP ?? ROOT),
      env,
    );
  const server = await startPlatformServer(PORT, dist);
  const url = `http://127.0.0.1:${PORT}/`;
  const maps = new Map<string, SourceMapConsumer>();
  const sourceOf = (scriptUrl: string, line: number, column: number): string | null => {
    if (!scriptUrl.startsWith(url)) return null;
    const file = join(dist, decodeURIComponent(new URL(scriptUrl).pathname));
    let map = maps.get(file);
    if (!map) {
      map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap);
      maps.set(file, map);
    }
    const source = map.originalPositionFor({ line: line + 1, column }).source;
    return source
      ? source.replace(/^.*?(node_modules\/|(?=app\/)|(?=testing\/))/, (m, nm) => nm ?? '')
      : null;
  };
  const runs = Number(process.env.BENCH_RUNS ?? 3);
  const byPiece: Record<string, number[]> = {};
  const totals: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      await fetch(`${url}__platform/reset`, { method: 'POST' });
      const profile = await withColdBrowser(url, 'signedIn', async (page, context) => {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
        await page.goto(url);
        totals.push((await seen(page, dist, 'home')).at);
        return ((await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile }).profile;
      });
      const nodes = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
      const self: Record<string, number> = {};
      profile.samples.forEach((id, k) => {
        const frame = nodes.get(id)!;
        const ms = (profile.timeDeltas[k + 1] ?? 0) / 1000;
        let piece: string;
        if (!frame.url) piece = frame.functionName.startsWith('(') ? frame.functionName : '(native)';
        else {
          const source = sourceOf(frame.url, frame.lineNumber, frame.columnNumber);
          piece = source ? (PIECES.find(([, re]) => re.test(source))?.[0] ?? 'unmapped') : 'unmapped';
          // The libraries counted together, each on its own line too.
          const library = source?.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
          if (piece === 'other libraries' && library) {
            const name = `  of which ${library}`;
            self[name] = (self[name] ?? 0) + ms;
          }
        }
        self[piece] = (self[piece] ?? 0) + ms;
      });
      for (const [piece, ms] of Object.entries(self)) (byPiece[piece] ??= []).push(ms);
    }
  } finally {
    server.close();
  }
  console.log(
    `signed-in start, cold, ${runs} loads: home grid at ${ms(median(totals))} ms (median, profiled)`,
  );
  console.log(['piece (self time until the home grid shows, ms, median)', 'ms'].join('\t'));
  for (const [piece, xs] of Object.entries(byPiece).sort((a, b) => median(b[1]) - median(a[1])))
    console.log([piece, ms(median([...xs, ...Array(runs - xs.length).fill(0)]))].join('\t'));
}

(process.env.BENCH_PIECES ? piecesOfSignedInStart() : main()).catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
