import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { accountWatchers } from './session/account.saga';
import { login } from './session/login.slice';
import { Login } from './session/screens/Login';
import type { Pending } from './session/screens/Pending';
import type { Register1 } from './session/screens/Register1';
import type { Register3 } from './session/screens/Register3';
import type { RetrievePassword } from './session/screens/RetrievePassword';
import type { RetrievePassword2 } from './session/screens/RetrievePassword2';
import type { CopyRight } from './splash/CopyRight';
import { Splash } from './splash/Splash';

const reducers = { login };

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

declare module '../frame/router/scene.types' {
  interface SceneParams {
    splash: ParamsOf<typeof Splash>;
    copyright: ParamsOf<typeof CopyRight>;
    login: ParamsOf<typeof Login>;
    register1: ParamsOf<typeof Register1>;
    register3: ParamsOf<typeof Register3>;
    pending: ParamsOf<typeof Pending>;
    retrievePassword1: ParamsOf<typeof RetrievePassword>;
    retrievePassword2: ParamsOf<typeof RetrievePassword2>;
  }
}

export const accountModule = defineModule({
  name: 'account',
  scenes: [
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
  ],
  reducers,
  watchers: accountWatchers,
});
