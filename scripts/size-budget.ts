/**
 * Fails when the web build fetches more JS than its budgets (kept beside this file) allow before
 *  - its first paint: the scripts its page loads; the entry draws the start picture with them alone;
 *  - its first scene: those plus the chunk the entry then loads (store, router, modules, the scenes of the
 *    first paint), which draws the splash scene. Every other screen is a chunk of its own;
 * and when a phone build's Hermes bundle (every module of the app, libraries included) outgrows its own.
 * Bytes are deterministic: a check, not a timing.
 *
 *   tsx scripts/size-budget.ts [dist-web] [dist-android] [dist-ios]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import budget from './size-budget.json';

/** The scripts a page loads by itself, in order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The chunks a script loads on demand (the paths the bundler wrote into it), each once. */
export function chunksLoadedBy(code: string): string[] {
  return [...new Set([...code.matchAll(/"(\/_expo\/static\/js\/[^"]+\.js)"/g)].map((m) => m[1]))];
}

function measure(dist: string, label: string, scripts: string[], limit: number): number {
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = join(dist, decodeURIComponent(src.split('?')[0]));
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
    console.log(`  ${src}: ${statSync(file).size} B`);
  }
  console.log(`JS before the ${label}: ${raw} B (${gzip} gzip); budget ${limit} B`);
  if (raw > limit) {
    console.error(`over budget by ${raw - limit} B: load the new weight with the screens that use it`);
    process.exitCode = 1;
  }
  return raw;
}

/** The Hermes bundles under a phone export, each once. */
export function hermesBundles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith('.hbc'))
    .map((e) => join(e.parentPath, e.name));
}

function measurePhone(dir: string, label: string, limit: number) {
  const bundles = hermesBundles(dir);
  if (bundles.length !== 1)
    throw new Error(`${dir} should hold one Hermes bundle, it holds ${bundles.length}`);
  const size = statSync(bundles[0]).size;
  console.log(`${label} Hermes bundle: ${size} B; budget ${limit} B`);
  if (size > limit) {
    console.error(`over budget by ${size - limit} B: say in the commit why the app must grow`);
    process.exitCode = 1;
  }
}

function main() {
  const [dist = 'dist-web', android, ios] = process.argv.slice(2);
  const page = pageScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  if (page.length === 0) throw new Error(`${dist}/index.html loads no script`);
  measure(dist, 'first paint', page, budget.firstDownloadBytes);
  // The entry comes last; what it loads is the rest of the start.
  const entry = page[page.length - 1];
  const rest = chunksLoadedBy(readFileSync(join(dist, decodeURIComponent(entry.split('?')[0])), 'utf8'));
  if (rest.length !== 1) throw new Error(`the entry ${entry} should load one chunk, it loads ${rest.length}`);
  measure(dist, 'first scene', [...page, ...rest], budget.firstSceneBytes);
  if (android) measurePhone(android, 'Android', budget.androidBundleBytes);
  if (ios) measurePhone(ios, 'iOS', budget.iosBundleBytes);
}

if (require.main === module) main();
