import { defineModule } from '../frame/module';
import { AboutRight } from './aboutRight/AboutRightPlaceholder';
import { personalDataWatchers } from './personalData/personalData.saga';
import { personalData } from './personalData/personalData.slice';

export const profileModule = defineModule({
  scenes: [{ key: 'aboutright', component: AboutRight, title: '隐私条款' }],
  reducers: { personalData },
  watchers: personalDataWatchers,
});

export {
  buildRoomRecord,
  getByValue,
  initialPersonalData,
  personalDataActions,
  personalDataFlows,
  PERSONAL_DATA_FLOW,
} from './personalData/personalData.slice';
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
