/*
 * Drives the cart reducer and the pure selection rules with hand-built carts, without a store,
 * saga or server. Most cases load a list through the reducer, replay actions over it and compare
 * the resulting marks, totals or line fields. Refusals, checkout input and the "+" check are read
 * from the rule functions directly, because the reducer keeps only the list a rule returns. Line
 * positions in the actions are zero-based and refer to the order of the latest load.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { moneyText } from '../../frame/decimal';
import { makeCartLine } from './__fixtures__/cart.fixtures';
import { cartActions as A } from '../order.contract';
import { canAddOne, orderListOf, REFUSED, selectAll, toggleLine, toggleShop } from './cart.rules';
import { shopCarLogicOf } from './cart.slice';
import type { CartLine, CartList, ShopCarState } from './cart.types';

const initial: ShopCarState = {
  shopCarList: [],
  submiting: false,
  totalPrice: 0,
  productNum: 0,
  refresh: false,
};
/**
 * The reducer returns new state instead of changing what it is given, so this one start state can
 * serve every case.
 */
const shopCar = shopCarLogicOf(initial);
const run = (actions: UnknownAction[], from = initial) => actions.reduce(shopCar, from);

const line = (id: string, overrides: Partial<CartLine> = {}) => makeCartLine(id, 'P01', overrides);
/**
 * Each argument is one shop's lines, and shop ids follow position: the first is S1, the second S2.
 * Loading clears every mark, so a selection has to come from later actions.
 */
const loaded = (...shops: CartLine[][]) =>
  A.loaded({
    info: shops.map((productList, i) => ({ shopId: `S${i + 1}`, shopName: `店${i + 1}`, productList })),
  });
/**
 * The select-all mark is a property on the array itself, which map does not carry over, so it is
 * read separately from the shop and line marks.
 */
const marks = (s: ShopCarState) => ({
  all: s.shopCarList.isSelected,
  shops: s.shopCarList.map((shop) => shop.isSelected),
  lines: s.shopCarList.map((shop) => shop.productList.map((l) => l.isSelected)),
});

/**
 * Sorted and joined, the ways are "1" for A, "0,1" for B and "1" for C. Once A is selected, B
 * conflicts and C agrees.
 */
const ABC = [
  line('A', { paymentMethod: ['1'] }),
  line('B', { paymentMethod: ['1', '0'] }),
  line('C', { paymentMethod: ['1'] }),
];

