/**
 * The seams between subsystems that imports do not show: the action types each one sends and the slices
 * it reads. Subsystems rank by the module list (app/root/modules.ts), lowest first; lint already keeps
 * imports running downward, so a creator or a selector can only come from the sender's level or below.
 * What is checked here:
 *  - every creator in an `x.actions.ts` or a contract (and every type string listed there) is taken by a
 *    watcher or a reducer of that file's own subsystem;
 *  - every send that still writes its type out (or builds it from constants) is taken within the
 *    sender's subsystem: not by a higher one only, not by a lower one only (that goes through the lower
 *    one's creator), and not by nothing;
 *  - no file reads a slice of a lower subsystem but through that subsystem's selector.
 * A read of a higher subsystem's slice does not compile (each subsystem reads through its own
 * `x.state.ts`, typed over its slices and those below), and lint forbids an object carrying an action's
 * type outside contracts (testing/types/stateReads.typecheck.ts, app/root/sendRules.test.ts); what is
 * left here is what types and lint cannot see.
 */
import * as fs from 'fs';
import * as path from 'path';

import * as ts from 'typescript';

import { slicesOnDemand } from '../../testing/slicesOnDemand';
import { modules } from './modules';
import { scenes } from './scenes';

/**
 * Types sent today that no subsystem takes yet, each with where its taker lands. An entry leaves the
 * list once its taker is in (the test says so); nothing else may be sent without a taker.
 */
const NO_TAKER_YET: Record<string, string> = {
  // Put on every class change on purpose, for the action log; no slice acts on it.
  'shop/category/resetList': 'none: a class change only marks itself',
};

const ROOT = path.resolve(__dirname, '../..');
const APP = path.join(ROOT, 'app');
const LAYERS: readonly string[] = modules.map((m) => m.name);
const TEST_FILE = /\.test\.tsx?$|\/__fixtures__\/|\.testing\.tsx?$|\/testKit\.tsx$|Test\.helpers\.tsx$/;

/** The subsystem a file belongs to; the platform layers count as the kernel, the root as none. */
function subsystemOf(file: string): string | undefined {
  const top = path.relative(APP, file).split(path.sep)[0];
  if (top === 'platform') return 'frame';
  return LAYERS.includes(top) ? top : undefined;
}

const rank = (name: string) => LAYERS.indexOf(name);
const rel = (file: string) => path.relative(ROOT, file);

function sourceFiles(dir = APP, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !TEST_FILE.test(full) && subsystemOf(full)) out.push(full);
  }
  return out;
}

const FILES = sourceFiles();
const parsed = new Map<string, ts.SourceFile>();
function parse(file: string): ts.SourceFile {
  let src = parsed.get(file);
  if (!src) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    src = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
    parsed.set(file, src);
  }
  return src;
}

function each(node: ts.Node, visit: (n: ts.Node) => void) {
  visit(node);
  ts.forEachChild(node, (child) => each(child, visit));
}

// --- Who takes a type ----------------------------------------------------------------------------

const watched = new Map<string, Set<string>>();
for (const m of modules) {
  for (const w of m.watchers) watched.set(w.actionType, (watched.get(w.actionType) ?? new Set()).add(m.name));
}

interface Probe {
  changed: boolean;
  threw: boolean;
  read: Set<string>;
}

/**
 * Runs a reducer on its initial state with an action of `type` and an empty payload, noting what it
 * read of the action: a reducer takes the type when the state changes, or when it reads more of the
 * action than it does for a type of nobody's (a flag set from a missing payload changes nothing).
 */
function probe(reducer: (s: unknown, a: unknown) => unknown, type: string): Probe {
  const read = new Set<string>();
  const payload = new Proxy({}, { get: (_t, key) => void (typeof key === 'string' && read.add(`p.${key}`)) });
  const action = new Proxy({ type, payload } as Record<string, unknown>, {
    get: (target, key) => {
      if (typeof key === 'string' && key !== 'type') read.add(`a.${key}`);
      return target[key as string];
    },
  });
  const initial = reducer(undefined, { type: '@@layering/init' });
  const start = Array.isArray(initial)
    ? [...initial]
    : initial && typeof initial === 'object'
      ? { ...initial }
      : initial;
  try {
    return { changed: reducer(start, action) !== start, threw: false, read };
  } catch {
    return { changed: false, threw: true, read };
  }
}

