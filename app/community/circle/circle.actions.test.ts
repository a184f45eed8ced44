/*
 * Compares the action types of the contract's creators with those the feature's watchers and the
 * app's full watcher list take.
 */
import { allWatchers } from '../../root/modules';
import { circleActions as A } from '../community.contract';
import { circleFeature } from './circle.feature';

// The feature's watchers take the contract's operations: this pins them, in order, to the start order.
describe('the circle creators', () => {
  it('name the types the watchers take, in the start order', () => {
    const types = [
      A.queryCircleList,
      A.followCircle,
      A.queryCircleTopicList,
      A.publishCircleTopic,
      A.imageUpload,
      A.queryCircleTopicHistoryList,
      A.queryCircleTopicComment,
      A.deleteCircleTopic,
      A.imageUploadForReply,
      A.deleteTopicComment,
      A.addTopicComment,
    ].map((c) => c.type);
    // Length counts as well as order: a watcher added to the feature fails here until its creator
    // is listed above.
    expect(circleFeature.watchers.map((w) => w.actionType)).toEqual(types);
    // Other modules' watchers are filtered out, so they may stand in between.
    expect(allWatchers.map((w) => w.actionType).filter((t) => types.includes(t))).toEqual(types);
  });
});
