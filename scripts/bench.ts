/**
 * Measures the web and Android builds against a blank Expo app built with the same toolchain (one Text), in
 * one run with alternated cold loads in headless Chromium (390×844): time to the first text, JS fetched
 * before it (raw and gzip), total web JS, the Android bundle, and the time from `main` opening until the
 * home tab has drawn its blocks from the local platform's answers; for the app alone also the time to its
 * splash scene (past the start picture the entry draws) and the JS fetched before it. A measurement, not a
 * test; it exits non-zero when it cannot measure.
 *
 *   npm run bench            (BENCH_RUNS=9, BENCH_PORT=8797 by default)
 *
 * BENCH_APP=DIR measures another checkout of the app (say, an earlier commit unpacked under .bench/) in
 * this checkout's place, for figures before and after a change.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startPlatformServer } from '../server/platform-server';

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
}

function build(): { app: Build; blank: Build } {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_PLATFORM_URL: `http://127.0.0.1:${PORT}/api`,
  };
  const appDir = resolve(process.env.BENCH_APP ?? ROOT);
  const app = { name: 'app', web: join(OUT, 'app-web'), android: join(OUT, 'app-android') };
  const blankDir = join(OUT, 'blank');
  const blank = { name: 'blank', web: join(OUT, 'blank-web'), android: join(OUT, 'blank-android') };
  writeBlankApp(blankDir);
  for (const [b, cwd] of [
    [app, appDir],
    [blank, blankDir],
  ] as const) {
    run(`npx expo export --platform web --output-dir ${b.web} --clear`, cwd, env);
    run(`npx expo export --platform android --output-dir ${b.android}`, cwd, env);
  }
  return { app, blank };
}

/**
 * Set before any script runs: notes when visible text first shows and when watched test ids appear. Plain
 * JS text, since the runner's helpers (tsx names its functions) do not exist in the page.
 */
