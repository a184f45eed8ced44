import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { probeScene, probeProps } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { Actions } from '../../../frame/router';
import { asServiceEntry } from '../../../order/payment/payment.rules';
import type { OrderInfo } from '../payment.types';

const visible = (text: string) => screen.getByText(text, { includeHiddenElements: false });

const rice = { productName: '五常大米 5kg', buyNum: 2, totalProductAmount: 119.8 };
const productOrders: OrderInfo[] = [
  { orderId: 'PO1', shopId: 'S1', shopName: '澄岚居便利店', feeListCode: 'FL1', orderProductList: [rice] },
  { orderId: 'PO1', shopId: 'S1', shopName: '重复的块', feeListCode: 'FL1', orderProductList: [rice] },
  { orderId: 'PO2', shopId: 'S2', shopName: '邻家果园', feeListCode: 'FL1', orderProductList: [] },
];
const serviceOrders = [
  asServiceEntry({
    serviceOrderId: 'SO1',
    serviceName: '家电清洗',
    orderNum: 1,
    payedAmount: 80,
    shopName: '安心家政',
  }),
];

const others = [
  'main',
  'shopCar',
  'personalProductOrder',
  'personalServiceOrder',
  'productOrderDetail',
  'serviceOrderDetail',
].map(probeScene);

afterEach(() => jest.restoreAllMocks());

describe('payment result screen', () => {
  it('shows each order once with its lines, and links to its detail', async () => {
    await openScene('paymentSuccess', { orderInfoList: productOrders }, { also: others });
    expect(visible('支付成功！')).toBeTruthy();
    expect(screen.queryByText('重复的块')).toBeNull();
    const first = within(screen.getByTestId('paid-order-PO1'));
    expect(first.getByText('五常大米 5kg x 2')).toBeTruthy();
    expect(first.getByText('￥119.8')).toBeTruthy();
    // An order without lines shows its heading only.
    expect(within(screen.getByTestId('paid-order-PO2')).getByText('邻家果园')).toBeTruthy();
    expect(screen.getByTestId('guess-you-like')).toBeTruthy();

    fireEvent.press(first.getByText('查看订单详情'));
    expect(probeProps('productOrderDetail')).toMatchObject({
      orderId: 'PO1',
      shopId: 'S1',
      feeListCode: 'FL1',
    });
  });

  it.each([
    {
      kind: 'product',
      orderInfoList: productOrders,
      isService: undefined,
      rows: ['首页', '购物车', '订单'],
      orders: 'personalProductOrder',
      box: 'guess-you-like',
    },
    {
      kind: 'empty',
      orderInfoList: [],
      isService: undefined,
      rows: ['首页', '购物车', '订单'],
      orders: 'personalProductOrder',
      box: 'guess-you-like',
    },
    {
      kind: 'service',
      orderInfoList: serviceOrders,
      isService: true,
      rows: ['首页', '订单'],
      orders: 'personalServiceOrder',
      box: 'recommend-for-you',
    },
  ])(
    'after a $kind payment the menu reads $rows and "订单" opens $orders',
    async ({ orderInfoList, isService, rows, orders, box }) => {
      await openScene('paymentSuccess', { orderInfoList, isService }, { also: others });
      expect(screen.getByTestId(box)).toBeTruthy();
      fireEvent.press(screen.getByTestId('payment-menu'));
      expect(
        ['首页', '购物车', '订单'].filter((t) => screen.queryByText(t, { includeHiddenElements: false })),
      ).toEqual(rows);
      fireEvent.press(visible('订单'));
      expect(Actions.currentScene()).toBe(orders);
    },
  );

  it('opens the service order detail for a service entry', async () => {
    await openScene('paymentSuccess', { orderInfoList: serviceOrders, isService: true }, { also: others });
    expect(visible('家电清洗 x 1')).toBeTruthy();
    fireEvent.press(visible('查看订单详情'));
    expect(probeProps('serviceOrderDetail')).toMatchObject({ serviceOrderId: 'SO1' });
  });

  it('closes the menu on a tap outside its rows', async () => {
    await openScene('paymentSuccess', { orderInfoList: productOrders }, { also: others });
    fireEvent.press(screen.getByTestId('payment-menu'));
    fireEvent.press(screen.getByTestId('bubble-backdrop'));
    expect(screen.queryByText('购物车')).toBeNull();
  });

  it('asks for the balance and movements once, when it is removed', async () => {
    const app = await openScene('paymentSuccess', { orderInfoList: productOrders }, { also: others });
    expect(app.ofType('personal/myAccount/getAccountHistory')).toEqual([]);
    act(() => Actions.push('main'));
    act(() => Actions.reset('main'));
    expect(app.ofType('personal/myAccount/getAccountHistory').map((a) => a.payload)).toEqual([
      { params: { lastTime: '', page: '1', size: '10' }, dataType: 'init' },
    ]);
  });

  it('on Android leaves nothing to go back to, and the back key opens the tab frame', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(h as () => boolean), 1) };
    });
    await openScene(
      'paymentSuccess',
      { orderInfoList: productOrders },
      { also: [...others, probeScene('confirmOrder')] },
    );
    expect(Actions.stack()).toEqual(['paymentSuccess']);
    let consumed = false;
    act(() => {
      consumed = handlers[handlers.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(Actions.currentScene()).toBe('main');
  });

  it('the back arrow opens the tab frame', async () => {
    await openScene('paymentSuccess', { orderInfoList: productOrders }, { also: others });
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(Actions.currentScene()).toBe('main');
  });
});
