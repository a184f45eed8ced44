/** A cart line as the platform lists it, with the client's selection mark and row identity. */
export interface CartLine {
  cartProductId: string;
  productId?: string | number;
  productName?: string;
  picUrl?: string;
  productPrice: number | string;
  buyNum: number | string;
  stockNum?: number | string;
  /** 2: on the shelf; anything else: taken off. */
  productStatus?: number | string;
  /** The payment ways the product allows: "0" cash on delivery, "1" online. */
  paymentMethod?: string[];
  postage?: number | string;
  goldbeanNum?: number | string | null;
  tallyNum?: number | string;
  /** Per-person purchase limit; 0 or absent: none. */
  limitNum?: number | string;
  alreadyNum?: number | string;
  ifFavourited?: number | string | boolean;
  isSelected?: boolean;
  swipeKey?: string;
  [field: string]: unknown;
}

/** One shop's entry of the cart. */
export interface CartShop {
  shopId: string;
  shopName?: string;
  shopUrl?: string;
  shopAllowIntegralDeducted?: string;
  productList: CartLine[];
  isSelected?: boolean;
  [field: string]: unknown;
}

/** The cart's shops; the list's own mark is the select-all mark. */
export type CartList = CartShop[] & { isSelected?: boolean };

export interface ShopCarState {
  shopCarList: CartList;
  submiting: boolean;
  /** Yuan, exact: the sum of price × quantity over the selected lines. */
  totalPrice: number;
  /** Selected lines (not pieces). */
  productNum: number;
  refresh: boolean;
}

/** A line of the checkout input as the cart hands it over: exactly these ten fields. */
export type CheckoutCartLine = { buyNum: number } & Pick<
  CartLine,
  | 'cartProductId'
  | 'productId'
  | 'productName'
  | 'picUrl'
  | 'productPrice'
  | 'postage'
  | 'paymentMethod'
  | 'goldbeanNum'
  | 'tallyNum'
>;

/** A shop entry of the checkout input built from the cart. */
export type CheckoutCartShop = {
  sumPrice: 0;
  shopId: string;
  picUrl?: string;
  shopName?: string;
  shopAllowIntegralDeducted?: string;
  buyerRemark: '';
  productList: CheckoutCartLine[];
};
