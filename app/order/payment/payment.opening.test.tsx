/*
 * Opens the order payment on the test platform and checks what it asks for and in what order: the
 * balance and the points rate at once, the points total after the rate.
 */
import { act } from '@testing-library/react-native';

import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { openScene } from '../../../testing/renderScene';
import { settle } from '../../../testing/clock';
import { Actions } from '../../frame/router';

const platform = setupPlatform();
beforeEach(async () => {
  await signInDemoResident(platform);
});

const POINTS_RATE = '/integral/v1/rule/integral/transfer/money';
const POINTS_TOTAL = '/integral/v1/integral/user/value';
const ASKS = [
  'personal/myAccount/getAccountHistory',
  'shop/confirmOrder/getRate',
  'personal/myPoints/getMyPointsSingle',
];
/**
 * One text per request, so that order, path and body are compared together.
 */
const sent = () => platform.requests.map((r) => `${r.method} ${r.path} ${r.body ?? ''}`);

async function open() {
  const app = await openScene('paymentInOrder', { orderInfo: platform.db.payment.productOrders[0] });
  await settle();
  return app;
}

describe('opening the order payment', () => {
  it('asks for the balance and the points rate, then the points total', async () => {
    const app = await open();
    // The rate's request is recorded before the balance's, although the balance's action is
    // dispatched first, as the check of the types below shows.
    expect(sent()).toEqual([
      `POST ${POINTS_RATE} {}`,
      'POST /account/v1/account/detail {"lastTime":"","page":"1","size":"10","userId":"U1"}',
      `POST ${POINTS_TOTAL} {"userId":"U1"}`,
    ]);
    expect(app.types().filter((t) => ASKS.includes(t))).toEqual(ASKS);
  });

  it('asks for the points total only once the rate came, even after the screen has closed', async () => {
    // Must be held before the scene opens, or the rate could be answered at once.
    const held = holdAnswers(POINTS_RATE);
    await open();
    expect(held.held()).toBe(1);
    expect(requestsTo(platform, POINTS_TOTAL)).toHaveLength(0);
    // Closes the scene while the rate is still out; the worker must carry on without it.
    act(() => Actions.pop());
    await settle();
    held.release();
    await settle();
    expect(requestsTo(platform, POINTS_TOTAL)).toHaveLength(1);
  });
});
