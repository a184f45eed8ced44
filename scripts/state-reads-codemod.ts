/**
 * Moves a subsystem's reads of the store onto its own typed state, so that a read of a higher
 * subsystem's slice does not compile. Safe to run again (after a merge brings files that still read
 * the store the old way); it changes only what is left of the old style:
 *
 *   npx tsx scripts/state-reads-codemod.ts          # rewrite, then prettier the files it names
 *   npx tsx scripts/state-reads-codemod.ts --check  # list what it would change, exit 1 if anything
 *
 * For each subsystem of app/root/layers.json it
 *  - writes `app/<area>/<area>.state.ts` if missing: `<Area>Slices` (its module's slices),
 *    `<Area>Reads` (those and the reads of the subsystem below) and its typed reads (`readsOf`);
 *  - turns the module file's merge into the global state into `export type <Area>Slices = …`;
 *  - exports both types from its face;
 *  - in each of its files, takes `useAppSelector`, the old global state type (renamed `<Area>Reads`), a
 *    press guard given a `busy` test, `useStore<…>()` and the saga's `select` from that state file.
 */
import * as fs from 'fs';
import * as path from 'path';

import * as ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'app');
const LAYERS: string[] = JSON.parse(fs.readFileSync(path.join(APP, 'root/layers.json'), 'utf8'));
const CHECK = process.argv.includes('--check');
const OLD_STATE = 'StoreState';

const cap = (s: string) => s[0].toUpperCase() + s.slice(1);
const slicesName = (area: string) => `${cap(area)}Slices`;
const readsName = (area: string) => `${cap(area)}Reads`;
const changed: string[] = [];

function write(file: string, text: string) {
  const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  if (before === text) return;
  changed.push(path.relative(ROOT, file));
  if (!CHECK) fs.writeFileSync(file, text);
}

function stateFile(area: string, below: string | undefined): string {
  const lower = below
    ? `import { readsOf } from '../frame/store';\nimport type { ${readsName(below)} } from '../${below}';\n`
    : `import { readsOf, type KernelState } from '../frame/store';\n`;
  return `${lower}import type { ${slicesName(area)} } from './${area}.module';

export type { ${slicesName(area)} };

/** What ${area}'s screens and workers read: its own slices and those of the subsystems below it. */
export type ${readsName(area)} = ${slicesName(area)} & ${below ? readsName(below) : 'KernelState'};

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<${readsName(area)}>();
`;
}

const MERGE =
  /declare module '\.\.\/frame\/store\/store\.types' \{\s*interface StoreState extends (StatesOf(?:Features)?<typeof \w+>) \{\}\s*\}/;

function moduleFile(area: string) {
  const file = path.join(APP, area, `${area}.module.ts`);
  if (!fs.existsSync(file)) return;
  const text = fs.readFileSync(file, 'utf8');
  write(
    file,
    text.replace(MERGE, (_m, states) => `export type ${slicesName(area)} = ${states};`),
  );
}

