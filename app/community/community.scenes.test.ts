import { titlesOf } from '../../testing/sceneTitles';
import { communityModule } from './community.module';

describe('the community scenes', () => {
  it('register in this order under these titles', () => {
    expect(titlesOf(communityModule)).toEqual([
      ['myNeighbor', '我的-邻里'],
      ['rule', '自制规约'],
      ['hall', '议事堂'],
      ['redblackList', '红黑榜'],
    ]);
  });
});
