/*
 * Starts an Alipay payment through the native module and turns a status other than 9000 into a
 * rejection whose `code` carries that status.
 */
import { NativeModules } from 'react-native';

import type { AlipayLayer } from './alipay.types';

export const alipay: AlipayLayer = {
  async pay(orderString) {
    const mod = NativeModules.Alipay as { pay(s: string): Promise<{ resultStatus: string }> } | undefined;
    if (!mod) throw Object.assign(new Error('Alipay SDK is not available'), { code: 'unavailable' });
    const result = await mod.pay(orderString);
    // `String` lets a status given as a number match too; a missing one is refused with an empty
    // `code`.
    if (String(result?.resultStatus) !== '9000') {
      throw Object.assign(new Error('alipay refused'), { code: String(result?.resultStatus ?? '') });
    }
    return result;
  },
};
