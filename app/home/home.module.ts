import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { adWatchers, sectionAdWatchers } from './ad/ad.saga';
import { ad, carousel, commodity, homeService } from './ad/ad.slice';
import { article } from './article/article.slice';
import { articleWatchers } from './article/article.saga';
import { Article } from './article/screens/Article';
import { business } from './business/business.slice';
import { businessWatchers } from './business/business.saga';
import { doorWatchers } from './door/door.saga';
import { hardware } from './door/door.slice';
import { Hardware } from './door/screens/Hardware';
import { estateWatchers } from './estate/estate.saga';
import { myestate } from './estate/estate.slice';
import { CutEstate } from './estate/screens/CutEstate';
import { mainWatchers } from './main/main.saga';
import { main } from './main/main.slice';
import { Main } from './main/screens/Main';
import { newsWatchers } from './news/news.saga';
import { news } from './news/news.slice';
import { News } from './news/screens/News';
import { noticeWatchers } from './notice/notice.saga';
import { NoticeDetail } from './notice/screens/NoticeDetail';
import { scannerWatchers } from './scanner/scanner.saga';
import { qrcodeScanner } from './scanner/scanner.slice';
import { QRcodeScanner } from './scanner/screens/QRcodeScanner';
import { Groups } from './webview/screens/Groups';
import { MyWebView } from './webview/screens/MyWebView';
import { OtherWebView } from './webview/screens/OtherWebView';

const reducers = {
  main,
  business,
  ad,
  article,
  news,
  carousel,
  homeService,
  commodity,
  qrcodeScanner,
  myestate,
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
    { key: 'cutEstate', component: CutEstate, title: '选择小区' },
    { key: 'hardware', component: Hardware, title: '开门' },
    { key: 'article', component: Article },
    { key: 'myWebView', component: MyWebView },
    { key: 'groups', component: Groups },
    { key: 'otherWebView', component: OtherWebView },
    { key: 'qrcodeScanner', component: QRcodeScanner, title: '扫一扫' },
    { key: 'news', component: News, title: '消息' },
    { key: 'noticeDetail', component: NoticeDetail, title: '园区公告' },
  ],
  reducers,
  watchers: [
    ...mainWatchers,
    ...estateWatchers,
    ...doorWatchers,
    ...businessWatchers,
    ...adWatchers,
    ...sectionAdWatchers,
    ...articleWatchers,
    ...newsWatchers,
    ...noticeWatchers,
    ...scannerWatchers,
  ],
});
