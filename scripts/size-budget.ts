/**
 * Fails when the JS the web build fetches before its first scene (the scripts its page loads; the first
 * paint's scenes are eager, every other screen is a chunk of its own) exceeds the budget kept beside this
 * file. Bytes are deterministic: a check, not a timing.
 *
 *   tsx scripts/size-budget.ts [dist-web]
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import budget from './size-budget.json';

/** The scripts a page loads by itself, in order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

function main() {
  const dist = process.argv[2] ?? 'dist-web';
  const scripts = pageScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error(`${dist}/index.html loads no script`);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = join(dist, decodeURIComponent(src.split('?')[0]));
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
    console.log(`  ${src}: ${statSync(file).size} B`);
  }
  console.log(`JS before the first scene: ${raw} B (${gzip} gzip); budget ${budget.firstDownloadBytes} B`);
  if (raw > budget.firstDownloadBytes) {
    console.error(
      `over budget by ${raw - budget.firstDownloadBytes} B: load the new weight with the screens that use it`,
    );
    process.exitCode = 1;
  }
}

if (require.main === module) main();
