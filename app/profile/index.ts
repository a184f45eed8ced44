export {
  buildRoomRecord,
  getByValue,
  initialPersonalData,
  personalDataActions,
  selectPersonalData,
} from './personalData/personalData.slice';
export { personalDataFlows, PERSONAL_DATA_FLOW } from './profile.contract';
export type {
  BadgeInfo,
  CascadeChoice,
  CascadeOption,
  EstateRow,
  PerData,
  PersonalDataState,
  RoomRecord,
  SelectedEstate,
  UserRoom,
} from './personalData/personalData.types';
export type { ProfileReads, ProfileSlices } from './profile.state';
