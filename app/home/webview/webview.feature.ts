import { screensOf } from '../../frame/defineModule';

const fromChunk = screensOf(() => import('./webview.chunk'));

/** The partners' web pages and the text pages: what loads with the app. */
export const webviewFeature = {
  scenes: [
    { key: 'myWebView', load: fromChunk('MyWebView') },
    { key: 'groups', load: fromChunk('Groups') },
    { key: 'otherWebView', load: fromChunk('OtherWebView') },
  ] as const,
};
