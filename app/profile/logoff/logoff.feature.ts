/** Deleting the resident's account. */
export const logoffFeature = {
  scenes: [
    { key: 'logoff', load: () => import('./screens/Logout').then((m) => m.Logout), title: '注销帐户' },
  ] as const,
};
