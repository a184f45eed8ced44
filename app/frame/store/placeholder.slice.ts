/** A slice no action changes and no screen reads; kept because the store's key list starts with it. */
export const demo = (state: Record<string, never> = {}) => state;
