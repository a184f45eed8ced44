import { defineModule } from '../frame/defineModule';
import type { ParamsOfScenes } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { personalDataWatchers } from './personalData/personalData.saga';
import { personalData } from './personalData/personalData.slice';

const reducers = { personalData };

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

const scenes = [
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
] as const;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
}

export const profileModule = defineModule({
  name: 'profile',
  scenes,
  reducers,
  watchers: personalDataWatchers,
});
