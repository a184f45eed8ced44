import { defineModule } from '../frame/defineModule';
import { AboutUs } from './about/screens/AboutUs';
import { AddAddress } from './address/screens/AddAddress';
import { AddressSelect } from './address/screens/AddressSelect';
import { EstateSelect } from './estate/screens/EstateSelect';
import { AboutRight } from './legal/screens/AboutRight';
import { Logout } from './logoff/screens/Logout';
import { ChangePassword } from './password/screens/ChangePassword';
import { personalDataWatchers } from './personalData/personalData.saga';
import { personalData } from './personalData/personalData.slice';
import { Modify } from './personalData/screens/Modify';
import { PersonalData } from './personalData/screens/PersonalData';
import { PorLarge } from './personalData/screens/PorLarge';
import { Setting } from './setting/screens/Setting';

export const profileModule = defineModule({
  scenes: [
    { key: 'personalData', component: PersonalData, title: '个人信息' },
    { key: 'porLarge', component: PorLarge, title: '头像' },
    { key: 'modifyPersonalData', component: Modify, title: '修改个人信息' },
    { key: 'personalAddress', component: AddressSelect, title: '我的地址' },
    { key: 'addAddress', component: AddAddress, title: '添加地址' },
    { key: 'estateSelect', component: EstateSelect, title: '选择小区' },
    { key: 'personalSetting', component: Setting, title: '设置' },
    { key: 'changePassword', component: ChangePassword, title: '修改密码' },
    { key: 'logoff', component: Logout, title: '注销帐户' },
    { key: 'aboutright', component: AboutRight, title: '隐私条款' },
    { key: 'aboutUs', component: AboutUs, title: '关于我们' },
  ],
  reducers: { personalData },
  watchers: personalDataWatchers,
});

/** The content of the tab 我的, which the main tab frame shows. */
export { Personal } from './personal/screens/Personal';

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
