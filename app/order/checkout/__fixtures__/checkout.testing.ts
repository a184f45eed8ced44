// Two lines of goods the checkout's tests order: apples, online only, with points; bananas, cash on delivery.
export const APPLES = {
  productId: 'A',
  productName: '苹果',
  productPrice: '12.50',
  buyNum: 2,
  postage: '3.00',
  paymentMethod: '1',
  tallyNum: 50,
};
export const BANANAS = {
  productId: 'B',
  productName: '香蕉',
  productPrice: '8.00',
  buyNum: 1,
  postage: 0,
  paymentMethod: '0',
};
