/*
 * Checks the checkout's arithmetic by feeding actions to the `confirmOrder` reducer and passing
 * the resulting state to the rule functions, with no store or platform. `confirmed` replays the
 * usual order of events: the order comes in, then each shop's coupons, then its packets.
 * `submitted` carries on from there to the payment lines that would be sent. The later groups
 * replay what can upset that order, such as a product running short, an answer arriving for a shop
 * that moved, or a checkout already reset.
 */
import { checkoutActions } from '../order.contract';
import {
  canDeductionAmount,
  confirmOrderCases,
  couponCases,
  howToPay,
  offeredPackets,
  paymentLines,
  pointsOffer,
  preselectedRoom,
  roomsOf,
  splitAmounts,
  withoutProduct,
} from './checkout.rules';
import { confirmOrder, takeCheckoutCases, type ConfirmOrderState } from './checkout.slice';
import type { CheckoutShop, OrderPacket, ShopCoupon } from './checkout.types';
import { APPLES as A, BANANAS as B } from './__fixtures__/checkout.testing';

// The slice gets its cases from outside, so they must be handed over before the first reducer
// call. This cannot move into a `beforeAll`: some `describe` bodies below call `confirmed` while
// the tests are still being collected.
takeCheckoutCases({ order: confirmOrderCases, coupon: couponCases });

/**
 * The thresholds fall from 50 to 0, so an order of 33 misses the first coupon and reaches the
 * other two.
 */
const COUPONS = [
  { couponId: 'C50', couponName: '满50减10', useCondition: 50, couponValue: 10 },
  { couponId: 'C30', couponName: '满30减5', useCondition: 30, couponValue: 5 },
  { couponId: 'C0', couponName: '无门槛2元', useCondition: 0, couponValue: 2 },
];
/**
 * `limitType` '1' is a packet for any goods, '3' one tied to the product it names.
 */
const PACKETS = [
  { packetListId: 'G3', limitType: '1', amount: 3 },
  { packetListId: 'PA40', limitType: '3', amount: 40, productId: 'A' },
  { packetListId: 'G33', limitType: '1', amount: 33 },
];

/** The slice after the order is handed in and each shop's coupons, then packets, have arrived. */
function confirmed(
  list: CheckoutShop[],
  coupons: ShopCoupon[][] = [COUPONS],
  packets: OrderPacket[][] = [PACKETS],
  redpacket?: Record<string, unknown>,
) {
  let state = confirmOrder(undefined, checkoutActions.caculateSumPrice({ orderList: list, redpacket }));
  list.forEach((shop, index) => {
    const shopId = shop.shopId;
    // An absent entry means that no answer has arrived, while an empty list is an answer without
    // coupons. So `[]` skips this step for every shop, and `[[]]` runs it for the first.
    if (coupons[index])
      state = confirmOrder(
        state,
        checkoutActions.getCoupounSuccessInOrder({ info: { content: coupons[index] }, index, shopId }),
      );
    // Packets follow coupons because the packet is chosen against what the coupon leaves to pay.
    if (packets[index])
      state = confirmOrder(
        state,
        checkoutActions.getRedpacketSuccessInOrder({ redpacketList: packets[index], index, shopId }),
      );
  });
  return state;
}

/**
 * `over` is spread last and can replace the shop id or add flags. The cast lets a case give only
 * the product fields its rule reads.
 */
const shop = (lines: object[], over: object = {}): CheckoutShop =>
  ({ shopId: 'S1', shopName: '邻家鲜果', productList: lines, ...over }) as CheckoutShop;

function submitted(
  state: ConfirmOrderState,
  list: CheckoutShop[],
  points: { total: number; value: number | null; on: boolean },
  exchange = false,
) {
  // The pay ways come first, because the payment lines need both the grouped products and the way
  // chosen for each.
  const pay = howToPay(list);
  const offer = pointsOffer(state.orderList, points.total, points.value);
  // The offer is worked out even with the switch off, but then 0 points are passed on. The same 0
  // is used when nothing is usable, so no empty points line is sent.
  const usePoints = points.on && offer.usable > 0 ? offer.usable : 0;
  return {
    offer,
    lines: paymentLines({
      state,
      value: pay.paymentTreeValue,
      chosen: pay.productPayValue,
      type: 1.2,
      exchange,
      usePoints,
      pointsMoney: usePoints ? offer.money : 0,
      rate: offer.rate,
    }),
  };
}

