import { appAction } from '../../frame/store';
import type { RedblackAsk, RedblackDataType, RedblackEntry, RedblackState } from './redblack.types';

/** What the red-black page asks of its worker, and what the worker and the page put for its slice. */
export const redblackActions = {
  /** `sceneId`: the page that asked; an answer after it has closed is dropped. */
  queryRedblackList: appAction<RedblackAsk, { sceneId?: string }>('community/redblackList/queryRedblackList'),
  updateLoading: appAction<{ dataType: RedblackDataType; flag: boolean }>(
    'community/redblackList/updateLoading',
  ),
  loaded: appAction<{
    info: { content: RedblackEntry[]; totalPages?: number | string };
    dataType: RedblackDataType;
    page: number;
  }>('community/redblackList/queryRedblackListSuccess'),
  update: appAction<Partial<RedblackState>>('community/redblackList/update'),
};
