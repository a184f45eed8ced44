import { accountWatchers } from './account/account.saga';
import { login } from './account/login.slice';
import { Login } from './account/screens/Login';
import { Pending } from './account/screens/Pending';
import { Register1 } from './account/screens/Register1';
import { Register3 } from './account/screens/Register3';
import { RetrievePassword } from './account/screens/RetrievePassword';
import { RetrievePassword2 } from './account/screens/RetrievePassword2';
import { demo } from './demo.slice';
import { defineModule } from './module';
import { CopyRight } from './splash/CopyRight';
import { Splash } from './splash/Splash';

export const frameModule = defineModule({
  scenes: [
    { key: 'splash', component: Splash, initial: true },
    { key: 'copyright', component: CopyRight },
    { key: 'login', component: Login, title: '登录', resetStack: true },
    { key: 'register1', component: Register1, title: '注册' },
    { key: 'register3', component: Register3, title: '完善信息' },
    { key: 'pending', component: Pending, title: '等待审核' },
    { key: 'retrievePassword1', component: RetrievePassword, title: '找回密码' },
    { key: 'retrievePassword2', component: RetrievePassword2, title: '找回密码' },
  ],
  reducers: { demo, login },
  watchers: accountWatchers,
});
