import { useAppDispatch, usePressGuard } from '../../../frame/store';
import { confirmThen } from '../../common/confirmThen';
import { circleActions } from '../../community.contract';
import type { TopicDetail } from '../circle.types';

/**
 * Asks, then deletes an own topic: from the list the row's guard frees after the toast; from its detail
 * (`detailSceneId`) the detail closes after the toast. The worker then loads the own topics again.
 */
export function useTopicDelete() {
  const dispatch = useAppDispatch();
  const guard = usePressGuard();
  return (topic: TopicDetail, detailSceneId?: string) =>
    confirmThen(
      guard,
      '删除',
      '确定删除话题吗？',
      () =>
        dispatch(
          circleActions.deleteCircleTopic(
            { params: { topicIdList: [topic.topicId] }, detailFlag: detailSceneId !== undefined },
            detailSceneId !== undefined ? { sceneId: detailSceneId } : {},
          ),
        ),
      { stay: detailSceneId === undefined },
    );
}
