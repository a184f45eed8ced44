/*
 * Describes the account session to the app as one object: its scenes, the `login` reducer and the
 * watchers that tie actions to workers. A screen dispatches an action, the watcher registered for
 * it runs the worker, and state changes come back through the slice. Only the sign-in screen is
 * imported directly; the other scenes give a `load` function.
 */
import { watchOperation } from '../../frame/store';
import { Login } from './screens/Login';
import { sessionActions as A } from '../account.contract';
import { login } from './session.slice';
// The sign-in screen and its workers load with the app: a resident without a session starts on it.
import {
  doLogin,
  doRegister,
  generateCode,
  obtainCitys,
  obtainEstate,
  retrievePassword,
  validateCode,
} from './session.workers';

/**
 * An action of this flow without an entry here reaches no worker from this list, so a new worker
 * needs its own line.
 */
const watchers = [
  watchOperation('watchLogin', A.login, doLogin),
  watchOperation('watchRegister', A.register, doRegister),
  watchOperation('watchGenerateCode', A.generateCode, generateCode),
  watchOperation('watchValidateCode', A.validateCode, validateCode),
  watchOperation('watchObtainCitys', A.obtainCitys, obtainCitys),
  watchOperation('watchObtainEstates', A.obtainEstate, obtainEstate),
  watchOperation('watchRetrievePassword', A.doRetrieve, retrievePassword),
];

/** Signing in, registering and retrieving the password: what loads with the app. */
export const sessionFeature = {
  scenes: [
    { key: 'login', component: Login, title: '登录', resetStack: true },
    {
      key: 'register1',
      // The dynamic import runs when `load` is called, and `then` picks the named export that the
      // scene is drawn with.
      load: () => import('./screens/Register1').then((m) => m.Register1),
      title: '注册',
    },
    {
      key: 'register3',
      load: () => import('./screens/Register3').then((m) => m.Register3),
      title: '完善信息',
    },
    {
      key: 'pending',
      load: () => import('./screens/Pending').then((m) => m.Pending),
      title: '等待审核',
    },
    {
      key: 'retrievePassword1',
      load: () => import('./screens/RetrievePassword').then((m) => m.RetrievePassword),
      title: '找回密码',
    },
    {
      key: 'retrievePassword2',
      load: () => import('./screens/RetrievePassword2').then((m) => m.RetrievePassword2),
      title: '找回密码',
    },
  ] as const,
  reducers: { login },
  watchers,
};
