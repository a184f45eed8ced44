/**
 * @jest-environment node
 */
import * as path from 'node:path';

import { ESLint } from 'eslint';

// Planted files linted with the repo's own config, so a rule left out of it or scoped away fails here too
// (handed over required: jest cannot run the dynamic import ESLint loads a config file with). The cycle
// check, which walks the whole import graph, is left out.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..', '..'),
  overrideConfigFile: true,
  overrideConfig: [...jest.requireActual('../../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints the source as text under a path that need not exist: the path decides which parts of the
 * config apply and which subsystem the rule sees. Only this rule's messages are kept, so a planted
 * file may break other rules. A syntax error carries no rule id and is dropped too, so a planted
 * source must parse.
 */
async function sceneErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'scenes/no-upward-open').map((m) => m.message);
}

/**
 * The rule goes by the name Actions and the method called on it, not by the import path.
 */
const ROUTER = "import { Actions } from '../../../frame/router';\n";

describe('opening a scene of a higher subsystem', () => {
  it.each<[string, string, string, RegExp[]]>([
    [
      "the wallet pushing the order's checkout",
      'app/wallet/payment/screens/Planted.tsx',
      `${ROUTER}export const go = () => Actions.push('confirmOrder', { orderList: [] });`,
      [/"confirmOrder" belongs to order, above wallet/],
    ],
    [
      'the order closing down to the home page, in a condition',
      'app/order/product/screens/Planted.tsx',
      `${ROUTER}export const go = (back: boolean) => Actions.popTo(back ? 'shopCar' : 'main');`,
      [/"main" belongs to home, above order/],
    ],
    [
      'the pieces resetting to the sign-in',
      'app/component/ad/Planted.tsx',
      `${ROUTER}export const go = () => Actions.reset(\`login\`);`,
      [/"login" belongs to account, above component/],
    ],
    [
      "the mall opening a service's detail only if registered",
      'app/mall/shop/screens/Planted.tsx',
      `${ROUTER}export const go = () => Actions.openIfRegistered('serviceDetail', { serviceId: '1' });`,
      [/"serviceDetail" belongs to service, above mall/],
    ],
  ])('fails for %s', async (_, file, source, expected) => {
    // The count comes first, so that a surplus report fails as well. In the popTo case both sides
    // of the condition are read, yet one report is expected: 'shopCar' is not above order.
    const errors = await sceneErrors(file, source);
    expect(errors).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(errors[i]).toMatch(pattern));
  });

  it.each([
    [
      'its own scene and a lower one',
      'app/order/product/screens/Planted.tsx',
      "Actions.push(x ? 'shopCar' : 'paymentSuccess')",
    ],
    ['through the home the root has set', 'app/wallet/payment/screens/Planted.tsx', 'Actions.home()'],
    ['from the composition root', 'app/root/Planted.tsx', "Actions.push('confirmOrder', { orderList: [] })"],
  ])('passes for %s', async (_, file, call) => {
    // A file in app/root is one folder below app/, hence the shorter import path. The declared x
    // gives the condition of the first case something to test.
    const source = `${ROUTER.replace('../../../', file.startsWith('app/root') ? '../' : '../../../')}declare const x: boolean;\nexport const go = () => ${call};`;
    expect(await sceneErrors(file, source)).toEqual([]);
  });
});

describe('the scene map', () => {
  // A type-only import and an inline type specifier both hold the import specifier node that the
  // rule visits.
  it.each([
    ['SceneParams', "import type { SceneParams } from '../../../frame/router/scene.types';"],
    [
      'RegisteredSceneParams',
      "import { type RegisteredSceneParams } from '../../../frame/router/scene.types';",
    ],
  ])('is no import of a subsystem: %s', async (name, line) => {
    const source = `${line}\nexport type P = ${name}['paymentSuccess'];`;
    // The word before the name matters: 'not SceneParams' cannot match a report about
    // RegisteredSceneParams.
    expect(await sceneErrors('app/wallet/payment/screens/Planted.tsx', source)).toEqual([
      expect.stringContaining(`not ${name}`),
    ]);
  });
});
