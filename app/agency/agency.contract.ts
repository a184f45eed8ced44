import { appAction, op, type Failed } from '../frame/store';
import type { AgencyState, HouseAgentInfo } from './agency.types';

type ListPayload = { reload?: boolean; fetch?: boolean };
type ScenePinned = { sceneId?: string };

/** The actions the agency's watchers and its slice take. */
export const agencyActions = {
  /** The four banners. */
  obtainItem: op<Record<string, never> | undefined>('business/agency/obtainItem'),
  /** My posts: the first page, a reload or the next page. */
  obtainList: op<ListPayload>('business/agency/obtainList'),
  /** The owner rooms, in the outcome and, unless `answerOnly` (a sender of another screen), the slice. */
  obtainRoomList: op<{ answerOnly?: boolean } | undefined, { ok: true; rooms: unknown[] } | Failed>(
    'business/agency/obtainRoomList',
  ),
  /** A new post: a success once its toast has closed and the form has gone. */
  create: op<HouseAgentInfo, { ok: true } | Failed, ScenePinned>('business/agency/create', 'oneAtATime'),
  /** One post, for the detail page `sceneId`. */
  detail: op<{ agentId: unknown }, { ok: true } | Failed, ScenePinned>('business/agency/detail'),
  delete: op<{ agentIdList: unknown[] }>('business/agency/delete'),
  /** Lays its fields over the slice. */
  update: appAction<Partial<AgencyState>>('business/agency/update'),
  /** Lays a page of my posts in. */
  updateList: appAction<{
    agencyList: HouseAgentInfo[];
    pagination: Partial<AgencyState['pagination']>;
    fetch?: true;
    reload?: true;
  }>('business/agency/updateList'),
};