describe('the worked checkout', () => {
  const list = [shop([A, B])];
  // Built once and read by both cases; neither changes it.
  const state = confirmed(list);
  const [entry] = state.orderList;

  // Goods 33 and postage 6 make 39. `C50` is out of reach and `C30` wins over `C0` by its higher
  // threshold, leaving 34; `G3` then leaves 31. `PA40` is not offered, as it exceeds A's 31. `G33`
  // is offered but not picked, because it equals the goods sum. The price map includes postage: 31
  // + 8 is 39.
  it('works out the sums and picks the coupon and the red packet', () => {
    expect({
      sumPrice: entry.sumPrice,
      shopPostage: entry.shopPostage,
      sumPriceWithPostage: entry.sumPriceWithPostage,
      coupon: entry.coupon?.couponId,
      redpacket: entry.redpacket?.packetListId,
      offered: entry.redpacketList?.map((p) => p.packetListId),
      payable: entry.sumPriceWithPostageAndCoupon,
      totalPrice: state.totalPrice,
      productPriceMap: state.productPriceMap,
    }).toEqual({
      sumPrice: 33,
      shopPostage: 6,
      sumPriceWithPostage: 39,
      coupon: 'C30',
      redpacket: 'G3',
      offered: ['G3', 'G33'],
      payable: 31,
      totalPrice: 31,
      productPriceMap: { A: 31, B: 8 },
    });
  });

  // The three parts add up to the payable: 5.12 + 7.38 + 18.5 = 31. The packet of 3 is shared by
  // product amount, so delivery pays 8 − 3 × 8/39 = 7.38. The coupon and the points come off the
  // online part: 31 − 5 − 3 × 31/39 − 18.5 = 5.12.
  it('offers 1850 points for 18.5 yuan and splits the rest online and on delivery', () => {
    const { offer, lines } = submitted(state, list, { total: 5000, value: 0.01, on: true });
    expect(offer).toMatchObject({
      cap: 18.5,
      usable: 1850,
      money: 18.5,
      text: '可用5000.00积分，使用1850积分，抵用18.5元',
    });
    expect(lines).toEqual([
      { feeInfoType: 1, payTypeId: 2, feeAmount: '5.12' },
      { feeInfoType: 4, payTypeId: 0, feeAmount: '7.38' },
      { feeInfoType: 5, feeAmount: 1850 },
    ]);
  });
});

// Points never cover the last 0.01 of these orders. In the first row 10 plus 2 postage leaves
// 11.99 to deduct, or 1199 points at 0.01. At 0.03 a point, 9.99 takes 333 points. With 250 points
// only 2.50 comes off, leaving 7.50. A `null` rate means the value of a point is unknown, so none
// are offered.
describe.each([
  // line, coupon, packet, rate answer, points, switch → points used, money, online, on delivery
  [
    'a full deduction keeps 0.01',
    { productPrice: '10.00', buyNum: 1, postage: '2.00' },
    0.01,
    99999,
    true,
    1199,
    11.99,
    [
      { feeInfoType: 1, payTypeId: 2, feeAmount: '0.01' },
      { feeInfoType: 5, feeAmount: 1199 },
    ],
  ],
  [
    'a point worth 0.03 spends whole points and the money they are worth',
    { productPrice: '10.00', buyNum: 1 },
    0.03,
    99999,
    true,
    333,
    9.99,
    [
      { feeInfoType: 1, payTypeId: 2, feeAmount: '0.01' },
      { feeInfoType: 5, feeAmount: 333 },
    ],
  ],
  [
    'fewer points than the cap spend them all',
    { productPrice: '10.00', buyNum: 1 },
    0.01,
    250,
    true,
    250,
    2.5,
    [
      { feeInfoType: 1, payTypeId: 2, feeAmount: '7.50' },
      { feeInfoType: 5, feeAmount: 250 },
    ],
  ],
  [
    'no rate answer offers no points',
    { productPrice: '10.00', buyNum: 1 },
    null,
    5000,
    true,
    0,
    0,
    [{ feeInfoType: 1, payTypeId: 2, feeAmount: '10.00' }],
  ],
  [
    'the switch off sends no points line',
    { productPrice: '10.00', buyNum: 1 },
    0.01,
    5000,
    false,
    999,
    9.99,
    [{ feeInfoType: 1, payTypeId: 2, feeAmount: '10.00' }],
  ],
])('%s', (_name, line, value, total, on, usable, money, lines) => {
  it('uses these points and sends these lines', () => {
    const list = [shop([{ productId: 'X', paymentMethod: '1', ...line }])];
    // Both lists are empty, so no coupon or packet answer is applied and the points are the sole
    // deduction.
    const state = confirmed(list, [], []);
    // Offer and lines are compared together because they may differ: with the switch off the offer
    // still says 999 points, yet no points line is sent.
    const result = submitted(state, list, { total, value, on });
    expect([result.offer.usable, result.offer.money, result.lines]).toEqual([usable, money, lines]);
  });
});

