import fs from 'node:fs';
import path from 'node:path';

import { importsOf } from '../../testing/importGraph';

/**
 * What loads with the app is what `Root.tsx` reaches through static imports (as the web build resolves
 * them); a scene's screen, a worker or a slice of a feature reached only through `import()` comes with
 * its chunk. So a screen, slice or worker added to such a feature leaves the first download as it was.
 * Listed here is what must load with the app, and why.
 */
const LOADS_WITH_THE_APP: Record<string, string> = {
  'app/account/splash/': 'the first scene, drawn before anything is asked of the resident',
  // convenience
  'app/convenience/deposit/deposit.slice.ts': 'the suggestion forms (repair) read its room addresses',
  // mall
  'app/mall/comment/comment.slice.ts': "the product page's comment preview reads it",
  'app/mall/productList/productList.slice.ts': 'the product page reads it',
  // order
  'app/order/checkout/checkout.slice.ts': 'the payment of an existing order reads its busy flag',
  // account, profile, wallet
  'app/account/session/': 'the sign-in form, and the session every start reads before its first scene',
  'app/profile/personalData/personalData.slice.ts':
    "the home bar, the 我的 tab and other subsystems' forms read the profile",
  'app/wallet/account/account.slice.ts': 'the tab frame reads the paging of the balance it loads at start-up',
  'app/wallet/coupon/coupon.slice.ts': 'the 我的 tab shows the coupon count the start-up loads',
  'app/wallet/points/points.slice.ts':
    'the 我的 tab and the fee form show the points total the start-up loads',
  'app/wallet/redpacket/redpacket.slice.ts':
    "the home's banner and the 我的 tab show the packets the home loads",
  // home
  'app/home/business/business.workers.ts':
    "a signed-in start reads the stored grid as the store is built, for the tab frame's first frame",
  'app/home/business/business.slice.ts':
    "the 我的 pane reads the grid's modules, which the tab frame's workers put",
  'app/home/door/door.slice.ts': "the tab frame's 开锁 button and the door screen read the door run",
  'app/home/news/news.slice.ts': 'the home bar shows the unread count and the home pane the notices',
};

const APP = path.join(__dirname, '..');
const ROOT = path.join(APP, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

function resolveFrom(file: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(file), spec);
  return EXTENSIONS.map((e) => base + e).find((f) => fs.existsSync(f));
}

/** The files a file loads with itself: value imports and `require()`, not `import type` nor `import()`. */
function staticImports(file: string): string[] {
  return importsOf(file)
    .filter((i) => !i.typeOnly && !i.onDemand)
    .flatMap((i) => resolveFrom(file, i.specifier) ?? []);
}

function firstDownload(entry = path.join(APP, 'root/Root.tsx')): Set<string> {
  const seen = new Set<string>();
  const todo = [entry];
  while (todo.length) {
    const f = todo.pop()!;
    if (seen.has(f)) continue;
    seen.add(f);
    todo.push(...staticImports(f));
  }
  return new Set([...seen].map((f) => path.relative(ROOT, f)));
}

/** The feature folders: those with a `<name>.feature.ts`. */
function featureFolders(): string[] {
  const out: string[] = [];
  for (const area of fs.readdirSync(APP)) {
    const dir = path.join(APP, area);
    if (!fs.statSync(dir).isDirectory()) continue;
    for (const f of fs.readdirSync(dir)) {
      if (fs.existsSync(path.join(dir, f, `${f}.feature.ts`))) out.push(`app/${area}/${f}/`);
    }
  }
  return out;
}

// A feature's parts that come with its chunk: screens, their pieces, workers, services and slices.
const ON_DEMAND_PART = /\/(screens|components)\/|\.(workers|service|slice|chunk)\.ts$/;

/** The packages the files reach. */
function packagesOf(files: Set<string>): string[] {
  const specs = [...files].flatMap((f) =>
    importsOf(path.join(ROOT, f))
      .filter((i) => !i.typeOnly && !i.onDemand && !i.specifier.startsWith('.'))
      .map((i) => i.specifier),
  );
  return [...new Set(specs)].sort();
}

describe("what the entry draws before the rest loads (the first start's consent, the sign-in form)", () => {
  const entry = firstDownload(path.join(APP, 'root/Boot.tsx'));

  it('reaches no store, router, navigation library nor feature file: only the two screens and their pieces', () => {
    expect(packagesOf(entry)).toEqual(['@react-native-async-storage/async-storage', 'react', 'react-native']);
    const features = [...entry].filter((f) => /^app\/(?!frame|platform|root)/.test(f));
    expect(features.filter((f) => !/^app\/account\/(session|splash)\/components\//.test(f)).sort()).toEqual([
      'app/component/NavBar.tsx',
      'app/component/touchArea.tsx',
    ]);
    // The facade keeps the choices its pickers answer beside it (choice.ts: a map and a counter).
    expect([...entry].filter((f) => /app\/frame\/(store|router)\//.test(f)).sort()).toEqual([
      'app/frame/router/actions.ts',
      'app/frame/router/choice.ts',
      'app/frame/store/taskGuard.ts',
    ]);
  });
});

describe('the first download', () => {
  const first = firstDownload();

  it('holds no screen, piece, worker, service or slice of a feature that loads on demand', () => {
    const leaks = featureFolders()
      .filter((dir) => !Object.keys(LOADS_WITH_THE_APP).some((k) => dir.startsWith(k)))
      .flatMap((dir) => [...first].filter((f) => f.startsWith(dir) && ON_DEMAND_PART.test(f)))
      // A slice file listed on its own loads with the app; the rest of its folder does not.
      .filter((f) => !(f in LOADS_WITH_THE_APP));
    expect(leaks).toEqual([]);
  });

  it('runs no face of shared pieces: the first screens take theirs from their own files', () => {
    expect([...first].filter((f) => f === 'app/component/index.ts')).toEqual([]);
  });

  it('reaches each piece listed as loading with the app', () => {
    for (const dir of Object.keys(LOADS_WITH_THE_APP))
      expect([...first].filter((f) => f.startsWith(dir))).not.toEqual([]);
  });
});
