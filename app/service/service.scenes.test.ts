/*
 * Pins the names, titles and order of the scenes the service module registers; adding, renaming or
 * moving one fails here until the list below follows.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { serviceModule } from './service.module';

describe('the home-service scenes', () => {
  it('register in this order under these titles', () => {
    expect(titlesOf(serviceModule)).toEqual([
      ['personalServiceOrder', '我的服务单'],
      ['serviceOrderDetail', '服务单详情'],
      ['serviceOrderComment', '我的服务单'],
      ['serviceType', '服务'],
      ['serviceList', '服务列表'],
      ['serviceDetail', '服务详情,再次预约'],
      ['serviceConfirm1', '订单确认 - 单次预约'],
    ]);
  });
});
