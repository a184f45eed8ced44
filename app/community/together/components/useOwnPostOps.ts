import { useAppDispatch, usePressGuard } from '../../../frame/store';
import { confirmThen } from '../../common/confirmThen';
import { togetherActions } from '../../community.contract';
import type { OWN_POST_OPS } from '../together.rules';
import type { TogetherInfo } from '../together.types';

export type OwnPostOp = (typeof OWN_POST_OPS)[keyof typeof OWN_POST_OPS];

/**
 * Asks, then closes or deletes an own post: from the list the guard frees after the toast; from its
 * detail (`detailSceneId`) the detail leaves after the toast. The worker then loads the own posts again.
 */
export function useOwnPostOps() {
  const dispatch = useAppDispatch();
  const guard = usePressGuard();
  return (row: TogetherInfo, op: OwnPostOp, detailSceneId?: string) =>
    confirmThen(
      guard,
      '删除',
      op.ask,
      () =>
        dispatch(
          togetherActions.deleteTogether(
            {
              params: { togetherIdList: [row.togetherId], type: op.type },
              detailFlag: detailSceneId !== undefined,
            },
            detailSceneId !== undefined ? { sceneId: detailSceneId } : {},
          ),
        ),
      { stay: detailSceneId === undefined },
    );
}