describe('points rules', () => {
  // 9.99 at 15 % is 1.4985, which is cut to 1.49; rounding to 1.50 would grant more than the
  // share. A missing share and a share of 0 must stay apart, so a fallback such as `tallyNum ||
  // 100` would turn the last row's 0 into 9.99.
  it.each([
    ['3.33 × 3 at 15 % cuts 1.4985', { productPrice: '3.33', buyNum: 3, tallyNum: 15 }, 1.49],
    ['no share given counts 100 %', { productPrice: '3.33', buyNum: 3 }, 9.99],
    ['a share of 0 pays nothing', { productPrice: '3.33', buyNum: 3, tallyNum: 0 }, 0],
  ])('%s', (_name, line, amount) => {
    expect(canDeductionAmount(line)).toBe(amount);
  });

  it('counts no shop below 0 and only the shops that accept points', () => {
    const low = { productId: 'L', productPrice: '10.00', buyNum: 1, paymentMethod: '1', tallyNum: 10 };
    const big = [{ couponId: 'BIG', useCondition: 0, couponValue: 8 }];
    const refusing = { productId: 'R', productPrice: '20.00', buyNum: 1, paymentMethod: '1' };
    // The second shop's flag '0' keeps its 20 yuan out of the cap. The floor at 0 matters per
    // shop: a negative amount would otherwise eat into what other shops may deduct.
    const list = [shop([low]), shop([refusing], { shopId: 'S2', shopAllowIntegralDeducted: '0' })];
    const state = confirmed(list, [big, []], []);
    // 1 − 8 would be −7: the shop counts 0, and the refusing shop counts nothing.
    expect(pointsOffer(state.orderList, 5000, 0.01)).toMatchObject({ cap: 0, usable: 0 });
  });
});