type Reducer = (s: unknown, a: unknown) => unknown;
/** A module's slices, those that join the store with their chunk too. */
const slicesOf = (m: (typeof modules)[number]): Record<string, Reducer> => ({
  ...(m.reducers as Record<string, Reducer>),
  ...Object.fromEntries((m.onDemand ?? []).map((k) => [k, (slicesOnDemand as Record<string, Reducer>)[k]])),
});
const reducersOf = modules.map((m) => ({
  name: m.name,
  reducers: Object.values(slicesOf(m)).map((reducer) => ({
    reducer,
    base: undefined as Probe | undefined,
  })),
}));
const reduced = new Map<string, Set<string>>();

function takersOf(type: string): Set<string> {
  const known = reduced.get(type);
  if (known) return known;
  const takers = new Set(watched.get(type) ?? []);
  for (const m of reducersOf) {
    for (const entry of m.reducers) {
      entry.base ??= probe(entry.reducer, '@@layering/nobody');
      const seen = probe(entry.reducer, type);
      const readMore = [...seen.read].some((key) => !entry.base!.read.has(key));
      if (seen.changed || (seen.threw && !entry.base.threw) || readMore) takers.add(m.name);
    }
  }
  reduced.set(type, takers);
  return takers;
}

// --- What a send names ---------------------------------------------------------------------------

type Named = string | { pattern: RegExp; holes: number } | undefined;

const unwrap = (e: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(e) ||
  ts.isAsExpression(e) ||
  ts.isSatisfiesExpression(e) ||
  ts.isNonNullExpression(e)
    ? unwrap(e.expression)
    : e;

/** The constants and imports of a file by local name: what a written-out type may be built from. */
function scopeOf(src: ts.SourceFile) {
  const consts = new Map<string, ts.Expression | null>();
  const imports = new Map<string, { from: string; name: string }>();
  each(src, (n) => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) {
      const constant = (n.parent.flags & ts.NodeFlags.Const) !== 0;
      consts.set(n.name.text, constant && !consts.has(n.name.text) ? n.initializer : null);
    }
    if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier) && n.importClause?.namedBindings) {
      const from = n.moduleSpecifier.text;
      const bindings = n.importClause.namedBindings;
      if (ts.isNamedImports(bindings) && from.startsWith('.')) {
        for (const b of bindings.elements)
          imports.set(b.name.text, { from, name: (b.propertyName ?? b.name).text });
      }
    }
  });
  return { consts, imports };
}

/** A module's exports, as the app loads them. */
const exportsOf = (file: string) => jest.requireActual<Record<string, unknown>>(file);

function imported(file: string, from: string, name: string): unknown {
  return exportsOf(path.resolve(path.dirname(file), from))[name];
}

/** The value an expression stands for, as far as the file's constants and imports tell it. */
function valueOf(e: ts.Expression, file: string, scope: ReturnType<typeof scopeOf>, depth = 0): unknown {
  const x = unwrap(e);
  if (depth > 8) return undefined;
  if (ts.isStringLiteral(x) || ts.isNoSubstitutionTemplateLiteral(x)) return x.text;
  if (ts.isTemplateExpression(x)) {
    const parts = [x.head.text];
    for (const span of x.templateSpans) {
      const v = valueOf(span.expression, file, scope, depth + 1);
      if (typeof v !== 'string') return undefined;
      parts.push(v, span.literal.text);
    }
    return parts.join('');
  }
  if (ts.isIdentifier(x)) {
    const local = scope.consts.get(x.text);
    if (local) return valueOf(local, file, scope, depth + 1);
    const from = scope.imports.get(x.text);
    return from ? imported(file, from.from, from.name) : undefined;
  }
  if (ts.isObjectLiteralExpression(x)) {
    const object: Record<string, unknown> = {};
    for (const p of x.properties) {
      if (ts.isPropertyAssignment(p) && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name))) {
        object[p.name.text] = valueOf(p.initializer, file, scope, depth + 1);
      }
    }
    return object;
  }
  if (ts.isPropertyAccessExpression(x)) {
    const owner = valueOf(x.expression, file, scope, depth + 1);
    return owner && typeof owner === 'object' ? (owner as Record<string, unknown>)[x.name.text] : undefined;
  }
  return undefined;
}

/** A send's type: a string, or the pattern of a template whose parts are not constants. */
function typeOf(e: ts.Expression, file: string, scope: ReturnType<typeof scopeOf>): Named {
  const value = valueOf(e, file, scope);
  if (typeof value === 'string') return value;
  const x = unwrap(e);
  if (!ts.isTemplateExpression(x)) return undefined;
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const source = [escape(x.head.text), ...x.templateSpans.map((s) => `(.+)${escape(s.literal.text)}`)].join(
    '',
  );
  return { pattern: new RegExp(`^${source}$`), holes: x.templateSpans.length };
}

