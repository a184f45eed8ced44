/*
 * Checks the pure order rules by calling them directly, with no store or screen set up. Tables of
 * status codes and amounts are run through the button, time, cover and progress rules, and one
 * sample order is mapped to what the payment takes. Button lists are compared whole, so a row
 * fixes the buttons' sequence as well as their presence.
 */
import { asOrderInfo, bookedTime, coverOf, orderButtons, placedTime, progressSteps } from './order.rules';
import type { ServiceOrderInfo } from './order.types';

describe('the card buttons', () => {
  it.each([
    ['0', '80', ['取消订单', '支付']],
    ['0', undefined, ['取消订单', '支付']],
    ['1', '0', ['取消订单']],
    ['3', '12.5', ['取消订单', '支付']],
    ['4', '0.001', ['评价', '再次预约']],
    ['4', '0.005', ['支付', '再次预约']],
    ['4', undefined, ['评价', '再次预约']],
    ['5', 0, ['再次预约']],
    ['5', 3, ['支付', '再次预约']],
    ['9', '80', []],
    ['7', '1', ['支付']],
    ['7', 'abc', []],
  ])('status %s with leftAmount %p shows %j', (status, leftAmount, buttons) => {
    // 支付 takes the place of 评价 while money is owed: at status 4, 0.005 still rounds to one fen and
    // gives 支付, but 0.001 rounds to zero and gives 评价. Status 0 offers 支付 even with no amount, and
    // 9 returns before the amount counts.
    expect(orderButtons({ serviceOrderStatus: status, leftAmount })).toEqual(buttons);
  });
});

describe('the booked time', () => {
  it.each([
    [{ orderDate: '2024-03-04', ifNeedTime: '1', orderStartTime: '09:30:00' }, '2024-03-04(Mon)09:30'],
    [{ orderDate: '2024-03-04', ifNeedTime: '0', orderStartTime: '09:30:00' }, '2024-03-04(Mon)'],
    [{ orderDate: '2024-03-04', ifNeedTime: '1', orderStartTime: null }, '2024-03-04(Mon)'],
    [{ orderDate: null, ifNeedTime: '1', orderStartTime: '09:30:00' }, ''],
  ])('%j reads %p', (order, text) => {
    expect(bookedTime(order)).toBe(text);
  });

  it('the placed time is the last creation line as sent', () => {
    const orderHisInfoList = [
      { serviceOperateType: '1', createTime: '2024-03-01 08:00:00' },
      { serviceOperateType: '2', createTime: '2024-03-01 09:00:00' },
      { serviceOperateType: '1', createTime: '2024-03-02 08:00:00' },
    ];
    // Two lines have type "1", and the later one in the list wins by its position; the times
    // themselves are not compared.
    expect(placedTime({ orderHisInfoList })).toBe('2024-03-02 08:00:00');
    expect(placedTime({ orderHisInfoList: [] })).toBe('');
  });
});

describe('paying an order', () => {
  // The amounts differ on purpose: 80 × 2 = 160 in total, less the coupon's 10 makes 150 payable,
  // so swapping two fields in the mapping would show.
  const order: ServiceOrderInfo = {
    serviceOrderId: 'SO1',
    serviceOrderNo: 'SNO1',
    serviceName: '家电清洗',
    serviceOrderPrice: 80,
    serviceOrderAmount: 160,
    payableAmount: 150,
    couponId: 'CP1',
    couponAmount: 10,
    orderNum: 2,
    orderDate: '2024-03-04',
    orderStartTime: '09:30:00',
    roomAddress: '一期1号楼1单元101',
    contractor: '王小明',
    contractorPhone: '13800138000',
    userRemark: '请带鞋套',
    shopId: 'S2',
    shopName: '安心家政',
  };

  it.each([
    ['a start time', '2024-03-04 09:30:00', {}],
    ['no start time', '2024-03-04', { orderStartTime: null }],
  ])('with %s the service time is %p', (_, serviceTime, over) => {
    expect(asOrderInfo({ ...order, ...over }).serviceTime).toBe(serviceTime);
  });

  it('hands the payment screen the order under its names, with the service total as product amount', () => {
    expect(asOrderInfo({ ...order, servicePicInfos: [{ picUrl: 'p1' }] })).toMatchObject({
      orderId: 'SO1',
      serviceOrderNo: 'SNO1',
      productAmount: 160,
      payableAmount: 150,
      couponAmount: 10,
      address: '一期1号楼1单元101',
      receiverName: '王小明',
      telNo: '13800138000',
      buyerRemark: '请带鞋套',
      orderProductList: [{ productPicUrls: ['p1'], productName: '家电清洗', productPrice: 80, buyNum: 2 }],
    });
  });

  it.each([
    [
      'the last video cover',
      [{ picUrl: 'a' }, { fileType: '2', picUrl: 'c1' }, { fileType: '2', picUrl: 'c2' }],
      'c2',
    ],
    ['else the first plain picture', [{ fileType: '1', picUrl: 'v' }, { picUrl: 'a' }, { picUrl: 'b' }], 'a'],
    ['nothing with neither', [{ fileType: '1', picUrl: 'v' }], ''],
  ])('the cover is %s', (_, pictures, cover) => {
    expect(coverOf(pictures)).toBe(cover);
    // With no cover the list must be empty, not hold one empty address.
    expect(asOrderInfo({ ...order, servicePicInfos: pictures }).orderProductList?.[0].productPicUrls).toEqual(
      cover ? [cover] : [],
    );
  });
});

describe('the progress bar', () => {
  it.each([
    [undefined, [false, false, false, false]],
    ['0', [false, false, false, false]],
    ['1', [true, false, false, false]],
    ['2', [true, true, false, false]],
    ['3', [true, true, true, false]],
    ['4', [true, true, true, true]],
    ['5', [true, true, true, true]],
    ['8', [true, true, true, true]],
    ['9', null],
  ])('status %p lights %j', (status, lit) => {
    // A step is lit unless the status is in its unlit list. "2" is only in the last two lists, so
    // two steps light; "8" is in none, so all four do.
    expect(progressSteps(status)).toEqual(lit);
  });
});