describe('choices and splits', () => {
  // Goods are 33, or 39 with postage. Both coupons of the first row reach their threshold of 10,
  // and on a tie the later one replaces the earlier. A threshold of 40 is missed even with
  // postage, and a coupon worth 40 is more than the 39 to pay.
  it.each([
    [
      'the later of two coupons of the same threshold',
      [
        { couponId: 'X', useCondition: 10, couponValue: 1 },
        { couponId: 'Y', useCondition: 10, couponValue: 3 },
      ],
      'Y',
    ],
    ['none when no threshold is reached', [{ couponId: 'X', useCondition: 40, couponValue: 1 }], undefined],
    ['none worth more than the payable', [{ couponId: 'X', useCondition: 0, couponValue: 40 }], undefined],
  ])('coupon: %s', (_name, coupons, chosen) => {
    const state = confirmed([shop([A, B])], [coupons], []);
    expect(state.orderList[0].coupon?.couponId).toBe(chosen);
  });

  // Ties go the other way than with coupons: the first packet stays. A general packet of 33 is
  // refused because it equals the goods sum, while a product packet may equal its product's total,
  // here B's 8.
  it.each([
    [
      'the earlier of two packets of the same amount',
      [
        { packetListId: 'P1', limitType: '1', amount: 4 },
        { packetListId: 'P2', limitType: '1', amount: 4 },
      ],
      'P1',
    ],
    ['none equal to the goods sum', [{ packetListId: 'P33', limitType: '1', amount: 33 }], undefined],
    [
      'a product packet equal to its line total',
      [{ packetListId: 'PA', limitType: '3', amount: 8, productId: 'B' }],
      'PA',
    ],
  ])('red packet: %s', (_name, packets, chosen) => {
    const state = confirmed([shop([A, B])], [[]], [packets]);
    expect(state.orderList[0].redpacket?.packetListId).toBe(chosen);
  });

  it('gives a general packet to the first shop whose answer is applied only', () => {
    const general = [{ packetListId: 'G', limitType: '1', amount: 2 }];
    const list = [shop([A]), shop([{ ...B, productId: 'B2' }], { shopId: 'S2' })];
    // Both answers list the same packet. The answers are applied in shop order, so `S1` takes it
    // and `S2`, which could otherwise spend it a second time, gets none.
    const state = confirmed(list, [[], []], [general, general]);
    expect(state.orderList.map((s) => s.redpacket?.packetListId)).toEqual(['G', undefined]);
  });

  it('drops a product packet whose product is not in the order', () => {
    // The price map holds the products of the order. `Z` has no entry, so there is no amount its
    // packet could be set against.
    expect(
      offeredPackets([{ packetListId: 'Z', limitType: '3', amount: 1, productId: 'Z' }], { A: 31 }),
    ).toEqual([]);
  });

  // With nothing to pay online, a coupon of 2 comes off the cash: 8 − 2 = 6. Goods without a pay
  // way join the delivery amount when a delivery line exists: 4 + 5 = 9. In the last row the order
  // is worth 0, yet its line is still sent as '0.00'.
  it.each([
    [
      'all on delivery with a coupon: the online amount goes to 0, the coupon off the cash',
      [{ ...B, productPrice: '8.00' }],
      [[{ couponId: 'C', useCondition: 0, couponValue: 2 }]],
      [{ feeInfoType: 4, payTypeId: 0, feeAmount: '6.00' }],
    ],
    [
      'a line with no pay way counts with the cash on delivery, which has no line of its own',
      [
        { productId: 'A', productPrice: '10.00', buyNum: 1, paymentMethod: '1' },
        { productId: 'N', productPrice: '5.00', buyNum: 1, paymentMethod: [] },
      ],
      [[]],
      [{ feeInfoType: 1, payTypeId: 2, feeAmount: '10.00' }],
    ],
    [
      'a line with no pay way beside one paid on delivery',
      [
        { productId: 'A', productPrice: '10.00', buyNum: 1, paymentMethod: '1' },
        { productId: 'D', productPrice: '4.00', buyNum: 1, paymentMethod: '0' },
        { productId: 'N', productPrice: '5.00', buyNum: 1, paymentMethod: '' },
      ],
      [[]],
      [
        { feeInfoType: 1, payTypeId: 2, feeAmount: '10.00' },
        { feeInfoType: 4, payTypeId: 0, feeAmount: '9.00' },
      ],
    ],
    [
      'a shop of free goods takes no share of its packet',
      [{ productId: 'F', productPrice: 0, buyNum: 1, paymentMethod: '0' }],
      [[]],
      [{ feeInfoType: 4, payTypeId: 0, feeAmount: '0.00' }],
    ],
  ])('%s', (_name, lines, coupons, expected) => {
    const list = [shop(lines)];
    const state = confirmed(list, coupons, []);
    expect(submitted(state, list, { total: 0, value: 0.01, on: false }).lines).toEqual(expected);
    // A share is a product amount divided by the order's amount. For free goods that would be 0 /
    // 0, and the resulting NaN would spread into the cash line.
    expect(Number.isFinite(splitAmounts(state, howToPay(list).productPayValue, 0).cod)).toBe(true);
  });

  it('a red-packet exchange sends its one line with the order total and the packet', () => {
    const list = [shop([{ productId: 'P9', productPrice: '39.00', buyNum: 1, paymentMethod: '1' }])];
    // The packet comes in with the order here, with its amount and product nested in
    // `redPacketDetailInfo`, not through a later packet answer.
    const row = {
      packetListId: 'PL-FULL-P',
      packetType: '1',
      redPacketDetailInfo: { limitType: '3', amount: 39, productId: 'P9' },
    };
    const state = confirmed(list, [], [], row);
    // The packet of 39 covers the product of 39, so the amount is 0 and `outId` tells which packet
    // pays. Points are switched on and plentiful, yet the exchange sends no points line.
    expect(submitted(state, list, { total: 5000, value: 0.01, on: true }, true).lines).toEqual([
      { feeInfoType: 7, feeAmount: 0, outId: 'PL-FULL-P' },
    ]);
  });
});

