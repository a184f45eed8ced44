/** The settings list. */
export const settingFeature = {
  scenes: [
    {
      key: 'personalSetting',
      // The screen's code is imported only when the scene is loaded.
      load: () => import('./screens/Setting').then((m) => m.Setting),
      title: '设置',
    },
  ] as const,
};
