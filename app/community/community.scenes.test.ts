import { titlesOf } from '../../testing/sceneTitles';
import { communityModule } from './community.module';

describe('the community scenes', () => {
  it('register in this order under these titles', () => {
    expect(titlesOf(communityModule)).toEqual([
      ['activity', '活动'],
      ['activityHistory', '我的活动'],
      ['activityDetail', '活动详情'],
      ['votingActivityList', '投票活动_列表'],
      ['votingActivity', '投票活动'],
      ['votActOptionView', '投票活动-选项预览'],
      ['myNeighbor', '我的-邻里'],
      ['rule', '自制规约'],
      ['hall', '议事堂'],
      ['redblackList', '红黑榜'],
      ['circle', '圈'],
      ['circleTopic', '圈话题'],
      ['circleTopicDetail', '详情'],
      ['circleTopicPublish', '发布'],
      ['circleTopicReply', '圈话题评论'],
      ['group', '局'],
      ['groupDetail', '局详情'],
      ['joinedGroupDetail', '局详情'],
      ['createGroup', '发布'],
      ['groupCreateAddress', '选择地址'],
      ['together', '拼列表'],
      ['changeDetail', '置换详情'],
      ['findDetail', '拼车详情'],
      ['createChange', '置换发布'],
      ['createFindCar', '我要拼车'],
      ['createFindPerson', '拼车发布'],
    ]);
  });
});
