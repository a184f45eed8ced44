/** Topping up is not offered by the platform yet: the record goes nowhere, and nothing changes. */
export function* reChargeAction() {
  if (__DEV__) {
    // eslint-disable-next-line no-console -- a fixed text only, never the record
    console.log('账户充值');
  }
}
