/*
 * Pins the keys and titles that agencyModule registers, in their order: adding, renaming,
 * reordering or retitling a scene fails here until the expected list is changed too.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { agencyModule } from './agency.module';

describe('the agency scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    expect(titlesOf(agencyModule)).toEqual([
      ['agency', '房屋中介'],
      ['agencyChushou', '出售'],
      ['agencyChuzu', '出租'],
      ['agencyQiugou', '求购'],
      ['agencyQiuzu', '求租'],
      ['agencyMine', '我的'],
      ['agencyChushouDetail', '出售详情'],
      ['agencyChuzuDetail', '出租详情'],
      ['agencyQiugouDetail', '求购详情'],
      ['agencyQiuzuDetail', '求租详情'],
    ]);
  });
});