describe('the selection rules', () => {
  // A shop press clears lines only when the shop's mark is set. B's refusal keeps that mark clear,
  // so a second press tries every line again, and the forced rule keeps A and C instead of
  // toggling them off. Select-all differs: it sets the shop and list marks outright, without
  // deriving them from the lines, so they are true even with OFF unselected.
  it.each<[string, UnknownAction[], ReturnType<typeof marks>, number]>([
    [
      'the shop mark selects A and C, refuses B, and stays clear',
      [loaded(ABC), A.toggleShopStatus({ index: 0 })],
      { all: false, shops: [false], lines: [[true, false, true]] },
      2,
    ],
    [
      'pressed again it refuses B again and keeps A and C',
      [loaded(ABC), A.toggleShopStatus({ index: 0 }), A.toggleShopStatus({ index: 0 })],
      { all: false, shops: [false], lines: [[true, false, true]] },
      2,
    ],
    [
      'with A unselected, C is the reference: B is still refused',
      [
        loaded(ABC),
        A.toggleShopStatus({ index: 0 }),
        A.toggleProductStatus({ index: 0, _index: 0 }),
        A.toggleProductStatus({ index: 0, _index: 1 }),
      ],
      { all: false, shops: [false], lines: [[false, false, true]] },
      1,
    ],
    [
      'ways compare sorted: ["1","0"] goes with ["0","1"], and shops never constrain each other',
      [
        loaded(
          [line('X', { paymentMethod: ['1', '0'] }), line('Y', { paymentMethod: ['0', '1'] })],
          [line('Z')],
        ),
        A.toggleShopStatus({ index: 0 }),
        A.toggleProductStatus({ index: 1, _index: 0 }),
      ],
      { all: true, shops: [true, true], lines: [[true, true], [true]] },
      3,
    ],
    [
      'select-all with a line off the shelf marks every shop and the list, not the line',
      [loaded([line('A'), line('OFF', { productStatus: 1 })], [line('C')]), A.selectAll()],
      { all: true, shops: [true, true], lines: [[true, false], [true]] },
      2,
    ],
    [
      'select-all again clears everything',
      [loaded([line('A')]), A.selectAll(), A.selectAll()],
      { all: false, shops: [false], lines: [[false]] },
      0,
    ],
    [
      'a line above its stock cannot be selected',
      [loaded([line('A', { buyNum: '4', stockNum: '3' })]), A.toggleProductStatus({ index: 0, _index: 0 })],
      { all: false, shops: [false], lines: [[false]] },
      0,
    ],
  ])('%s', (_name, actions, expected, productNum) => {
    const state = run(actions);
    expect(marks(state)).toEqual(expected);
    // Counts selected lines, not pieces, and is recomputed from the list after every toggle.
    expect(state.productNum).toBe(productNum);
  });

  // Refusals come in list order, one per refused line: select-all meets B first, then OFF, then
  // OVER, which gives ways, shelf, stock.
  it.each<[string, (list: CartList) => { refused: string[] }, string[]]>([
    ['the shop mark on A, B, C', (list) => toggleShop(list, 0), [REFUSED.ways]],
    ['a line off the shelf', (list) => toggleLine(list, 1, 0), [REFUSED.shelf]],
    ['a line above its stock', (list) => toggleLine(list, 1, 1), [REFUSED.stock]],
    ['select-all', (list) => selectAll(list), [REFUSED.ways, REFUSED.shelf, REFUSED.stock]],
  ])('says why a mark is refused: %s', (_name, press, said) => {
    // The second shop holds OFF at 0 and OVER at 1. The text status "1" is compared as a number
    // with 2, and a quantity of 5 exceeds a stock of 2.
    const { shopCarList } = run([
      loaded(ABC, [line('OFF', { productStatus: '1' }), line('OVER', { buyNum: 5, stockNum: 2 })]),
    ]);
    expect(press(shopCarList).refused).toEqual(said);
  });
});

describe('the totals', () => {
  // Plain floating-point addition gives 0.30000000000000004 for three times 0.1, and 2.675 is
  // stored slightly below its written value, so toFixed(2) would show 2.67. These cases hold the
  // sum and the display to decimal arithmetic.
  it.each<[string, CartLine[], number, string]>([
    [
      'three lines of 0.1 × 1 sum exactly',
      ['a', 'b', 'c'].map((id) => line(id, { productPrice: 0.1 })),
      0.3,
      '0.30',
    ],
    ['2.675 shows halves up on the exact value', [line('a', { productPrice: '2.675' })], 2.675, '2.68'],
    ['price times quantity, texts too', [line('a', { productPrice: '12.90', buyNum: '2' })], 25.8, '25.80'],
  ])('%s', (_name, lines, total, shown) => {
    // A load sets the totals to zero; selecting is what makes them count.
    const state = run([loaded(lines), A.selectAll()]);
    expect(state.totalPrice).toBe(total);
    expect(moneyText(state.totalPrice)).toBe(shown);
  });
});

