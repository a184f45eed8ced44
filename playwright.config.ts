import { execSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

import { estateDay } from './testing/platform/demoDay';

const PORT = Number(process.env.PLATFORM_PORT ?? 8787);
// The demo's today, chosen once for the run: the server (which inherits it) and the journeys date the
// records from the same day, even across midnight.
process.env.DEMO_TODAY ||= estateDay(Date.now());

/** Debian's chromium on PATH, or the one named by CHROMIUM_PATH. */
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('chromium was not found on PATH; install it or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  // One platform server holds the demo estate, so journeys run one after another.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  outputDir: 'test-results/playwright',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    baseURL: `http://127.0.0.1:${PORT}`,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium(),
      // Chromium refuses to start sandboxed as root; everyone else keeps its sandbox.
      chromiumSandbox: process.getuid?.() !== 0,
      args: [
        '--headless',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx server/platform-server.ts --port ${PORT} --static dist-web`,
    url: `http://127.0.0.1:${PORT}/__platform/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
