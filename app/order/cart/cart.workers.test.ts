import { makeAppStore } from '../../../testing/appStore';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => {
  Toast.hide();
  jest.restoreAllMocks();
});

describe('cart workflows', () => {
  it.each(['shop/shopCar/deleteItem', 'shop/shopCar/deleteCartItem'])(
    '%s deletes the lines and reloads the cart',
    async (type) => {
      const app = makeAppStore();
      jest.spyOn(Actions, 'refresh').mockImplementation(() => undefined);
      app.store.dispatch({ type, payload: { cartProductIdList: ['C1', 'C3'] } });
      await settle();
      expect(requestsTo(platform, '/shop/c/v1/cart/info/delete')[0].data).toEqual({
        cartProductIdList: ['C1', 'C3'],
      });
      const [loaded] = app.ofType('shop/getShopCarSuccess');
      expect(
        loaded.payload.info.map((s: { productList: { cartProductId: string }[] }) =>
          s.productList.map((l) => l.cartProductId),
        ),
      ).toEqual([['C2']]);
    },
  );
});
