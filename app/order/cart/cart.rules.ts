import { add, multiply } from '../../frame/decimal';
import { nonNegative } from '../../frame/http/shape';
import type { CartLine, CartList, CartShop, CheckoutCartShop } from './cart.types';

/** What a refused mark says, for a second. */
export const REFUSED = {
  stock: '购买数量大于库存',
  shelf: '商品已下架',
  ways: '同一店铺下 商品支付方式需一致',
  price: '商品暂不可购买',
} as const;

/** Quantities and stock may come as texts: they are compared by their whole part. */
export const whole = (value: unknown) => Math.trunc(Number(value));

export const overStock = (line: CartLine) => whole(line.buyNum) > whole(line.stockNum);
export const offShelf = (line: CartLine) => Number(line.productStatus) !== 2;
/** A line whose price is no amount: shown, but never selected or paid. */
export const unpriced = (line: CartLine) => !nonNegative(line.productPrice);

const ways = (line: CartLine) => [...(line.paymentMethod ?? [])].map(String).sort().join(',');

/** Whether "+" may send: not while the resident's purchases have reached the line's limit. */
export function canAddOne(line: CartLine): boolean {
  const limit = Number(line.limitNum ?? 0);
  if (!limit) return true;
  return Number(line.alreadyNum ?? 0) + Number(line.buyNum) < limit;
}

/** 1 as a number, a text or a truth value. */
export const isFavourited = (line: CartLine) => line.ifFavourited === true || Number(line.ifFavourited) === 1;

export interface Checked {
  lines: CartLine[];
  /** Why the line stays unselected, or null. */
  refused: string | null;
}

/**
 * The line rule on one shop's lines: stock, then shelf; a selected line is cleared (kept, when `forced`);
 * an unselected one is selected when its sorted payment ways equal those of the shop's first selected line.
 */
export function checkItemStatus(lines: readonly CartLine[], at: number, forced = false): Checked {
  const line = lines[at];
  const same = { lines: [...lines], refused: null };
  if (!line) return same;
  const first = lines.find((l) => l.isSelected);
  if (unpriced(line)) return { ...same, refused: REFUSED.price };
  if (overStock(line)) return { ...same, refused: REFUSED.stock };
  if (offShelf(line)) return { ...same, refused: REFUSED.shelf };
  const next = [...lines];
  if (line.isSelected) {
    next[at] = { ...line, isSelected: forced };
    return { lines: next, refused: null };
  }
  if (first && ways(first) !== ways(line)) return { ...same, refused: REFUSED.ways };
  next[at] = { ...line, isSelected: true };
  return { lines: next, refused: null };
}

const withMark = (shops: CartShop[], mark: boolean): CartList => Object.assign(shops, { isSelected: mark });

/** The shop's mark is set when every line of it is; the list's when every shop's is. */
export function filterHandler(list: CartList, index: number): CartList {
  const shops = list.map((shop, i) =>
    i === index ? { ...shop, isSelected: shop.productList.every((l) => l.isSelected === true) } : shop,
  );
  return withMark(
    shops,
    shops.every((s) => s.isSelected === true),
  );
}

/** The selection's sum (price × quantity, exact, without postage) and its number of lines. */
export function caculateTotalPrice(list: CartList): { totalPrice: number; productNum: number } {
  let totalPrice = 0;
  let productNum = 0;
  for (const shop of list)
    for (const line of shop.productList) {
      if (!line.isSelected || unpriced(line)) continue;
      totalPrice = add(totalPrice, multiply(line.productPrice, line.buyNum));
      productNum += 1;
    }
  return { totalPrice, productNum };
}

export interface Marked {
  list: CartList;
  refused: string[];
}

/** A line's mark pressed: the line rule, then the shop's and the list's marks. */
export function toggleLine(list: CartList, index: number, at: number): Marked {
  const shop = list[index];
  if (!shop) return { list, refused: [] };
  const { lines, refused } = checkItemStatus(shop.productList, at);
  const shops = list.map((s, i) => (i === index ? { ...s, productList: lines } : s));
  return {
    list: filterHandler(withMark(shops, list.isSelected === true), index),
    refused: refused ? [refused] : [],
  };
}

function selectEvery(lines: readonly CartLine[], refused: string[]): CartLine[] {
  let next = [...lines];
  for (let at = 0; at < next.length; at++) {
    const checked = checkItemStatus(next, at, true);
    next = checked.lines;
    if (checked.refused) refused.push(checked.refused);
  }
  return next;
}

/** A shop's mark pressed: clears its lines when set, else tries every line in order (each refusal said). */
export function toggleShop(list: CartList, index: number): Marked {
  const shop = list[index];
  if (!shop) return { list, refused: [] };
  const refused: string[] = [];
  const lines = shop.isSelected
    ? shop.productList.map((l) => ({ ...l, isSelected: false }))
    : selectEvery(shop.productList, refused);
  const shops = list.map((s, i) => (i === index ? { ...s, productList: lines } : s));
  return { list: filterHandler(withMark(shops, list.isSelected === true), index), refused };
}

/** 全选 pressed: clears everything when set; else marks every shop and the list and tries every line. */
export function selectAll(list: CartList): Marked {
  if (list.isSelected) {
    const shops = list.map((shop) => ({
      ...shop,
      isSelected: false,
      productList: shop.productList.map((l) => ({ ...l, isSelected: false })),
    }));
    return { list: withMark(shops, false), refused: [] };
  }
  const refused: string[] = [];
  const shops = list.map((shop) => ({
    ...shop,
    isSelected: true,
    productList: selectEvery(shop.productList, refused),
  }));
  return { list: withMark(shops, true), refused };
}

/** The checkout input of the selection: the shops with a selected line, each line with its ten fields. */
export function orderListOf(list: CartList): CheckoutCartShop[] {
  return list
    .filter((shop) => shop.productList.some((l) => l.isSelected))
    .map((shop) => ({
      sumPrice: 0,
      shopId: shop.shopId,
      picUrl: shop.shopUrl,
      shopName: shop.shopName,
      shopAllowIntegralDeducted: shop.shopAllowIntegralDeducted,
      buyerRemark: '',
      productList: shop.productList
        .filter((l) => l.isSelected)
        .map((l) => ({
          cartProductId: l.cartProductId,
          productId: l.productId,
          buyNum: Number(l.buyNum),
          productName: l.productName,
          picUrl: l.picUrl,
          productPrice: l.productPrice,
          postage: l.postage,
          paymentMethod: l.paymentMethod,
          goldbeanNum: l.goldbeanNum,
          tallyNum: l.tallyNum,
        })),
    }));
}

/** The selected lines' ids and positions, in list order, for a bulk delete. */
export function selectedForDelete(list: CartList) {
  const cartProductIdList: string[] = [];
  const productListMap: { index: number; _index: number }[] = [];
  list.forEach((shop, index) =>
    shop.productList.forEach((line, _index) => {
      if (!line.isSelected) return;
      cartProductIdList.push(line.cartProductId);
      productListMap.push({ index, _index });
    }),
  );
  return { cartProductIdList, productListMap };
}