function face(area: string) {
  const file = path.join(APP, area, 'index.ts');
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  if (text.includes(`from './${area}.state'`)) return;
  write(file, `${text}export type { ${readsName(area)}, ${slicesName(area)} } from './${area}.state';\n`);
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

const isStoreFace = (from: string, file: string) => {
  const target = path.resolve(path.dirname(file), from);
  return ['frame/store', 'frame/store/index', 'frame/store/hooks', 'frame/store/store.types'].some(
    (p) => target === path.join(APP, p),
  );
};

interface Edit {
  start: number;
  end: number;
  text: string;
}

/** The specifiers of a named import without `drop`, or nothing when none is left. */
function withoutNames(decl: ts.ImportDeclaration, src: ts.SourceFile, drop: Set<string>): string {
  const named = decl.importClause!.namedBindings as ts.NamedImports;
  const kept = named.elements.filter((e) => !drop.has(e.name.text));
  if (kept.length === named.elements.length) return decl.getText(src);
  if (kept.length === 0 && !decl.importClause!.name) return '';
  const def = decl.importClause!.name ? `${decl.importClause!.name.text}, ` : '';
  // Only types left: one `import type` rather than a `type` on each name.
  const onlyTypes = !def && kept.every((e) => e.isTypeOnly);
  const typeOnly = decl.importClause!.isTypeOnly || onlyTypes ? 'type ' : '';
  const names = kept.map((e) => (onlyTypes ? e.getText(src).replace(/^type\s+/, '') : e.getText(src)));
  return `import ${typeOnly}${def}{ ${names.join(', ')} } from ${decl.moduleSpecifier.getText(src)};`;
}

function rewrite(file: string, area: string) {
  const text = fs.readFileSync(file, 'utf8');
  const src = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const guardWithTest = /usePressGuard\(\s*[^)\s]/.test(text);
  const moved = new Set<string>();
  const edits: Edit[] = [];
  let lastImportEnd = 0;
  let rename = false;
  let storeHook = false;

  for (const st of src.statements) {
    if (!ts.isImportDeclaration(st) || !ts.isStringLiteral(st.moduleSpecifier)) continue;
    lastImportEnd = st.getEnd();
    const from = st.moduleSpecifier.text;
    const named = st.importClause?.namedBindings;
    if (!named || !ts.isNamedImports(named)) continue;
    const names = named.elements.map((e) => e.name.text);
    const drop = new Set<string>();
    if (isStoreFace(from, file)) {
      for (const n of names) {
        if (n === 'useAppSelector' || (n === 'usePressGuard' && guardWithTest)) drop.add(n);
        if (n === OLD_STATE) {
          drop.add(n);
          rename = true;
        }
      }
    }
    if (from === 'redux-saga/effects' && names.includes('select')) drop.add('select');
    if (from === 'react-redux' && names.includes('useStore') && /useStore<\w+>\(\)/.test(text)) {
      drop.add('useStore');
      storeHook = true;
    }
    if (drop.size === 0) continue;
    drop.forEach((n) => moved.add(n === OLD_STATE ? readsName(area) : n === 'useStore' ? 'useAppStore' : n));
    const kept = withoutNames(st, src, drop);
    const end = kept === '' && text[st.getEnd()] === '\n' ? st.getEnd() + 1 : st.getEnd();
    edits.push({ start: st.getStart(src), end, text: kept });
  }
  if (moved.size === 0) {
    const tidy = dropUnusedReads(text, area);
    if (tidy !== text) write(file, tidy);
    return;
  }

  const stateFrom = path.relative(path.dirname(file), path.join(APP, area, `${area}.state`));
  const spec = stateFrom.startsWith('.') ? stateFrom : `./${stateFrom}`;
  const values = [...moved].filter((n) => n !== readsName(area)).sort();
  const types = moved.has(readsName(area)) ? [`type ${readsName(area)}`] : [];
  const already = src.statements.find(
    (s): s is ts.ImportDeclaration =>
      ts.isImportDeclaration(s) && (s.moduleSpecifier as ts.StringLiteral).text === spec,
  );
  const had = already?.importClause?.namedBindings;
  if (already && had && ts.isNamedImports(had) && !already.importClause!.isTypeOnly) {
    // A file half moved already: its import of the state file takes the rest.
    const names = new Set(had.elements.map((e) => e.getText(src)));
    [...values, ...types].forEach((n) => names.add(n));
    const merged = `import { ${[...names].join(', ')} } from '${spec}';`;
    edits.push({ start: already.getStart(src), end: already.getEnd(), text: merged });
  } else {
    const line = `\nimport { ${[...values, ...types].join(', ')} } from '${spec}';`;
    edits.push({ start: lastImportEnd, end: lastImportEnd, text: line });
  }

  let out = text;
  for (const e of [...edits].sort((a, b) => b.start - a.start)) {
    out = out.slice(0, e.start) + e.text + out.slice(e.end);
  }
  if (rename) out = out.replace(new RegExp(`\\b${OLD_STATE}\\b`, 'g'), readsName(area));
  if (storeHook) out = out.replace(/\buseStore<\w+>\(\)/g, 'useAppStore()');
  write(file, dropUnusedReads(out, area));
}

/** The state type imported but no longer named (it was only `useStore`'s argument). */
function dropUnusedReads(text: string, area: string): string {
  const name = readsName(area);
  if ((text.match(new RegExp(`\\b${name}\\b`, 'g')) ?? []).length !== 1) return text;
  return text.replace(new RegExp(`, type ${name} \\}`), ' }').replace(new RegExp(`\\{ type ${name}, `), '{ ');
}

LAYERS.forEach((area, i) => {
  const state = path.join(APP, area, `${area}.state.ts`);
  if (!fs.existsSync(state)) write(state, stateFile(area, LAYERS[i - 1]));
  moduleFile(area);
  face(area);
  for (const file of sourceFiles(path.join(APP, area))) {
    if (file === state || file.endsWith('.module.ts')) continue;
    rewrite(file, area);
  }
});

if (changed.length) console.log(changed.join('\n'));
if (CHECK && changed.length) process.exit(1);
