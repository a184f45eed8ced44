/*
 * Pins the scenes of the convenience module and their titles as one ordered list.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { convenienceModule } from './convenience.module';

describe('the convenience scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    // The comparison covers order too, so moving a feature in the module's tuple fails here, as
    // does adding a scene without a row. A scene with no title gives a one-element row, as
    // 'express' does.
    expect(titlesOf(convenienceModule)).toEqual([
      ['orderPlace', '场地预约'],
      ['orderPlaceDetail', '场地详情'],
      ['orderPlaceConfirm', '确认订单'],
      ['orderPlaceSuccess', '支付结果'],
      ['orderPlaceHistory', '已约场地'],
      ['orderPlaceConfirmDetail', '订单详情'],
      ['tool', '物品借用'],
      ['toolDetail', '工具详情'],
      ['toolDisclaimer', '免责声明'],
      ['depositItem', '物品寄存'],
      ['depositDetail', '物品详情'],
      ['depositCreate', '物品寄存-寄存'],
      ['selectEstateRoom', '物品寄存-寄存-选择指定小区下的住址'],
      ['express'],
      ['expressDetail', '快递详情'],
      ['usefultel', '常用电话'],
    ]);
  });
});
