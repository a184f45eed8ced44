import { defineModule } from '../frame/defineModule';
import type { ParamsOfScenes } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { accountWatchers } from './session/account.saga';
import { login } from './session/login.slice';
import { Login } from './session/screens/Login';
import { Splash } from './splash/Splash';

const reducers = { login };

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

const scenes = [
  { key: 'splash', component: Splash, initial: true },
  { key: 'copyright', load: () => import('./splash/CopyRight').then((m) => m.CopyRight) },
  { key: 'login', component: Login, title: '登录', resetStack: true },
  {
    key: 'register1',
    load: () => import('./session/screens/Register1').then((m) => m.Register1),
    title: '注册',
  },
  {
    key: 'register3',
    load: () => import('./session/screens/Register3').then((m) => m.Register3),
    title: '完善信息',
  },
  {
    key: 'pending',
    load: () => import('./session/screens/Pending').then((m) => m.Pending),
    title: '等待审核',
  },
  {
    key: 'retrievePassword1',
    load: () => import('./session/screens/RetrievePassword').then((m) => m.RetrievePassword),
    title: '找回密码',
  },
  {
    key: 'retrievePassword2',
    load: () => import('./session/screens/RetrievePassword2').then((m) => m.RetrievePassword2),
    title: '找回密码',
  },
] as const;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
}

export const accountModule = defineModule({
  name: 'account',
  scenes,
  reducers,
  watchers: accountWatchers,
});
