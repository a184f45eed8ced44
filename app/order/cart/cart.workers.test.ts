/*
 * Runs the cart sagas in a full app store against the test platform, from a dispatched action to
 * the requests sent and the state left behind. Deleting chains into a reload whose answer is
 * stored only while a cart is open; a quantity change is a single request followed by its success
 * action.
 */
import { makeAppStore } from '../../../testing/appStore';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
// Restoring the mocks keeps one case's faked scene stack from deciding the next one.
afterEach(() => {
  Toast.hide();
  jest.restoreAllMocks();
});

describe('cart workflows', () => {
  it.each([
    ['shop/shopCar/deleteItem', true, 1],
    ['shop/shopCar/deleteCartItem', true, 1],
    // The clean-up after a paid checkout with no cart open: the reload reaches no scene.
    ['shop/shopCar/deleteItem', false, 0],
  ])('%s deletes the lines and reloads the cart (cart open: %s)', async (type, open, stored) => {
    const app = makeAppStore();
    // The action carries no scene id, so the worker looks for any shopCar on this stack.
    jest.spyOn(Actions, 'stack').mockReturnValue(open ? ['main', 'shopCar'] : ['main']);
    app.store.dispatch({ type, payload: { cartProductIdList: ['C1', 'C3'] } });
    await settle();
    expect(requestsTo(platform, '/shop/c/v1/cart/info/delete')[0].data).toEqual({
      cartProductIdList: ['C1', 'C3'],
    });
    // The reload is requested in both situations; openness is checked only once its answer
    // arrives.
    expect(requestsTo(platform, '/shop/q/v1/cart/info/list')).toHaveLength(1);
    expect(app.ofType('shop/getShopCarSuccess')).toHaveLength(stored);
    if (stored)
      expect(app.state().shopCar.shopCarList.map((s) => s.productList.map((l) => l.cartProductId))).toEqual([
        ['C2', 'C4'],
      ]);
    // The delete worker lowers the flag in a finally block, so it clears even when the reload is
    // discarded.
    expect(app.state().shopCar.submiting).toBe(false);
  });

  it('a quantity change forwards the whole payload and reports it on success', async () => {
    const app = makeAppStore();
    const payload = { cartProductId: 'C2', buyNum: 3, index: 0, _index: 1 };
    app.store.dispatch({ type: 'shop/shopCar/modifyNum', payload });
    await settle();
    // The row's positions travel to the server along with the id and quantity.
    expect(requestsTo(platform, '/shop/c/v1/cart/info/modify')[0].data).toEqual(payload);
    expect(app.ofType('shop/shopCar/modifyNumSuccess').map((a) => a.payload)).toEqual([payload]);
  });
});