describe('answers for a line', () => {
  // The second load swaps the lines and drops A's first mark, so A is marked again at its new
  // place. The result is B unselected at 0 and A selected at 1, with one line counted.
  const moved = () =>
    run([
      loaded([line('A', { stockNum: 5 }), line('B', { stockNum: 5 })]),
      A.toggleProductStatus({ index: 0, _index: 0 }),
      // A reload put B where A was.
      loaded([line('B', { stockNum: 5 }), line('A', { stockNum: 5 })]),
      A.toggleProductStatus({ index: 0, _index: 1 }),
    ]);

  it('a favourite success flips only the line of its id, wherever a reload put it', () => {
    // Position 0 now belongs to B, so a reducer that trusted the index would flip the wrong line.
    // A's 0 becomes the boolean true, while B keeps its numeric 0.
    const state = shopCar(moved(), A.favouriteFlipped({ index: 0, _index: 0, cartProductId: 'A' }));
    expect(state.shopCarList[0].productList.map((l) => [l.cartProductId, l.ifFavourited])).toEqual([
      ['B', 0],
      ['A', true],
    ]);
  });

  // With a stock of 5, a quantity of 4 keeps A selected, while 6 is still stored but clears the
  // mark. An unknown id returns the same state.
  it.each<
    [string, { cartProductId: string; buyNum: number }, [string, unknown, boolean | undefined][], number]
  >([
    [
      'applies to the line of its id',
      { cartProductId: 'A', buyNum: 4 },
      [
        ['B', 1, false],
        ['A', 4, true],
      ],
      1,
    ],
    [
      'above the stock it unselects the line and the totals drop it',
      { cartProductId: 'A', buyNum: 6 },
      [
        ['B', 1, false],
        ['A', 6, false],
      ],
      0,
    ],
    [
      'changes nothing for a line no longer there',
      { cartProductId: 'GONE', buyNum: 2 },
      [
        ['B', 1, false],
        ['A', 1, true],
      ],
      1,
    ],
  ])('a quantity success %s', (_name, payload, lines, productNum) => {
    const state = shopCar(moved(), A.numModified({ ...payload, index: 0, _index: 0 }));
    expect(state.shopCarList[0].productList.map((l) => [l.cartProductId, l.buyNum, l.isSelected])).toEqual(
      lines,
    );
    expect(state.productNum).toBe(productNum);
  });

  it('a reset empties the list and the totals and keeps the refresh flag', () => {
    // The busy flag is raised before the reset, so the expected state also shows that a reset
    // lowers it while the refresh flag survives.
    const state = run([loaded([line('A')]), A.selectAll(), A.refreshing(true), A.busy(true), A.reset()]);
    expect(state).toEqual({ ...initial, shopCarList: [], refresh: true });
  });
});

describe('the checkout input and the stepper', () => {
  it('hands over the shops with a selected line, each line with exactly its ten fields', () => {
    const { shopCarList } = run([
      loaded([line('A', { productPrice: '10.90' }), line('B', { postage: 5 })], [line('C')]),
      A.toggleProductStatus({ index: 0, _index: 1 }),
    ]);
    // A and the whole second shop are left out because nothing in them is selected. An extra
    // defined field, such as the selection mark or row key, would fail this comparison; the
    // undefined ones count as absent.
    expect(orderListOf(shopCarList)).toEqual([
      {
        sumPrice: 0,
        shopId: 'S1',
        picUrl: undefined,
        shopName: '店1',
        shopAllowIntegralDeducted: undefined,
        buyerRemark: '',
        productList: [
          {
            cartProductId: 'B',
            productId: 'P01',
            buyNum: 1,
            productName: '购物车商品 1号',
            picUrl: '/api/img/goods-rice.png?300x300',
            productPrice: '10.90',
            postage: 5,
            paymentMethod: ['1'],
            goldbeanNum: 0,
            tallyNum: 100,
          },
        ],
      },
    ]);
  });

  // The sum of bought and in-cart pieces must stay strictly below the limit: 2 + 2 < 5 passes, 3 +
  // 2 < 5 does not. Texts are converted first, since "3" + "2" would join into "32".
  it.each<[string, Partial<CartLine>, boolean]>([
    ['no limit', { limitNum: 0, alreadyNum: 9, buyNum: 9 }, true],
    ['below the limit', { limitNum: 5, alreadyNum: 2, buyNum: 2 }, true],
    ['at the limit (texts)', { limitNum: '5', alreadyNum: '3', buyNum: '2' }, false],
    ['limit absent', { limitNum: undefined }, true],
  ])('"+" may send with %s', (_name, fields, may) => {
    expect(canAddOne(line('A', fields))).toBe(may);
  });
});
