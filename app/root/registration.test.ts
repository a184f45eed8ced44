/*
 * Checks the registration data gathered from all modules at the root: module order, scenes, slices
 * and watchers, and that kernel sources spell none of the other modules' slice keys or action
 * types. Most checks flatten one part of the module list and compare it with a written-out list,
 * so a failure prints the names that differ. The scene checks share one flattened table; the slice
 * checks load the chunk files from disk first and then look at what that added. The last group
 * parses source text instead of running it, collects the string literals and matches them against
 * names taken from the same module list.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ts from 'typescript';

import type { SceneEntry } from '../frame/router';
import { backSwipeEnabled } from '../frame/router/actions';
import { filesAdded, slicesAdded } from '../frame/store/slicesOnDemand';
import { slicesOnDemand, whereSlicesAre } from '../../testing/slicesOnDemand';
import LAYERS from './layers.json';
import { allWatchers, modules } from './modules';
import { scenes } from './scenes';

/** Every module, lowest first: the kernel, then the layer order lint also reads. */
const MODULE_ORDER = ['frame', ...LAYERS];

/** The scenes registered without a title, and why none is needed. */
const UNTITLED: Record<string, string> = {
  splash: 'the start picture, without a bar',
  copyright: 'the privacy notice over the start, under its own heading',
  feeProperty: "its bar names the fee kind: the opener's title or the fee's own name",
  express: 'its bar holds the parcel search',
  main: 'the tab frame: each tab draws its own bar',
  article: 'its bar shows the title its opener passes',
  myWebView: 'its bar names the partner page',
  groups: 'its bar names the partner page',
  otherWebView: 'its bar shows the title its opener passes',
};

/** Where a module pins its scenes' keys, order and titles. */
const titlePin = (name: string) => join(__dirname, '..', name, `${name}.scenes.test.ts`);

/**
 * Module order first, then each module's own scene order. The key lists expected below are
 * compared in this order, so moving a scene or a module can fail them though nothing was added or
 * removed.
 */
const all: readonly SceneEntry[] = modules.flatMap((m) => m.scenes);
/**
 * Keeps each entry that already occurred earlier: ['a', 'b', 'a'] gives ['a'], and a list without
 * repeats gives []. A key present three times is reported twice.
 */
const duplicates = (list: string[]) => list.filter((k, i) => list.indexOf(k) !== i);

describe('the module registrations', () => {
  it('cover every module of the module list, in its order', () => {
    expect(modules.map((m) => m.name)).toEqual(MODULE_ORDER);
  });

  it('pin their scenes and titles beside each module that registers any', () => {
    // Only the presence of the pin file is checked here; its contents are up to that test itself.
    const unpinned = modules.filter((m) => m.scenes.length > 0 && !existsSync(titlePin(m.name)));
    expect(unpinned.map((m) => m.name)).toEqual([]);
    // The kernel registers no scene.
    expect(modules.filter((m) => m.scenes.length === 0).map((m) => m.name)).toEqual(['frame']);
  });

  it('give every scene a title, but for those whose screen or opener names it', () => {
    // Works in both directions: a new scene without a title fails, and so does a listed scene that
    // has gained one. Arrays are compared in order, so the keys of UNTITLED must stand in
    // registration order.
    expect(all.filter((s) => s.title === undefined).map((s) => s.key)).toEqual(Object.keys(UNTITLED));
  });

  it('register each scene key once across all modules, each with a screen, all in the scene table', async () => {
    expect(duplicates(all.map((s) => s.key))).toEqual([]);
    // A screen is a function component, or a memo or forwardRef object, drawn at once or loaded on demand.
    const screens = await Promise.all(all.map((s) => s.component ?? s.load?.()));
    // Promise.all keeps the order of its input, so index i still belongs to scene i. The
    // truthiness test comes first because typeof null is 'object' and would otherwise pass.
    expect(all.filter((_s, i) => !screens[i] || !['function', 'object'].includes(typeof screens[i]))).toEqual(
      [],
    );
    expect(scenes).toEqual(all);
  });

  it('draw only the first paint at once: the start and the sign-in; every other screen loads on demand', () => {
    expect(all.filter((s) => s.component).map((s) => s.key)).toEqual(['splash', 'login']);
    // A scene with neither a component nor a loader would have nothing to draw.
    expect(all.filter((s) => !s.component && !s.load)).toEqual([]);
  });

  it('start on splash, the only initial scene', () => {
    expect(all.filter((s) => s.initial).map((s) => s.key)).toEqual(['splash']);
  });

  it('reset the stack (and turn the back swipe off on iOS) for sign-in and the tab frame, and for the payment result on Android only', () => {
    // The filter asks for "not undefined" rather than "true", so a scene that sets either flag to
    // false is listed as well and has to be accounted for.
    const flagged = all
      .filter((s) => s.resetStack !== undefined || s.resetStackAndroidOnly !== undefined)
      .map((s) => [s.key, { resetStack: s.resetStack, resetStackAndroidOnly: s.resetStackAndroidOnly }]);
    expect(flagged).toEqual([
      ['login', { resetStack: true, resetStackAndroidOnly: undefined }],
      ['paymentSuccess', { resetStack: undefined, resetStackAndroidOnly: true }],
      ['main', { resetStack: true, resetStackAndroidOnly: undefined }],
    ]);
  });

  it('turn the back swipe off on iOS for the sign-in, the tab frame and the payment result, and for no other', () => {
    // The platform is passed in as a string, so both answers are checked in one run. The iOS
    // result is sorted because only membership matters there.
    const noSwipe = (os: string) => all.filter((s) => !backSwipeEnabled(s, os)).map((s) => s.key);
    expect(noSwipe('ios').sort()).toEqual(['login', 'main', 'paymentSuccess']);
    expect(noSwipe('android')).toEqual([]);
  });

  it('register every slice once, with the app or on demand', () => {
    // Both kinds of slice go into one list, so a key that one module loads with the app and
    // another names as on demand counts as a duplicate too.
    const keys = modules.flatMap((m) => [...Object.keys(m.reducers), ...(m.onDemand ?? [])]);
    expect(duplicates(keys)).toEqual([]);
  });

  it('have their chunks add exactly the slices the features name as on demand, which tests hold too', () => {
    const chunks = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? chunks(join(dir, e.name)) : e.name.endsWith('.chunk.ts') ? [join(dir, e.name)] : [],
      );
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every chunk, as the app loads them
    for (const file of chunks(join(__dirname, '..'))) require(file);
    // Read after the chunks are required, since loading them is what adds the slices. Sorting both
    // sides leaves load order out of the comparison.
    const onDemand = modules.flatMap((m) => m.onDemand ?? []).sort();
    expect(Object.keys(slicesAdded(onDemand)).sort()).toEqual(onDemand);
    expect(Object.keys(slicesOnDemand).sort()).toEqual(onDemand);
    const added = slicesAdded(onDemand);
    // Compares by identity: the table the tests use must hold the very reducer the chunk added,
    // not an equal copy.
    expect(Object.entries(slicesOnDemand).filter(([k, r]) => added[k] !== r)).toEqual([]);
    // A slice file a chunk hands over holds a slice some feature names: none is handed over for nothing.
    const named = (file: object) => onDemand.some((k) => k in file);
    // Failing files are shown by their export names. A file that exports nothing names no slice
    // either, so it appears as an empty list and fails the check.
    expect(
      filesAdded()
        .filter((f) => !named(f))
        .map((f) => Object.keys(f)),
    ).toEqual([]);
  });

  it('find each slice on demand by its name among the slice files, and count a name none exports', () => {
    // A name that is not found keeps its entry with an empty list, so a missing slice shows as a
    // count of 0 rather than as an absent key.
    const found = whereSlicesAre(['fee', 'nowhere'], [join(__dirname, '../property/fee/fee.slice.ts')]);
    expect([...found].map(([k, at]) => [k, at.length])).toEqual([
      ['fee', 1],
      ['nowhere', 0],
    ]);
  });

  it('start one watcher per action type, in the module order', () => {
    const types = modules.flatMap((m) => m.watchers.map((w) => w.actionType));
    // The first check ties the combined list to module order; the second catches two watchers on
    // one action type, which the first would let through because both sides would repeat it.
    expect(allWatchers.map((w) => w.actionType)).toEqual(types);
    expect(duplicates(types)).toEqual([]);
    // The profile's workflows: the record, the picture, the addresses, the room pickers, the password.
    expect(modules.find((m) => m.name === 'profile')?.watchers).toHaveLength(14);
  });
});

