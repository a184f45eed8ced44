/*
 * Pins the keys, titles and order of the scenes that the repair module registers.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { repairModule } from './repair.module';

describe('the repair scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    // `toEqual` on the whole array also fails on a moved, added or missing scene, so a new scene
    // needs its row at the right place.
    expect(titlesOf(repairModule)).toEqual([
      ['reporting', '报事类型'],
      ['priceList', '物品价格表'],
      ['myReporting', '报事列表'],
      ['reportingDetail', '报事'],
      ['cancelReporting', '撤销报事'],
      ['evaluate', '评价'],
      ['rework', '返工'],
      ['createReporting', '报事'],
      ['feedbackList', '反馈列表'],
      ['feedback', '意见反馈'],
      ['feedbackDetail', '反馈详情'],
      ['addPraise', '表扬物业'],
      ['praiseDetails', '表扬物业'],
    ]);
  });
});
