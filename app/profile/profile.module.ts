import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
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

const reducers = { personalData };

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

declare module '../frame/router/scene.types' {
  interface SceneParams {
    personalData: ParamsOf<typeof PersonalData>;
    porLarge: ParamsOf<typeof PorLarge>;
    modifyPersonalData: ParamsOf<typeof Modify>;
    personalAddress: ParamsOf<typeof AddressSelect>;
    addAddress: ParamsOf<typeof AddAddress>;
    estateSelect: ParamsOf<typeof EstateSelect>;
    personalSetting: ParamsOf<typeof Setting>;
    changePassword: ParamsOf<typeof ChangePassword>;
    logoff: ParamsOf<typeof Logout>;
    aboutright: ParamsOf<typeof AboutRight>;
    aboutUs: ParamsOf<typeof AboutUs>;
  }
}

export const profileModule = defineModule({
  name: 'profile',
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
  reducers,
  watchers: personalDataWatchers,
});
