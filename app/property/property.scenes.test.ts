/*
 * Pins the order and titles under which the property module registers its scenes, so moving,
 * retitling or adding one fails here until the list is updated.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { propertyModule } from './property.module';

describe('the property scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    expect(titlesOf(propertyModule)).toEqual([
      ['feeAddress', '生活缴费'],
      ['feeProperty'],
      ['feeHistory', '缴费账单'],
      ['invitorList', '我的访客'],
      ['invitor', '访客录入'],
      ['invitorDetail', '访客详情'],
      ['invitorParking', '车位详情'],
      ['invitorConfirm', '确认信息'],
    ]);
  });
});
