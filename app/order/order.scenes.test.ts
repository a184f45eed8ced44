import { titlesOf } from '../../testing/sceneTitles';
import { orderModule } from './order.module';

describe('the order scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    expect(titlesOf(orderModule)).toEqual([
      ['shopCar', '购物车'],
      ['paymentInOrder', '支付订单'],
    ]);
  });
});
