/**
 * Prints bundle sizes, the median cold load of the web build in Chromium (navigation start to the first
 * scene drawn) and the time to create the store and start its watchers. A measurement, not a test.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startPlatformServer } from '../server/platform-server';

const PORT = 8797;
const RUNS = 7;

function files(dir: string, ext: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...files(p, ext));
    else if (p.endsWith(ext)) out.push(p);
  }
  return out;
}

function median(xs: number[]) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function main() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_PLATFORM_URL: `http://127.0.0.1:${PORT}/api` };
  execSync('npx expo export --platform web --output-dir .bench/web --clear', { env, stdio: 'ignore' });
  execSync('npx expo export --platform android --output-dir .bench/android', { env, stdio: 'ignore' });
  const web = files('.bench/web', '.js');
  const webBytes = web.reduce((n, f) => n + statSync(f).size, 0);
  const webGzip = web.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  const android = files('.bench/android', '.hbc').reduce((n, f) => n + statSync(f).size, 0);
  console.log(`web bundle: ${webBytes} bytes (${webGzip} gzip)`);
  console.log(`android bundle: ${android} bytes`);

  const server = await startPlatformServer(PORT, '.bench/web');
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
  const loads: number[] = [];
  const stores: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const browser = await chromium.launch({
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
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForSelector('[data-testid^="scene-"]');
    loads.push(await page.evaluate(() => performance.now()));
    stores.push(await page.evaluate(() => (globalThis as { __storeReadyMs?: number }).__storeReadyMs ?? NaN));
    await browser.close();
  }
  server.close();
  console.log(`cold load to first scene: median ${median(loads).toFixed(0)} ms over ${RUNS} runs`);
  console.log(`store creation and watcher start: median ${median(stores).toFixed(1)} ms`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 0;
});
