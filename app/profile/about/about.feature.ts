/** About the app. */
export const aboutFeature = {
  scenes: [
    { key: 'aboutUs', load: () => import('./screens/AboutUs').then((m) => m.AboutUs), title: '关于我们' },
  ] as const,
};