const OBSERVE = `(() => {
  const blocks = ${JSON.stringify(HOME_BLOCKS)};
  const bench = (window.__bench = {});
  const shown = (id) => {
    const el = document.querySelector('[data-testid="' + id + '"]');
    return !!el && el.offsetParent !== null;
  };
  const check = () => {
    const now = performance.now();
    if (bench.firstText === undefined && document.body && document.body.innerText.trim() !== '')
      bench.firstText = now;
    if (bench.scene === undefined && shown('scene-splash')) bench.scene = now;
    if (bench.main === undefined && shown('scene-main')) bench.main = now;
    if (bench.main !== undefined && bench.blocks === undefined && blocks.every(shown)) bench.blocks = now;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

interface Load {
  firstText: number;
  /** The app only: when its first scene (the splash scene, past the start picture) shows, and the JS before. */
  firstScene?: number;
  sceneJsRaw?: number;
  jsRaw: number;
  jsGzip: number;
  mainToBlocks?: number;
}

async function coldLoad(browser: Browser, url: string, dist: string, signIn: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(OBSERVE);
    const response = await page.goto(url);
    if (!response?.ok()) throw new Error(`${url} answered ${response?.status()}`);
    const first = await fetchedBy(page, dist, 'firstText');
    if (first.files.length === 0) throw new Error(`${url}: no script was fetched before the first text`);
    const load: Load = { firstText: first.at, jsRaw: sizeOf(first.files), jsGzip: gzipOf(first.files) };
    if (signIn) {
      const scene = await fetchedBy(page, dist, 'scene');
      load.firstScene = scene.at;
      load.sceneJsRaw = sizeOf(scene.files);
      load.mainToBlocks = await mainToBlocks(page);
    }
    return load;
  } finally {
    await context.close();
  }
}

/** When the page noted `mark` (see OBSERVE), and the JS files it had fetched by then, as built in `dist`. */
async function fetchedBy(page: Page, dist: string, mark: 'firstText' | 'scene') {
  await page.waitForFunction(
    (m) => (window as unknown as { __bench: Record<string, number | undefined> }).__bench[m],
    mark,
  );
  const { at, scripts } = await page.evaluate((m) => {
    const t = (window as unknown as { __bench: Record<string, number> }).__bench[m];
    const fetched = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= t && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { at: t, scripts: fetched };
  }, mark);
  return { at, files: scripts.map((p) => join(dist, decodeURIComponent(p))) };
}

async function mainToBlocks(page: Page): Promise<number> {
  const byId = (id: string) => page.getByTestId(id).locator('visible=true').first();
  await page.getByText('同意，马上体验', { exact: true }).locator('visible=true').first().click();
  await byId('login-phone').fill(DEMO.phone);
  await byId('login-password').fill(DEMO.password);
  await byId('agreement-tick').click();
  await byId('login-submit').click();
  await page.waitForFunction(
    () => (window as unknown as { __bench: { blocks?: number } }).__bench.blocks,
    undefined,
    { timeout: 20_000 },
  );
  return page.evaluate(() => {
    const b = (window as unknown as { __bench: { main: number; blocks: number } }).__bench;
    return b.blocks - b.main;
  });
}

function launch() {
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
  return chromium.launch({
    executablePath,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const kb = (n: number) => n.toLocaleString('en-US');

async function main() {
  const { app, blank } = build();
  const appServer = await startPlatformServer(PORT, app.web);
  const blankServer = await startPlatformServer(0, blank.web);
  const blankUrl = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}/`;
  const appUrl = `http://127.0.0.1:${PORT}/`;
  const loads: { app: Load[]; blank: Load[] } = { app: [], blank: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      // Alternated, each in a new browser, so neither side profits from a warm process or cache.
      for (const side of i % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const)) {
        await fetch(`${appUrl}__platform/reset`, { method: 'POST' });
        const browser = await launch();
        try {
          loads[side].push(
            side === 'app'
              ? await coldLoad(browser, appUrl, app.web, true)
              : await coldLoad(browser, blankUrl, blank.web, false),
          );
        } finally {
          await browser.close();
        }
      }
    }
  } finally {
    appServer.close();
    blankServer.close();
  }

  const figure = (pick: (l: Load) => number, side: Load[]) => median(side.map(pick));
  const webJs = (b: Build) => files(b.web, '.js');
  const rows: [string, number, number, string][] = [
    [
      'navigation start → first text (ms, median)',
      figure((l) => l.firstText, loads.app),
      figure((l) => l.firstText, loads.blank),
      'ms',
    ],
    ['JS fetched before the first text (B)', loads.app[0].jsRaw, loads.blank[0].jsRaw, 'B'],
    ['  the same, gzip (B)', loads.app[0].jsGzip, loads.blank[0].jsGzip, 'B'],
    ['total web JS (B)', sizeOf(webJs(app)), sizeOf(webJs(blank)), 'B'],
    ['  the same, gzip (B)', gzipOf(webJs(app)), gzipOf(webJs(blank)), 'B'],
    [
      'Android Hermes bundle (B)',
      sizeOf(files(app.android, '.hbc')),
      sizeOf(files(blank.android, '.hbc')),
      'B',
    ],
  ];
  console.log(`${RUNS} alternated cold loads each, Chromium ${VIEWPORT.width}×${VIEWPORT.height}`);
  console.log(['figure', 'app', 'blank', 'ratio'].join('\t'));
  for (const [name, a, b, unit] of rows) {
    const show = (n: number) => (unit === 'ms' ? n.toFixed(0) : kb(n));
    console.log([name, show(a), show(b), (a / b).toFixed(2)].join('\t'));
  }
  const scene = loads.app.map((l) => l.firstScene ?? NaN);
  console.log(`app: navigation start → the splash scene shown (ms, median): ${median(scene).toFixed(0)}`);
  console.log(`app: JS fetched before the splash scene shows (B): ${kb(loads.app[0].sceneJsRaw ?? NaN)}`);
  const home = loads.app.map((l) => l.mainToBlocks ?? NaN);
  console.log(`main opening → home tab blocks drawn (ms, median): ${median(home).toFixed(0)}`);
  const all = [...loads.app, ...loads.blank].flatMap((l) => [
    l.firstText,
    l.jsRaw,
    l.mainToBlocks ?? 0,
    l.firstScene ?? 0,
  ]);
  if (all.some((n) => !Number.isFinite(n))) throw new Error('a figure could not be measured');
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
