import { Actions } from '../../../frame/router';
import type { AppDispatch } from '../../../frame/store';
import { togetherActions } from '../../community.contract';
import { groupIdOf } from '../together.rules';
import type { TogetherInfo } from '../together.types';

/** What the own posts hand a detail: that the post is the resident's, to close or delete there. */
export interface OwnPostProps {
  myPublish: true;
}

/**
 * A tap on a row: a group buy asks for its product (tied to this row on the scene shown), an exchange
 * opens its detail, every other kind the car-pool detail.
 */
export function openPost(dispatch: AppDispatch, row: TogetherInfo, own?: OwnPostProps) {
  const kind = String(row.togetherType);
  if (kind === '4') {
    dispatch(
      togetherActions.getTogetherGroupBuyInfo(
        { params: { groupBuyId: groupIdOf(row) }, dataType: 'init' },
        { sceneId: Actions.currentSceneId(), togetherId: row.togetherId },
      ),
    );
  } else if (kind === '1') Actions.push('changeDetail', { rowData: row, ...own });
  else Actions.push('findDetail', { rowData: row, ...own });
}
