/** The partners' web pages and the text pages: what loads with the app. */
export const webviewFeature = {
  scenes: [
    { key: 'myWebView', load: () => import('./screens/MyWebView').then((m) => m.MyWebView) },
    { key: 'groups', load: () => import('./screens/Groups').then((m) => m.Groups) },
    { key: 'otherWebView', load: () => import('./screens/OtherWebView').then((m) => m.OtherWebView) },
  ] as const,
};
