/**
 * The lint rules that hold sends and reads to their owners, run with the repo's own config on planted
 * snippets: each snippet must fail, so a rule that stops matching fails here.
 */
import * as path from 'path';

import { Linter } from 'eslint';

/**
 * The repo root, two folders up. It serves as the linter's working directory and as the base of
 * the planted file names, so path patterns in the config resolve as they do for real files.
 */
const ROOT = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const linter = new Linter({ cwd: ROOT, configType: 'flat' });

/** The rules that fail `code` as if it were the file `file`. */
function failing(code: string, file: string): string[] {
  // The code is handed over as text, so the file need not exist; its name only decides which parts
  // of the config apply.
  const messages = linter.verify(code, config, { filename: path.join(ROOT, file) });
  // Severity 2 is ESLint's "error", so warnings do not count. A parse error has no rule id, and
  // its message stands in, which makes a broken snippet visible in the failure output.
  return [...new Set(messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message))];
}

/**
 * The folder and the extension of these paths matter, because config entries are matched by file
 * name.
 */
const WORKER = 'app/mall/shop/planted.workers.ts';
const SCREEN = 'app/profile/setting/screens/Planted.tsx';

describe('sends and reads held to their owners by lint', () => {
  it.each([
    [
      'a send held in a variable',
      WORKER,
      "import { put } from 'redux-saga/effects';\nexport function* w() {\n  const a = { type: 'shop/confirmOrder/createOrder' };\n  yield put(a);\n}\n",
      'house/held-sends',
    ],
    [
      'an action built by a helper',
      WORKER,
      "export const make = (payload: object) => ({ payload, type: 'shop/x' });\n",
      'house/held-sends',
    ],
    [
      'a template type held',
      WORKER,
      'const key = "x";\nexport const a = { type: `shop/${key}/load` };\n',
      'house/held-sends',
    ],
    [
      'a written-out type in a send',
      WORKER,
      "import { put } from 'redux-saga/effects';\nexport function* w() {\n  yield put({ type: 'done' });\n}\n",
      'no-restricted-syntax',
    ],
    [
      'the saga’s untyped select',
      WORKER,
      "import { select } from 'redux-saga/effects';\nexport const s = select;\n",
      'no-restricted-imports',
    ],
    [
      'the untyped selector hook',
      SCREEN,
      "import { useSelector } from 'react-redux';\nexport const u = useSelector;\n",
      'no-restricted-imports',
    ],
    [
      'the untyped store hook',
      SCREEN,
      "import { useStore } from 'react-redux';\nexport const u = useStore;\n",
      'no-restricted-imports',
    ],
  ])('fails %s', (_name, file, code, rule) => {
    // Other rules may fail on the same snippet; only the named one is required.
    expect(failing(code, file)).toContain(rule);
  });

  it.each([
    ['a picture’s media type', "export const blob = { type: 'image/jpeg', name: 'a.jpg' };\n"],
    ['a form’s media type', "export const part = { type: 'multipart/form-data' };\n"],
    ['a word that is no action type', "export const button = { type: 'primary' };\n"],
  ])('lets %s through', (_name, code) => {
    // A slash alone must not trip the rule: 'image/jpeg' has one and passes, while 'shop/x' above
    // fails.
    expect(failing(code, WORKER)).not.toContain('house/held-sends');
  });

  it('lets a contract write its types', () => {
    const code = "export const a = { type: 'shop/x/y' };\n";
    // The same kind of literal fails under the worker path above, so here the file name makes the
    // difference.
    expect(failing(code, 'app/mall/mall.contract.ts')).not.toContain('house/held-sends');
  });
});
