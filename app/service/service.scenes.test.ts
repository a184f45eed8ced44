import { titlesOf } from '../../testing/sceneTitles';
import { serviceModule } from './service.module';

describe('the home services scenes', () => {
  it('register in this order under these titles', () => {
    expect(titlesOf(serviceModule)).toEqual([
      ['serviceType', '服务'],
      ['serviceList', '服务列表'],
      ['serviceDetail', '服务详情,再次预约'],
    ]);
  });
});