interface Send {
  file: string;
  line: number;
  text: string;
  type: Named;
}

const SENDERS = new Set(['dispatch', 'put', 'putResolve']);

/**
 * The actions a file sends with their type written in: the object handed to `dispatch`, `put` or a
 * press guard's `send`, and any object shaped as an action (a type beside a payload or a completion
 * function) that a helper builds for them.
 */
function sendsOf(file: string): Send[] {
  const src = parse(file);
  const scope = scopeOf(src);
  const sent = new Set<ts.Node>();
  each(src, (n) => {
    if (!ts.isCallExpression(n)) return;
    const callee = n.expression;
    const name = ts.isIdentifier(callee)
      ? callee.text
      : ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : '';
    const arg = SENDERS.has(name) ? n.arguments[0] : name === 'send' ? n.arguments[1] : undefined;
    if (arg && ts.isObjectLiteralExpression(unwrap(arg))) sent.add(unwrap(arg));
  });
  const sends: Send[] = [];
  each(src, (n) => {
    if (!ts.isObjectLiteralExpression(n)) return;
    const props = n.properties.filter(ts.isPropertyAssignment);
    const named = (p: ts.PropertyAssignment) =>
      ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : '';
    const type = props.find((p) => named(p) === 'type');
    if (!type) return;
    const shaped = props.some((p) => ['payload', 'callback', 'callBack'].includes(named(p)));
    const init = unwrap(type.initializer);
    const written =
      ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init) || ts.isTemplateExpression(init);
    if (!sent.has(n) && !(shaped && written)) return;
    const line = src.getLineAndCharacterOfPosition(n.getStart()).line + 1;
    sends.push({ file, line, text: type.initializer.getText(), type: typeOf(type.initializer, file, scope) });
  });
  return sends;
}

