/**
 * How far the app is from "every operation a typed call whose outcome the sender awaits": counts, over the
 * app's own files (tests and fixtures left out), what that rule forbids. `npx tsx scripts/operations-report.ts`
 * prints them; `app/root/operations.test.ts` holds each at its ceiling, which only ever goes down.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import * as ts from 'typescript';

/**
 * One place that breaks a rule. The path starts at the counted app folder's own name, the line
 * counts from 1, and the text is the first line of the node, cut at 100 characters.
 */
export interface Finding {
  file: string;
  line: number;
  text: string;
}

export type Counts = Record<Rule, Finding[]>;

/**
 * The keys are the rule ids, from which Rule and Counts are derived; their order is the order of
 * the printed report.
 */
export const RULES = {
  untypedWorkers: 'workers typed `AppAction`',
  payloadCasts: '`action.payload as` casts',
  typesOutsideContracts: 'action types written outside a contract file',
  functionsOnActions: 'functions carried on actions',
  functionSceneProps: 'function-valued scene props',
  upwardOpens: 'scenes opened by a lower subsystem than their owner',
  globalTypeImports: 'imports of the global state or scene types outside app/root and the kernel',
} as const;
export type Rule = keyof typeof RULES;

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'app');
const SKIP = /\.test\.tsx?$|\/__fixtures__\/|\.typecheck\.ts$/;
/**
 * Ordered from the lowest subsystem to the highest, since positions are compared. It is read from
 * this checkout even when another app folder is counted.
 */
const LAYERS: string[] = JSON.parse(fs.readFileSync(path.join(APP, 'root', 'layers.json'), 'utf8'));

/** The subsystem a file is in: `frame` for the kernel and the platform layers, undefined for the root. */
function areaOf(file: string, app = APP): string | undefined {
  // The first folder decides: app/order/product/a.ts gives order. A folder not named here is
  // returned as it is, whether or not LAYERS lists it.
  const top = path.relative(app, file).split(path.sep)[0];
  if (top === 'platform' || top === 'frame') return 'frame';
  if (top === 'root' || top === 'img') return undefined;
  return top;
}

function filesUnder(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(full, out);
    else if (/\.tsx?$/.test(entry.name) && !SKIP.test(full)) out.push(full);
  }
  return out;
}

/**
 * Visits a node before its children, down the whole tree. It must return nothing, because
 * forEachChild stops at the first truthy result.
 */
function each(node: ts.Node, visit: (n: ts.Node) => void) {
  visit(node);
  ts.forEachChild(node, (child) => each(child, visit));
}

const isContract = (file: string) => file.endsWith('.contract.ts');
const isFunction = (n: ts.Node) => ts.isArrowFunction(n) || ts.isFunctionExpression(n);
/**
 * Compared with the whole text of the callee, unlike SENDS and OPENS, which are compared with the
 * part after the last dot.
 */
const CREATORS = new Set(['appAction', 'op', 'createAction']);
const SENDS = new Set(['dispatch', 'put', 'putResolve']);
const OPENS = new Set([
  'push',
  'replace',
  'reset',
  'resetTo',
  'popTo',
  'openIfRegistered',
  'choose',
  'chooseEach',
  'visit',
]);
const GLOBAL_TYPES = new Set(['StoreState', 'RegisteredSceneParams', 'SceneParams']);

