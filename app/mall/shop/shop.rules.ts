/** The hot-sales list is topped up to this many products. */
export const HOT_SALES_SIZE = 40;
/** Only the first advertisements of the home product position are looked up. */
export const HOME_PRODUCT_ADS = 6;