describe('answers for another shop or a closed checkout', () => {
  // An answer must match both its place and its shop id. A match by place alone would put S2's
  // coupons on S1 after S2 has left.
  it.each([
    ['a shop that moved', 0, 'S1'],
    ['a place no longer in the order', 1, 'S2'],
  ])('%s changes nothing', (_name, index, shopId) => {
    const list = [shop([A]), shop([B], { shopId: 'S2' })];
    let state = confirmed(list, [[], []], [[], []]);
    // B's product runs short: S2 leaves, S1 stays first.
    state = confirmOrder(
      state,
      checkoutActions.caculateSumPrice({ orderList: withoutProduct(state.orderList, 'B') }),
    );
    // Taken after the removal, so that the comparison shows the effect of the late answers alone.
    const before = state;
    // Both rows send S2's answer, as the conditional turns 'S1' into 'S2'. Only the place differs:
    // 0 is now held by S1, and 1 is empty.
    state = confirmOrder(
      state,
      checkoutActions.getCoupounSuccessInOrder({
        info: { content: COUPONS },
        index,
        shopId: shopId === 'S1' ? 'S2' : shopId,
      }),
    );
    state = confirmOrder(
      state,
      checkoutActions.getRedpacketSuccessInOrder({
        redpacketList: PACKETS,
        index,
        shopId: shopId === 'S1' ? 'S2' : shopId,
      }),
    );
    expect(state).toEqual(before);
  });

  // A text has a length and can be looped over like a list, so a check of `length` would not stop
  // it. The state must come back unchanged, with the coupon chosen earlier still in place.
  it.each([
    ['a record', { content: [] }],
    ['a text', 'G3'],
    ['nothing', null],
  ])('a packet list that is %s changes nothing', (_n, redpacketList) => {
    const before = confirmed([shop([A])], [COUPONS], []);
    const after = confirmOrder(
      before,
      checkoutActions.getRedpacketSuccessInOrder({
        redpacketList: redpacketList as never,
        index: 0,
        shopId: 'S1',
      }),
    );
    expect(after).toEqual(before);
  });

  it('a reset checkout takes no late answer', () => {
    // The reset empties the order list, so place 0 of the late answer has no shop to receive the
    // coupons, and none may be created for it.
    const state = confirmOrder(confirmed([shop([A])]), checkoutActions.reset());
    const after = confirmOrder(
      state,
      checkoutActions.getCoupounSuccessInOrder({ info: { content: COUPONS }, index: 0, shopId: 'S1' }),
    );
    expect(after.orderList).toEqual([]);
  });
});

describe('a removal short of stock', () => {
  const C30 = COUPONS[1];
  const C0 = COUPONS[2];
  const G28 = { packetListId: 'G28', limitType: '1', amount: 28 };
  const G3 = PACKETS[0];
  // The last three columns are the coupon left, the packet's amount and the total. Without A, 8
  // remains: `C30` goes and the packet of 28 is capped at 8, or at 8 − 2 = 6 beside `C0`, for a
  // total of 0 each time. Without B, 25 of goods and 6 postage remain. The threshold of 30 is held
  // against the goods alone, so the coupon goes, and 31 − 3 = 28.
  it.each<[string, string, ShopCoupon, OrderPacket, string | null, number | null, number]>([
    ['leaves a threshold unmet: the coupon goes, the packet is capped', 'A', C30, G28, null, 8, 0],
    ['leaves the threshold unmet, the packet fits: only the coupon goes', 'B', C30, G3, null, 3, 28],
    ['keeps a coupon without threshold, caps the packet at the goods less it', 'A', C0, G28, 'C0', 6, 0],
  ])('%s', (_n, removed, coupon, redpacket, couponId, packet, total) => {
    // The empty answers leave nothing preselected, so the coupon and packet under test are the
    // ones set by hand next.
    let state = confirmed([shop([A, B])], [[]], [[]]);
    state = confirmOrder(state, checkoutActions.addCouponToOrderAction({ index: 0, coupon }));
    state = confirmOrder(state, checkoutActions.addRedpacketToOrderAction({ index: 0, redpacket }));
    // The reduced list is made from the state and not from the original shops, because the chosen
    // coupon and packet travel on its entries.
    state = confirmOrder(
      state,
      checkoutActions.caculateSumPrice({ orderList: withoutProduct(state.orderList, removed) }),
    );
    const [left] = state.orderList;
    // `null` stands for a coupon or packet that is gone, and `Number` lets the amount be compared
    // whether it is held as text or as a number.
    expect([left.coupon?.couponId ?? null, left.redpacket ? Number(left.redpacket.amount) : null]).toEqual([
      couponId,
      packet,
    ]);
    expect(state.totalPrice).toBe(total);
  });

  it('never makes a shop pay less than nothing, whatever it holds', () => {
    // Preselection would refuse a coupon worth more than the payable, so this one is set by hand:
    // 8 − 50 must end at 0, not −42.
    const big = { couponId: 'BIG', couponValue: 50, useCondition: 0 };
    let state = confirmed([shop([B])], [[]], [[]]);
    state = confirmOrder(state, checkoutActions.addCouponToOrderAction({ index: 0, coupon: big }));
    expect(state.totalPrice).toBe(0);
  });
});

