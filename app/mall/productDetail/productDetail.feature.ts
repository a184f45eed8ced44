/** The product page and its delivery-address picker: what loads with the app. */
export const productDetailFeature = {
  scenes: [
    {
      key: 'productDetail',
      load: () => import('./screens/ProductDetail').then((m) => m.ProductDetail),
      title: '商品明细',
    },
    {
      key: 'productAddressSelect',
      load: () => import('./screens/ProductAddressSelect').then((m) => m.ProductAddressSelect),
      title: '地址选择',
    },
  ] as const,
};
