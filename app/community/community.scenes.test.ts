/*
 * Pins what `titlesOf` gives for the module as one exact list, so an entry added, dropped, renamed
 * or moved makes the test fail.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { communityModule } from './community.module';

describe('the community scenes', () => {
  it('register in this order under these titles', () => {
    expect(titlesOf(communityModule)).toEqual([
      ['myNeighbor', '我的-邻里'],
      ['rule', '自制规约'],
      ['hall', '议事堂'],
      ['redblackList', '红黑榜'],
      ['circle', '圈'],
      ['circleTopic', '圈话题'],
      ['circleTopicDetail', '详情'],
      ['circleTopicPublish', '发布'],
      ['circleTopicReply', '圈话题评论'],
    ]);
  });
});
