/** The content of the tab 我的, which the main tab frame shows. */
export { Personal } from './personal/screens/Personal';

export {
  buildRoomRecord,
  getByValue,
  initialPersonalData,
  personalDataActions,
  selectPersonalData,
} from './personalData/personalData.slice';
export { personalDataFlows, PERSONAL_DATA_FLOW } from './personalData/personalData.actions';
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
