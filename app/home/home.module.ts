/*
 * Gathers the home's features into one module and connects it to the rest of the app. The
 * `features` tuple feeds both the registration at run time and the types derived from it, so a
 * feature added there reaches the slices and scene parameters too. The fills let the community,
 * component and convenience code open home scenes through slots.
 */
import { Actions } from '../frame/router';
import { newsScene, signInScanner } from '../community/community.slots';
import { articleScene } from '../component/component.slots';
import { toolScanner } from '../convenience/convenience.slots';
import { defineModule, type ParamsOfFeatures, type StatesOfFeatures } from '../frame/defineModule';
import { adFeature } from './ad/ad.feature';
import { articleFeature } from './article/article.feature';
import { businessFeature } from './business/business.feature';
import { doorFeature } from './door/door.feature';
import { estateFeature } from './estate/estate.feature';
import { mainFeature } from './main/main.feature';
import { newsFeature } from './news/news.feature';
import { noticeFeature } from './notice/notice.feature';
import { personalFeature } from './personal/personal.feature';
import { scannerFeature } from './scanner/scanner.feature';
import { webviewFeature } from './webview/webview.feature';

// Scenes register in this order (the store starts slices and watchers in its own start order).
const features = [
  mainFeature,
  estateFeature,
  doorFeature,
  articleFeature,
  webviewFeature,
  scannerFeature,
  newsFeature,
  noticeFeature,
  businessFeature,
  adFeature,
  personalFeature,
] as const;

export type HomeSlices = StatesOfFeatures<typeof features>;

/**
 * Merges the home's scene parameters into the router's interface. This exists for the type checker
 * only.
 */
declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfFeatures<typeof features> {}
}

/**
 * Three fills just push a scene; `toolScanner` uses `choose`, so its caller gets an answer back
 * from the scanner.
 */
export const homeModule = defineModule({
  name: 'home',
  features,
  fills: [
    // The home page's scenes that the pieces and the community lead to.
    articleScene.fill((props) => Actions.push('article', props)),
    newsScene.fill(() => Actions.push('news')),
    signInScanner.fill((props) => Actions.push('qrcodeScanner', props)),
    toolScanner.fill(() => Actions.choose('qrcodeScanner')),
  ],
});
