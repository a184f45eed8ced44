import { titlesOf } from '../../testing/sceneTitles';
import { serviceModule } from './service.module';

describe('the home-service scenes', () => {
  it('register in this order under these titles', () => {
    expect(titlesOf(serviceModule)).toEqual([['serviceConfirm1', '订单确认 - 单次预约']]);
  });
});
