import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { sectionAdWatchers } from './ad/ad.saga';
import { carousel, commodity, homeService } from './ad/ad.slice';
import type { Article } from './article/screens/Article';
import { business } from './business/business.slice';
import { businessWatchers } from './business/business.saga';
import { doorWatchers } from './door/door.saga';
import { hardware } from './door/door.slice';
import type { Hardware } from './door/screens/Hardware';
import type { CutEstate } from './estate/screens/CutEstate';
import { mainWatchers } from './main/main.saga';
import { main } from './main/main.slice';
import { Main } from './main/screens/Main';
import { newsWatchers } from './news/news.saga';
import { news } from './news/news.slice';
import type { News } from './news/screens/News';
import { noticeWatchers } from './notice/notice.saga';
import type { NoticeDetail } from './notice/screens/NoticeDetail';
import { scannerWatchers } from './scanner/scanner.saga';
import { qrcodeScanner } from './scanner/scanner.slice';
import type { QRcodeScanner } from './scanner/screens/QRcodeScanner';
import type { Groups } from './webview/screens/Groups';
import type { MyWebView } from './webview/screens/MyWebView';
import type { OtherWebView } from './webview/screens/OtherWebView';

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

declare module '../frame/router/scene.types' {
  interface SceneParams {
    main: ParamsOf<typeof Main>;
    cutEstate: ParamsOf<typeof CutEstate>;
    hardware: ParamsOf<typeof Hardware>;
    article: ParamsOf<typeof Article>;
    myWebView: ParamsOf<typeof MyWebView>;
    groups: ParamsOf<typeof Groups>;
    otherWebView: ParamsOf<typeof OtherWebView>;
    qrcodeScanner: ParamsOf<typeof QRcodeScanner>;
    news: ParamsOf<typeof News>;
    noticeDetail: ParamsOf<typeof NoticeDetail>;
  }
}

export const homeModule = defineModule({
  name: 'home',
  scenes: [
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
  ],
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
