/*
 * Pins the wallet module's scenes as key and title pairs: toEqual compares the whole array, so a
 * scene added, dropped, retitled or moved fails here until the table follows.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { walletModule } from './wallet.module';

describe('the wallet scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    expect(titlesOf(walletModule)).toEqual([
      ['goldbean', '金豆活动'],
      ['goldbeanInfo', '中奖记录'],
      ['goldbeanRecord', '金豆记录'],
      ['choujiang', '幸运大抽奖'],
      ['myCoupon', '我的优惠券'],
      ['myPoints', '我的积分'],
      ['myAccount', '我的账户'],
      ['accountHistory', '账户明细'],
      ['reCharge', '账户充值'],
      ['redpacketSelect', '选择红包'],
      ['redpacket', '红包'],
      ['paymentSuccess', '支付结果'],
    ]);
  });
});
