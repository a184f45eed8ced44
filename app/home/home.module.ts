import { defineModule } from '../frame/defineModule';
import type { ParamsOfScenes } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { sectionAdWatchers } from './ad/ad.saga';
import { carousel, commodity, homeService } from './ad/ad.slice';
import { business } from './business/business.slice';
import { businessWatchers } from './business/business.saga';
import { doorWatchers } from './door/door.saga';
import { hardware } from './door/door.slice';
import { mainWatchers } from './main/main.saga';
import { main } from './main/main.slice';
import { Main } from './main/screens/Main';
import { newsWatchers } from './news/news.saga';
import { news } from './news/news.slice';
import { noticeWatchers } from './notice/notice.saga';
import { scannerWatchers } from './scanner/scanner.saga';
import { qrcodeScanner } from './scanner/scanner.slice';

const reducers = {
  main,
  business,
  news,
  carousel,
  homeService,
  commodity,
  qrcodeScanner,
  hardware,
};

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

const scenes = [
  { key: 'main', component: Main, resetStack: true },
  {
    key: 'cutEstate',
    load: () => import('./estate/screens/CutEstate').then((m) => m.CutEstate),
    title: '选择小区',
  },
  { key: 'hardware', load: () => import('./door/screens/Hardware').then((m) => m.Hardware), title: '开门' },
  { key: 'article', load: () => import('./article/screens/Article').then((m) => m.Article) },
  { key: 'myWebView', load: () => import('./webview/screens/MyWebView').then((m) => m.MyWebView) },
  { key: 'groups', load: () => import('./webview/screens/Groups').then((m) => m.Groups) },
  { key: 'otherWebView', load: () => import('./webview/screens/OtherWebView').then((m) => m.OtherWebView) },
  {
    key: 'qrcodeScanner',
    load: () => import('./scanner/screens/QRcodeScanner').then((m) => m.QRcodeScanner),
    title: '扫一扫',
  },
  { key: 'news', load: () => import('./news/screens/News').then((m) => m.News), title: '消息' },
  {
    key: 'noticeDetail',
    load: () => import('./notice/screens/NoticeDetail').then((m) => m.NoticeDetail),
    title: '园区公告',
  },
] as const;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
}

export const homeModule = defineModule({
  name: 'home',
  scenes,
  reducers,
  watchers: [
    ...mainWatchers,
    ...doorWatchers,
    ...businessWatchers,
    ...sectionAdWatchers,
    ...newsWatchers,
    ...noticeWatchers,
    ...scannerWatchers,
  ],
});