/** The string literals of a source file, comments and identifiers aside. */
function literalsOf(file: string): string[] {
  // Walks the syntax tree, so comments never reach the list, and the text is stored without its
  // quotes. A template with a ${} part is not collected; one without is.
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true));
  return found;
}

/**
 * Lists the .ts and .tsx files below a folder, going down recursively. Test files and the two
 * fixture and test folders are left out, as they may spell subsystem names freely.
 */
const kernelSources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? ['__fixtures__', '__tests__'].includes(e.name)
        ? []
        : kernelSources(join(dir, e.name))
      : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)
        ? [join(dir, e.name)]
        : [],
  );

describe('the kernel', () => {
  // Its store pieces take what the root hands them: a subsystem's slice key or action type written in
  // the kernel is a central list come back.
  const subsystems = modules.filter((m) => m.name !== 'frame');
  // Built from the live module list, so a new slice or watcher is covered without an edit here.
  const names = new Set(
    subsystems.flatMap((m) => [
      ...Object.keys(m.reducers),
      ...(m.onDemand ?? []),
      ...m.watchers.map((w) => w.actionType),
    ]),
  );

  // Texts that happen to be spelt as a slice key but name something else.
  const OTHER_MEANING: Record<string, string> = {
    'app/frame/session/logout.saga.ts: login': 'the sign-in scene the log-out opens',
    'app/frame/storage/searchHistory.ts: searchHistory': "the device storage's key of the searches",
    'app/frame/storage/storage.types.ts: shop': 'the name of the mall search list in that storage',
  };

  it('names no slice or action type of a subsystem', () => {
    // Each hit becomes "app/frame/...: text", the same form as the keys of OTHER_MEANING. An
    // exception therefore holds for one text in one file, not for that text across the kernel.
    const named = kernelSources(join(__dirname, '..', 'frame')).flatMap((file) =>
      literalsOf(file)
        .filter((t) => names.has(t))
        .map((t) => `${file.slice(file.indexOf('app/'))}: ${t}`),
    );
    expect(named.filter((n) => !(n in OTHER_MEANING))).toEqual([]);
    // An exception whose text is gone from the kernel fails too, so the table cannot keep outdated
    // entries.
    expect(Object.keys(OTHER_MEANING).filter((n) => !named.includes(n))).toEqual([]);
  });

  it('is scanned for the texts it writes, not its comments', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kernel-'));
    const planted = join(dir, 'planted.ts');
    writeFileSync(planted, "// feeHistory\nexport const a = { type: 'business/fee/addFee', at: `fee` };\n");
    // The planted file has one name in a comment, one in a quoted string and one in a plain
    // template; the last two are expected back, in source order.
    expect(literalsOf(planted).filter((t) => names.has(t))).toEqual(['business/fee/addFee', 'fee']);
  });
});
