import { defineModule } from '../frame/module';
import { adWatchers } from './ad/ad.saga';
import { ad, carousel, commodity, homeService } from './ad/ad.slice';
import { article } from './article/article.slice';
import { articleWatchers } from './article/article.saga';
import { Article } from './article/screens/Article';
import { business } from './business/business.slice';
import { businessWatchers } from './business/business.saga';
import { Main } from './main/MainPlaceholder';
import { main } from './main/main.slice';
import { Groups } from './webview/screens/Groups';
import { MyWebView } from './webview/screens/MyWebView';
import { OtherWebView } from './webview/screens/OtherWebView';

export const homeModule = defineModule({
  scenes: [
    { key: 'main', component: Main, resetStack: true },
    { key: 'article', component: Article },
    { key: 'myWebView', component: MyWebView },
    { key: 'groups', component: Groups },
    { key: 'otherWebView', component: OtherWebView },
  ],
  reducers: { main, business, ad, article, carousel, homeService, commodity },
  watchers: [...businessWatchers, ...adWatchers, ...articleWatchers],
});

export { onClickAdHandle, routeAd } from './ad/onClickAdHandle';
export type { AdInfo, Code, MediaEntry } from './ad/ad.types';
export { moduleRoot } from './business/moduleRoot';
export type { ModuleNode } from './business/business.types';
