/** Switching the resident's estate: what loads with the app. */
export const estateFeature = {
  scenes: [
    {
      key: 'cutEstate',
      load: () => import('./screens/CutEstate').then((m) => m.CutEstate),
      title: '选择小区',
    },
  ] as const,
};
