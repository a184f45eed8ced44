/** The estate search. Its workflow is the personal data's. */
export const estateFeature = {
  scenes: [
    {
      key: 'estateSelect',
      load: () => import('./screens/EstateSelect').then((m) => m.EstateSelect),
      title: '选择小区',
    },
  ] as const,
};
