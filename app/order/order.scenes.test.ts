/*
 * Pins the keys and titles of the order module's titled scenes; the arrays are compared whole, so
 * dropping, retitling or moving one fails here.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { orderModule } from './order.module';

describe('the order scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    expect(titlesOf(orderModule)).toEqual([
      ['shopCar', '购物车'],
      ['confirmOrder', '确认信息'],
      ['selectCoupon', '优惠券'],
      ['paySelect', '支付方式选择'],
      ['paymentInOrder', '支付订单'],
      ['personalProductOrder', '我的订单'],
      ['productOrderDetail', '订单详情'],
    ]);
  });
});