describe('pay ways', () => {
  // In `paymentMethod`, '1' is online and '0' on delivery, given as text or as a list. A product
  // that allows both starts online. One that allows neither gets no entry in the map; its name
  // goes into `missing`, and the label falls back to online payment.
  it.each([
    ['both ways start online', [{ productId: 'A', paymentMethod: '0,1' }], { A: '1' }, '在线支付', []],
    ['all on delivery', [{ productId: 'B', paymentMethod: '0' }], { B: '0' }, '货到付款', []],
    [
      'both kinds',
      [
        { productId: 'A', paymentMethod: '1' },
        { productId: 'B', paymentMethod: ['0'] },
      ],
      { A: '1', B: '0' },
      '在线支付+货到付款',
      [],
    ],
    ['no way is told', [{ productId: 'N', productName: '梨', paymentMethod: '' }], {}, '在线支付', ['梨']],
  ])('%s', async (_name, lines, chosen, label, missing) => {
    const { payLabel } = await import('./checkout.rules');
    const pay = howToPay([shop(lines.map((l) => ({ buyNum: 1, ...l })))]);
    expect([pay.productPayValue, payLabel(pay.paymentTreeValue), pay.missing]).toEqual([
      chosen,
      label,
      missing,
    ]);
  });

  it('after a removal the groups are worked out again and keep the earlier choice', () => {
    const list = [
      shop([
        { productId: 'A', buyNum: 1, paymentMethod: '0,1' },
        { productId: 'B', buyNum: 1, paymentMethod: '0' },
      ]),
    ];
    // A allows both ways and would start online, but the earlier choice of '0' is kept. B's old
    // choice is dropped with its product; carried along, it would name something no longer in the
    // order.
    const again = howToPay(withoutProduct(list as never, 'B'), { A: '0', B: '0' });
    expect([
      again.productPayValue,
      again.paymentTreeValue['0'].map((l) => l.productId),
      again.paymentTreeValue['1'],
    ]).toEqual([{ A: '0' }, ['A'], []]);
  });
});

describe('delivery rooms', () => {
  // The rooms differ just in number, type and default flag, so the tail of each expected value can
  // be read off: room 101 of type '1' ends in `1011`.
  const room = (roomNo: string, houseType: string, ifDefault = '0') => ({
    parkName: '一期',
    buildingName: '1号楼',
    unitName: '1单元',
    roomNo,
    houseType,
    ifDefault,
  });
  // Types '20', '21' and '22' are parking places and are left out. In the first row one of them is
  // flagged as default and listed before room 102, so a default looked up before that filter would
  // pick a place where nothing can be delivered.
  it.each([
    [
      'the default room',
      [room('101', '1'), room('B-1', '21', '1'), room('102', '1', '1')],
      ['一期1号楼1单元1010', '一期1号楼1单元1022'],
      '一期1号楼1单元1022',
    ],
    [
      'the first room without a default',
      [room('B-1', '20'), room('101', '1')],
      ['一期1号楼1单元1011'],
      '一期1号楼1单元1011',
    ],
    ['no room among parking places', [room('B-1', '22')], [], undefined],
  ])('%s is preselected', (_name, rows, values, chosen) => {
    const rooms = roomsOf(rows);
    // The optional chaining covers the last row, where no room is left and nothing is preselected.
    expect([rooms.map((r) => r.value), preselectedRoom(rooms)?.value]).toEqual([values, chosen]);
  });
});
