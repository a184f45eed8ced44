import { appAction } from '../../frame/store';
import type { EstateListRequest, Id, PasswordChange, RoomRecord, SelectedEstate } from './personalData.types';

const PREFIX = 'personal/personalData';

/** Workflow action types; each has one watcher in the saga file. */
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

/** What a screen dispatches to start a workflow of this slice. */
export const personalDataFlows = {
  obtainPerData: appAction(F.obtainPerData, () => ({})),
  updateInfo: appAction(F.updateInfo, (fields: { realname?: string; pictureUrl?: string }) => ({
    payload: { ...fields },
  })),
  imageUpload: appAction(F.imageUpload, (picture: { type?: string; uri: string }) => ({ payload: picture })),
  obtainAddressList: appAction(F.obtainAddressList, () => ({})),
  addAddress: appAction(F.addAddress, (record: RoomRecord) => ({ payload: record })),
  // A binding is acted on by its identity, never by its place in the list, which a reload may reorder.
  doDefault: appAction(F.doDefault, (userRoomId: Id) => ({ payload: { userRoomId } })),
  deleteAddress: appAction(F.deleteAddress, (userRoomId: Id) => ({ payload: { userRoomId } })),
  obtainEstateList: appAction(F.obtainEstateList, (request: EstateListRequest = {}) => ({
    payload: request,
  })),
  obtainParkList: appAction(F.obtainParkList, (selectedEstate: SelectedEstate) => ({
    payload: { selectedEstate },
  })),
  obtainBuildingList: appAction(F.obtainBuildingList, (parkId: Id) => ({ payload: { parkId } })),
  obtainUnitList: appAction(F.obtainUnitList, (buildingId: Id) => ({ payload: { buildingId } })),
  obtainRoomList: appAction(F.obtainRoomList, (unitId: Id) => ({ payload: { unitId } })),
  /** `onAnswer` hears at once whether the platform took the change (the form's press guard waits on it). */
  changePassword: appAction(
    F.changePassword,
    (form: PasswordChange, callBack?: () => void, onAnswer?: (accepted: boolean) => void) => ({
      payload: form,
      callBack,
      onAnswer,
    }),
  ),
  badge: appAction(F.badge, () => ({ payload: {} })),
};