/** Types a template send may stand for: its holes filled with the texts written in its feature. */
function candidatesOf(send: Send & { type: { pattern: RegExp; holes: number } }): string[] {
  const dirs = [path.dirname(send.file), path.dirname(path.dirname(send.file))];
  const words = new Set<string>();
  for (const file of FILES.filter((f) => dirs.includes(path.dirname(f)))) {
    each(parse(file), (n) => {
      if ((ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && /^[\w/-]{1,60}$/.test(n.text)) {
        words.add(n.text);
        n.text.split('/').forEach((w) => words.add(w));
      }
    });
  }
  let filled = [''];
  const pieces = send.type.pattern.source
    .slice(1, -1)
    .split('(.+)')
    .map((p) => p.replace(/\\(.)/g, '$1'));
  pieces.forEach((piece, i) => {
    filled = filled.map((f) => f + piece);
    if (i < pieces.length - 1) filled = filled.flatMap((f) => [...words].map((w) => f + w));
  });
  return [...new Set([...filled, ...watched.keys()])].filter((t) => send.type.pattern.test(t));
}

// --- Which slices a file reads -------------------------------------------------------------------

const sliceOwner = new Map<string, string>();
for (const m of modules) for (const key of Object.keys(slicesOf(m))) sliceOwner.set(key, m.name);

const STATE_NAMES = new Set(['s', 'state']);
const SELECTING = new Set(['useAppSelector', 'useSelector', 'select', 'usePressGuard']);

/** Reads of a slice key on the store's state: `s.key`, `state.key`, `getState().key`, `({ key }) =>`. */
function readsOf(file: string): { line: number; key: string }[] {
  const src = parse(file);
  const reads: { line: number; key: string }[] = [];
  const at = (n: ts.Node) => src.getLineAndCharacterOfPosition(n.getStart()).line + 1;
  each(src, (n) => {
    if (ts.isPropertyAccessExpression(n) && sliceOwner.has(n.name.text)) {
      const on = unwrap(n.expression);
      const stateName = ts.isIdentifier(on) && STATE_NAMES.has(on.text);
      const getState =
        ts.isCallExpression(on) &&
        (ts.isPropertyAccessExpression(on.expression) ? on.expression.name.text : on.expression.getText()) ===
          'getState';
      if (stateName || getState) reads.push({ line: at(n), key: n.name.text });
    }
    if (ts.isCallExpression(n) && SELECTING.has(n.expression.getText().split('.').pop() ?? '')) {
      for (const arg of n.arguments) {
        const first = ts.isArrowFunction(arg) || ts.isFunctionExpression(arg) ? arg.parameters[0] : undefined;
        if (first && ts.isObjectBindingPattern(first.name)) {
          for (const el of first.name.elements) {
            const key = (el.propertyName ?? el.name).getText();
            if (sliceOwner.has(key)) reads.push({ line: at(el), key });
          }
        }
      }
    }
  });
  return reads;
}

// --- The checks ----------------------------------------------------------------------------------

/** What is wrong with `type` sent from `sender`'s level, or nothing. */
function fault(type: string, sender: string): string | undefined {
  const takers = takersOf(type);
  if (takers.has(sender)) return undefined;
  if (type in NO_TAKER_YET) return undefined;
  // The store's own notes (`@@…`) are for the store, not for a taker.
  if (type.startsWith('@@')) return undefined;
  if (takers.size === 0) return `"${type}" is taken by nothing`;
  const higher = [...takers].filter((t) => rank(t) > rank(sender));
  if (higher.length === takers.size) return `"${type}" is taken only higher up, by ${higher.join(', ')}`;
  return `"${type}" is taken by ${[...takers].join(', ')}: send it through that subsystem's creator`;
}

function creatorTypes(value: unknown): string[] {
  const isCreator = (v: unknown) =>
    typeof v === 'function' &&
    typeof (v as { type?: unknown }).type === 'string' &&
    typeof (v as { match?: unknown }).match === 'function';
  if (isCreator(value)) return [(value as { type: string }).type];
  // A slot offered beside the creators names itself, not an action type.
  const isSlot = (v: object) => typeof (v as { items?: unknown }).items === 'function';
  if (value && typeof value === 'object' && !isSlot(value)) {
    return Object.values(value).flatMap((v) =>
      typeof v === 'string' ? [v] : isCreator(v) ? [(v as { type: string }).type] : [],
    );
  }
  return [];
}

beforeAll(async () => {
  // Some slices take their logic from their feature's download; load every screen so it is in.
  await Promise.all(scenes.map((s) => s.load?.()));
});

describe('the seams between subsystems', () => {
  // A subsystem's contract and the feature actions files not yet folded into one.
  const actionFiles = FILES.filter((f) => f.endsWith('.actions.ts') || f.endsWith('.contract.ts'));

  it('every type an actions file names is taken by its own subsystem', () => {
    const faults = actionFiles.flatMap((file) => {
      const owner = subsystemOf(file)!;
      const exported = exportsOf(file);
      const types = Object.values(exported).flatMap(creatorTypes);
      // An actions file is how other subsystems reach the feature: its creators, or a slot it offers.
      const slots = Object.values(exported).filter(
        (v) => !!v && typeof (v as { items?: unknown }).items === 'function',
      );
      expect([rel(file), types.length + slots.length > 0]).toEqual([rel(file), true]);
      return types.flatMap((type) => {
        const wrong = fault(type, owner);
        return wrong ? [`${rel(file)}: ${wrong}`] : [];
      });
    });
    expect(faults).toEqual([]);
  });

  it('every type still written out in a send is taken within the sender’s subsystem', () => {
    const faults = FILES.flatMap((file) => {
      const sender = subsystemOf(file)!;
      return sendsOf(file).flatMap((send) => {
        const where = `${rel(file)}:${send.line} ${send.text}`;
        if (send.type === undefined) return [];
        if (typeof send.type === 'string') {
          const wrong = fault(send.type, sender);
          return wrong ? [`${where}: ${wrong}`] : [];
        }
        const candidates = candidatesOf(send as Send & { type: { pattern: RegExp; holes: number } });
        return candidates.some((t) => takersOf(t).has(sender) || t in NO_TAKER_YET)
          ? []
          : [`${where}: no type of this shape is taken by ${sender}`];
      });
    });
    expect(faults).toEqual([]);
  });

  // A higher one's slice is out of the reader's state type; a lower one's is in it, for its selectors.
  it('no file reads a lower subsystem’s slice but through that subsystem’s selector', () => {
    const faults = FILES.flatMap((file) => {
      const reader = subsystemOf(file)!;
      return readsOf(file)
        .filter((r) => rank(sliceOwner.get(r.key)!) < rank(reader))
        .map(
          (r) =>
            `${rel(file)}:${r.line} reads ${sliceOwner.get(r.key)}'s slice "${r.key}", a lower subsystem's`,
        );
    });
    expect(faults).toEqual([]);
  });

  it('lists only types that are still sent and still wait for their taker', () => {
    const sent = new Set([
      ...FILES.flatMap((f) => sendsOf(f).map((s) => s.type)).filter(
        (t): t is string => typeof t === 'string',
      ),
      ...actionFiles.flatMap((f) => Object.values(exportsOf(f)).flatMap(creatorTypes)),
    ]);
    const stale = Object.keys(NO_TAKER_YET).filter((t) => !sent.has(t) || takersOf(t).size > 0);
    expect(stale).toEqual([]);
  });
});