/** Which subsystem registers each scene key: the rows `{ key: '…', load: … }` of its feature files. */
function sceneOwners(files: string[], app: string): Map<string, string> {
  const owners = new Map<string, string>();
  for (const file of files.filter((f) => f.endsWith('.feature.ts') || f.endsWith('.module.ts'))) {
    const src = fs.readFileSync(file, 'utf8');
    // Rows are matched in the raw text, so the key must come first, in single quotes, with load
    // right after it. If a key is registered twice, the file read later wins.
    for (const m of src.matchAll(/\{\s*key:\s*'([^']+)',\s*load:/g))
      owners.set(m[1], areaOf(file, app) ?? 'root');
  }
  return owners;
}

/**
 * The owners are gathered from all files before the first one is checked, because a scene may be
 * opened in a file that is read before the one registering it.
 */
export function countOperations(root = APP): Counts {
  const files = filesUnder(root);
  const owners = sceneOwners(files, root);
  // Each rule starts with its own empty list, so a rule without findings still reports 0.
  const counts = Object.fromEntries(Object.keys(RULES).map((k) => [k, []])) as unknown as Counts;
  for (const file of files) {
    const area = areaOf(file, root);
    // The same angle bracket can open a type assertion in a .ts file and an element in a .tsx
    // file, so the parser has to be told which it reads.
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    // The `true` sets parent links, which getText and getStart need to find the source file from a
    // node.
    const src = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
    const note = (rule: Rule, node: ts.Node) =>
      counts[rule].push({
        file: path.relative(path.dirname(root), file),
        line: src.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        text: node.getText().split('\n')[0].slice(0, 100),
      });
    // The checks are independent: one node can be noted under several rules.
    each(src, (n) => {
      // A parameter typed AppAction, outside the kernel's store that defines it.
      if (
        ts.isParameter(n) &&
        n.type &&
        /\bAppAction\b/.test(n.type.getText()) &&
        !file.includes('frame/store/')
      )
        note('untypedWorkers', n);
      // Tested on the text before `as`, so action.payload.id counts as well, and `action.payload
      // as unknown as T` counts twice, once for each cast.
      if (ts.isAsExpression(n) && /^\(?\s*action\.payload\b/.test(n.expression.getText()))
        note('payloadCasts', n);
      if (ts.isCallExpression(n)) {
        const callee = n.expression.getText();
        // The last part of a dotted callee: both `store.dispatch` and a bare `dispatch` give
        // dispatch.
        const name = callee.split('.').pop() ?? '';
        const [first] = n.arguments;
        // A creator declared with its type string outside a contract.
        if (CREATORS.has(callee) && first && !isContract(file) && area !== 'frame' && isTypeText(first))
          note('typesOutsideContracts', n);
        // A watcher taking a type written as text.
        if (/^watch(Every|OneAtATime)$/.test(callee) && n.arguments[1] && isTypeText(n.arguments[1]))
          note('typesOutsideContracts', n);
        // A sent object literal can be noted twice, once for its written type and once for a
        // function inside it.
        if (SENDS.has(name) && first) {
          if (ts.isObjectLiteralExpression(first) && hasTypeText(first)) note('typesOutsideContracts', n);
          if (carriesFunction(first)) note('functionsOnActions', n);
        }
        if (callee.startsWith('Actions.') && OPENS.has(name) && first && ts.isStringLiteral(first)) {
          const props = n.arguments[1];
          if (props && ts.isObjectLiteralExpression(props) && props.properties.some(isFunctionProperty))
            note('functionSceneProps', n);
        }
        if (callee.startsWith('Actions.') && OPENS.has(name) && first) {
          // Only a strictly higher owner counts: from position 1, an owner at 3 is above, one at 1
          // or 0 is not. An unregistered key has no owner and is passed over, as are files of the
          // root, which have no area.
          const above = (key: string) => {
            const owner = owners.get(key);
            return (
              !!area && !!owner && LAYERS.includes(owner) && LAYERS.indexOf(owner) > LAYERS.indexOf(area)
            );
          };
          // One finding for the call, even when both sides of a condition name a higher scene.
          if (keysOf(first).some(above)) note('upwardOpens', n);
        }
      }
      // Noted once for the import declaration, however many of the global types it names.
      if (
        ts.isImportDeclaration(n) &&
        area !== 'frame' &&
        area !== undefined &&
        n.importClause?.namedBindings &&
        ts.isNamedImports(n.importClause.namedBindings) &&
        n.importClause.namedBindings.elements.some((e) => GLOBAL_TYPES.has(e.name.text))
      )
        note('globalTypeImports', n);
    });
  }
  return counts;
}

/** The scene keys an opener's argument may be: a text, or either side of a condition. */
function keysOf(n: ts.Expression): string[] {
  if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) return [n.text];
  if (ts.isParenthesizedExpression(n)) return keysOf(n.expression);
  if (ts.isConditionalExpression(n)) return [...keysOf(n.whenTrue), ...keysOf(n.whenFalse)];
  return [];
}

/**
 * A slash is what marks a text as an action type: 'order/load' is one, 'load' is not. In a
 * template, a slash within an inserted expression counts too.
 */
const isTypeText = (n: ts.Node) =>
  (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n) || ts.isTemplateExpression(n)) &&
  n.getText().includes('/');

function hasTypeText(o: ts.ObjectLiteralExpression) {
  return o.properties.some(
    (p) => ts.isPropertyAssignment(p) && p.name.getText() === 'type' && isTypeText(p.initializer),
  );
}

/**
 * Judged by syntax alone: a method or a function written in place counts, a reference to a
 * function declared elsewhere does not.
 */
function isFunctionProperty(p: ts.ObjectLiteralElementLike) {
  return ts.isMethodDeclaration(p) || (ts.isPropertyAssignment(p) && isFunction(p.initializer));
}

/** An action built in place (a creator's call or an object) with a function among its fields. */
function carriesFunction(n: ts.Expression): boolean {
  // Takes the object itself or the objects passed directly to a creator, so both `put({ done: ()
  // => 1 })` and `put(op({ done: () => 1 }))` are found.
  const objects: ts.ObjectLiteralExpression[] = [];
  if (ts.isObjectLiteralExpression(n)) objects.push(n);
  if (ts.isCallExpression(n))
    for (const a of n.arguments) if (ts.isObjectLiteralExpression(a)) objects.push(a);
  // Goes down through nested object literals, but not into arrays or spreads.
  const inside = (o: ts.ObjectLiteralExpression): boolean =>
    o.properties.some(
      (p) =>
        isFunctionProperty(p) ||
        (ts.isPropertyAssignment(p) && ts.isObjectLiteralExpression(p.initializer) && inside(p.initializer)),
    );
  return objects.some(inside);
}

export function report(counts: Counts): string {
  return (Object.keys(RULES) as Rule[])
    .map((rule) => `${String(counts[rule].length).padStart(5)}  ${RULES[rule]}`)
    .join('\n');
}
