import { useAppDispatch, usePressGuard } from '../../../frame/store';
import { confirmThen } from '../../common/confirmThen';
import { groupActions } from '../../community.contract';
import type { GroupInfo } from '../group.types';

/**
 * Asks, then deletes an own group: from the list the guard frees after the toast; from its detail
 * (`detailSceneId`) the detail closes after the toast. The worker then loads the own groups again.
 */
export function useGroupDelete() {
  const dispatch = useAppDispatch();
  const guard = usePressGuard();
  return (groupId: GroupInfo['groupId'], detailSceneId?: string) =>
    confirmThen(
      guard,
      '删除',
      '确定删除吗？',
      () =>
        dispatch(
          groupActions.deleteGroup(
            {
              groupIdList: [groupId],
              deleteReason: '用户删除',
              type: 1,
              ...(detailSceneId !== undefined ? { detailFlag: true } : {}),
            },
            detailSceneId !== undefined ? { sceneId: detailSceneId } : {},
          ),
        ),
      { stay: detailSceneId === undefined },
    );
}
