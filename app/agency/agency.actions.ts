import { appAction } from '../frame/store';
import type { AgencyState, HouseAgentInfo } from './agency.types';

type ListPayload = { reload?: boolean; fetch?: boolean };
type ScenePinned = { sceneId?: string };

/** The actions the agency's watchers and its slice take. */
export const agencyActions = {
  /** The four banners. */
  obtainItem: appAction<Record<string, never>>('business/agency/obtainItem'),
  /** My posts: the first page, a reload or the next page. */
  obtainList: appAction<ListPayload>('business/agency/obtainList'),
  /** The owner rooms, into the slice or to `callBack`. */
  obtainRoomList: appAction<Record<string, never>, { callBack?: (rooms: unknown[]) => void }>(
    'business/agency/obtainRoomList',
  ),
  /** A new post; `settle` is told once how the submission ended. */
  create: appAction<unknown, ScenePinned & { settle?: (ok: boolean) => void }>('business/agency/create'),
  /** One post, for the detail page `sceneId`. */
  detail: appAction<{ agentId: unknown }, ScenePinned>('business/agency/detail'),
  delete: appAction<{ agentIdList: unknown[] }>('business/agency/delete'),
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
