import { accountWatchers } from './account/account.saga';
import { login } from './account/login.slice';
import { Login } from './account/screens/Login';
import { Pending } from './account/screens/PendingPlaceholder';
import { demo } from './demo.slice';
import { defineModule } from './module';
import { CopyRight } from './splash/CopyRight';
import { Splash } from './splash/Splash';

export const frameModule = defineModule({
  scenes: [
    { key: 'splash', component: Splash, initial: true },
    { key: 'copyright', component: CopyRight },
    { key: 'login', component: Login, title: '登录', resetStack: true },
    { key: 'pending', component: Pending, title: '等待审核' },
  ],
  reducers: { demo, login },
  watchers: accountWatchers,
});
