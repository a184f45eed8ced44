import { op, type Done } from '../frame/store';
import type {
  EstateListRequest,
  Id,
  PasswordChange,
  RoomRecord,
  SelectedEstate,
} from './personalData/personalData.types';

// The profile's contract: every action type its workers take is written here, once. An operation (`op`)
// is taken by a worker, whose outcome its sender awaits; the slice's events are its own creators.

const PREFIX = 'personal/personalData';

/** Workflow action types; each has one watcher in the feature file. */
export const PERSONAL_DATA_FLOW = {
  obtainPerData: `${PREFIX}/obtainPerData`,
  updateInfo: `${PREFIX}/updateInfo`,
  imageUpload: `${PREFIX}/imageUpload`,
  obtainAddressList: `${PREFIX}/obtainAddressList`,
  addAddress: `${PREFIX}/addAddress`,
  doDefault: `${PREFIX}/doDefault`,
  deleteAddress: `${PREFIX}/deleteAddress`,
  obtainEstateList: `${PREFIX}/obtainEstateList`,
  obtainParkList: `${PREFIX}/obtainParkList`,
  obtainBuildingList: `${PREFIX}/obtainBuildingList`,
  obtainUnitList: `${PREFIX}/obtainUnitList`,
  obtainRoomList: `${PREFIX}/obtainRoomList`,
  changePassword: `${PREFIX}/changePassword`,
  badge: `${PREFIX}/badge`,
} as const;

const F = PERSONAL_DATA_FLOW;

// A binding is acted on by its identity, never by its place in the list, which a reload may reorder.
type Binding = { userRoomId: Id };

/** What a screen dispatches to start a workflow of this slice. */
export const personalDataFlows = {
  obtainPerData: op<void, Done>(F.obtainPerData),
  /** A success once the edit screen has closed. */
  updateInfo: op<{ realname?: string; pictureUrl?: string }, Done>(F.updateInfo),
  imageUpload: op<{ type?: string; uri: string }, Done>(F.imageUpload),
  obtainAddressList: op<void, Done>(F.obtainAddressList),
  /** A success once its toast has closed and the form has gone. */
  addAddress: op<RoomRecord, Done>(F.addAddress),
  doDefault: op<Binding, Done>(F.doDefault),
  deleteAddress: op<Binding, Done>(F.deleteAddress),
  obtainEstateList: op<EstateListRequest | undefined, Done>(F.obtainEstateList),
  obtainParkList: op<{ selectedEstate: SelectedEstate }, Done>(F.obtainParkList),
  obtainBuildingList: op<{ parkId: Id }, Done>(F.obtainBuildingList),
  obtainUnitList: op<{ buildingId: Id }, Done>(F.obtainUnitList),
  obtainRoomList: op<{ unitId: Id }, Done>(F.obtainRoomList),
  /** A success once the platform has taken the change and its toast has closed. */
  changePassword: op<PasswordChange, Done>(F.changePassword),
  badge: op<void, Done>(F.badge),
};
