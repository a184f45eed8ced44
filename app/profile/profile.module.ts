import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import type { AboutUs } from './about/screens/AboutUs';
import type { AddAddress } from './address/screens/AddAddress';
import type { AddressSelect } from './address/screens/AddressSelect';
import type { EstateSelect } from './estate/screens/EstateSelect';
import type { AboutRight } from './legal/screens/AboutRight';
import type { Logout } from './logoff/screens/Logout';
import type { ChangePassword } from './password/screens/ChangePassword';
import { personalDataWatchers } from './personalData/personalData.saga';
import { personalData } from './personalData/personalData.slice';
import type { Modify } from './personalData/screens/Modify';
import type { PersonalData } from './personalData/screens/PersonalData';
import type { PorLarge } from './personalData/screens/PorLarge';
import type { Setting } from './setting/screens/Setting';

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
    {
      key: 'personalData',
      load: () => import('./personalData/screens/PersonalData').then((m) => m.PersonalData),
      title: '个人信息',
    },
    {
      key: 'porLarge',
      load: () => import('./personalData/screens/PorLarge').then((m) => m.PorLarge),
      title: '头像',
    },
    {
      key: 'modifyPersonalData',
      load: () => import('./personalData/screens/Modify').then((m) => m.Modify),
      title: '修改个人信息',
    },
    {
      key: 'personalAddress',
      load: () => import('./address/screens/AddressSelect').then((m) => m.AddressSelect),
      title: '我的地址',
    },
    {
      key: 'addAddress',
      load: () => import('./address/screens/AddAddress').then((m) => m.AddAddress),
      title: '添加地址',
    },
    {
      key: 'estateSelect',
      load: () => import('./estate/screens/EstateSelect').then((m) => m.EstateSelect),
      title: '选择小区',
    },
    {
      key: 'personalSetting',
      load: () => import('./setting/screens/Setting').then((m) => m.Setting),
      title: '设置',
    },
    {
      key: 'changePassword',
      load: () => import('./password/screens/ChangePassword').then((m) => m.ChangePassword),
      title: '修改密码',
    },
    { key: 'logoff', load: () => import('./logoff/screens/Logout').then((m) => m.Logout), title: '注销帐户' },
    {
      key: 'aboutright',
      load: () => import('./legal/screens/AboutRight').then((m) => m.AboutRight),
      title: '隐私条款',
    },
    {
      key: 'aboutUs',
      load: () => import('./about/screens/AboutUs').then((m) => m.AboutUs),
      title: '关于我们',
    },
  ],
  reducers,
  watchers: personalDataWatchers,
});
