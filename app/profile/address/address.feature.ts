/** The resident's room bindings: the list and the binding form. Their workflows are the personal data's. */
export const addressFeature = {
  scenes: [
    {
      key: 'personalAddress',
      load: () => import('./screens/AddressSelect').then((m) => m.AddressSelect),
      title: '我的地址',
    },
    {
      key: 'addAddress',
      load: () => import('./screens/AddAddress').then((m) => m.AddAddress),
      title: '添加地址',
    },
  ] as const,
};
