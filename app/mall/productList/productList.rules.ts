/** The sort menu's options, in order: "人气" sorts by views, the two prices by price. */
export const SORT_OPTIONS = [
  { label: '人气', value: 'views' },
  { label: '价格由低到高', value: 'asc' },
  { label: '价格由高到低', value: 'desc' },
] as const;

export type SortChoice = (typeof SORT_OPTIONS)[number]['value'];

/** The sort bar's choice: "销量" on, or one menu option, or neither ("综合"). */
export interface SortState {
  sale: boolean;
  choice?: SortChoice;
}

/** The sort fields of a search; a field not in use is null. */
export interface SortFields {
  saleType: 'desc' | null;
  viewsType: 'desc' | null;
  productPriceType: 'asc' | 'desc' | null;
}

/** The bar as built from the list's condition. */
export function sortStateOf(condition: Record<string, unknown>): SortState {
  const price = condition.productPriceType;
  const choice: SortChoice | undefined = condition.viewsType
    ? 'views'
    : price === 'asc' || price === 'desc'
      ? price
      : undefined;
  return { sale: !!condition.saleType, choice };
}

export function sortFields(state: SortState): SortFields {
  return {
    saleType: state.sale ? 'desc' : null,
    viewsType: state.choice === 'views' ? 'desc' : null,
    productPriceType: state.choice === 'asc' || state.choice === 'desc' ? state.choice : null,
  };
}

/** "销量" flips and clears the menu choice. */
export const tapSale = (state: SortState): SortState => ({ sale: !state.sale });

/** A menu option becomes the choice and turns "销量" off. */
export const chooseOption = (choice: SortChoice): SortState => ({ sale: false, choice });

export const sortLabel = (state: SortState) =>
  SORT_OPTIONS.find((o) => o.value === state.choice)?.label ?? '综合';

/** The activity chips of the drawer and their codes. */
export const ACTIVITIES = [
  { label: '团购', code: '1' },
  { label: '秒杀', code: '2' },
  { label: '促销', code: '3' },
  { label: '折扣', code: '4' },
] as const;

/** The drawer's five fields, handed over together; absent ones remove themselves from the condition. */
export interface FilterFields {
  haveProduct: 'youhuo' | undefined;
  haveActivityList: string[] | null;
  haveActivityMap: Record<string, boolean>;
  productPriceFrom: string | undefined;
  productPriceTo: string | undefined;
}

export const NO_FILTER: FilterFields = {
  haveProduct: undefined,
  haveActivityList: null,
  haveActivityMap: {},
  productPriceFrom: undefined,
  productPriceTo: undefined,
};

const digits = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined);

/** The drawer as built from the list's condition. */
export function filterOf(condition: Record<string, unknown>): FilterFields {
  const list = condition.haveActivityList;
  const map = condition.haveActivityMap;
  return {
    haveProduct: condition.haveProduct === 'youhuo' ? 'youhuo' : undefined,
    haveActivityList: Array.isArray(list) ? list.map(String) : null,
    haveActivityMap: map && typeof map === 'object' ? { ...(map as Record<string, boolean>) } : {},
    productPriceFrom: digits(condition.productPriceFrom),
    productPriceTo: digits(condition.productPriceTo),
  };
}

/** A chip not chosen yet joins the list (in the order chosen) and the map; a chosen one stays as it is. */
export function chooseActivity(fields: FilterFields, code: string): FilterFields {
  if (fields.haveActivityMap[code]) return fields;
  return {
    ...fields,
    haveActivityList: [...(fields.haveActivityList ?? []), code],
    haveActivityMap: { ...fields.haveActivityMap, [code]: true },
  };
}

/** A price input takes a change only when the whole new text is digits (the empty text too). */
export const acceptsPrice = (text: string) => /^\d*$/.test(text);

const whole = (v: string | undefined) => (v !== undefined && /^\d+$/.test(v) ? Number(v) : undefined);

/** The fields the drawer finishes with: a lower bound above the upper one swaps the two. */
export function finishedFilter(fields: FilterFields): FilterFields {
  const from = whole(fields.productPriceFrom);
  const to = whole(fields.productPriceTo);
  const priceFrom = fields.productPriceFrom === '' ? undefined : fields.productPriceFrom;
  const priceTo = fields.productPriceTo === '' ? undefined : fields.productPriceTo;
  if (from !== undefined && to !== undefined && from > to)
    return { ...fields, productPriceFrom: priceTo, productPriceTo: priceFrom };
  return { ...fields, productPriceFrom: priceFrom, productPriceTo: priceTo };
}

/** The tags of a product row, in order. */
export function rowTags(row: {
  freeShipping?: unknown;
  couponFlag?: unknown;
  ifPunctualDelivery?: unknown;
  goldbeanNum?: unknown;
}): { text: string; blue?: boolean }[] {
  const tags: { text: string; blue?: boolean }[] = [];
  if (String(row.freeShipping) !== '0') tags.push({ text: '包邮' });
  if (String(row.couponFlag) === '1') tags.push({ text: '优惠券' });
  if (String(row.ifPunctualDelivery) === '1') tags.push({ text: '准时达', blue: true });
  const beans = row.goldbeanNum;
  if (beans !== undefined && beans !== null && beans !== '' && Number(beans) !== 0)
    tags.push({ text: `返${String(beans)}金豆` });
  return tags;
}
