/*
 * Pins the home's scene keys, order and titles. The whole list is compared, so adding, moving or
 * renaming a scene means changing it here too.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { homeModule } from './home.module';

describe('the home scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    expect(titlesOf(homeModule)).toEqual([
      ['main'],
      ['cutEstate', '选择小区'],
      ['hardware', '开门'],
      ['article'],
      ['myWebView'],
      ['groups'],
      ['otherWebView'],
      ['qrcodeScanner', '扫一扫'],
      ['news', '消息'],
      ['noticeDetail', '园区公告'],
    ]);
  });
});
