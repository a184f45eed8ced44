import { countOperations, RULES, type Rule } from '../../scripts/operationsReport';

/**
 * What the app still has of the older action style, by rule (`npx tsx scripts/operations-report.ts --list`
 * names each place). A ceiling only goes down: a subsystem moved onto operations lowers it in the same
 * change, and a new place of the old style fails here. The goal of every line is 0.
 */
const CEILINGS: Record<Rule, number> = {
  untypedWorkers: 0,
  payloadCasts: 0,
  typesOutsideContracts: 0,
  functionsOnActions: 0,
  functionSceneProps: 0,
  upwardOpens: 0,
  globalTypeImports: 0,
};

const counts = countOperations();

describe('the move onto operations', () => {
  it.each(Object.keys(RULES) as Rule[])('%s stay at or under their ceiling', (rule) => {
    const found = counts[rule].map((f) => `${f.file}:${f.line} ${f.text}`);
    expect({ rule, count: found.length }).toEqual({ rule, count: Math.min(found.length, CEILINGS[rule]) });
  });

  it('lowers a ceiling once its rule has fewer places', () => {
    const loose = (Object.keys(RULES) as Rule[]).filter((r) => counts[r].length < CEILINGS[r]);
    expect(loose.map((r) => `${r}: ${counts[r].length} (ceiling ${CEILINGS[r]})`)).toEqual([]);
  });
});

describe('the count', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const os = jest.requireActual<typeof import('node:os')>('node:os');
  const path = jest.requireActual<typeof import('node:path')>('node:path');

  /** Counts a small app of one file, written at `file` under a scratch app folder. */
  function countOf(file: string, source: string) {
    const app = fs.mkdtempSync(path.join(os.tmpdir(), 'ops-'));
    fs.mkdirSync(path.join(app, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(app, file), source);
    // The wallet registers the scene the planted open names.
    fs.mkdirSync(path.join(app, 'wallet', 'x'), { recursive: true });
    fs.writeFileSync(
      path.join(app, 'wallet', 'x', 'x.feature.ts'),
      "const s = [{ key: 'walletScene', load: f }];",
    );
    const counts = countOperations(app);
    fs.rmSync(app, { recursive: true, force: true });
    return (Object.keys(RULES) as Rule[]).filter((r) => counts[r].length > 0);
  }

  it.each<[string, string, string, Rule[]]>([
    [
      'an untyped worker',
      'mall/a/a.workers.ts',
      'export function* w(action: AppAction) {}',
      ['untypedWorkers'],
    ],
    [
      'a cast payload',
      'mall/a/a.workers.ts',
      'const p = action.payload as { id: string };',
      ['payloadCasts'],
    ],
    [
      'a creator outside a contract',
      'mall/a/a.actions.ts',
      "export const x = appAction('shop/x');",
      ['typesOutsideContracts'],
    ],
    [
      'a send written out',
      'mall/a/A.tsx',
      "dispatch({ type: 'shop/x', payload: 1 });",
      ['typesOutsideContracts'],
    ],
    [
      'a callback on an action',
      'mall/a/A.tsx',
      'dispatch(ops.x({ id }, { callback: () => done() }));',
      ['functionsOnActions'],
    ],
    [
      'a function prop',
      'mall/a/A.tsx',
      "Actions.push('mallScene', { onSelect: (p) => set(p) });",
      ['functionSceneProps'],
    ],
    ['an upward open', 'profile/a/A.tsx', "Actions.push('walletScene', { id });", ['upwardOpens']],
    [
      'an upward open in a condition',
      'profile/a/A.tsx',
      "Actions.popTo(back ? 'mine' : 'walletScene');",
      ['upwardOpens'],
    ],
    [
      'an open of its own or a lower scene',
      'mall/a/A.tsx',
      "Actions.reset(ok ? 'walletScene' : 'mine');",
      [],
    ],
    [
      'the global state type',
      'mall/a/A.tsx',
      "import type { StoreState } from '../../frame/store';",
      ['globalTypeImports'],
    ],
    ['a contract', 'mall/mall.contract.ts', "export const x = op<{ id: string }>('shop/x');", []],
  ])('finds %s', (_, file, source, rules) => {
    expect(countOf(file, source)).toEqual(rules);
  });
});
