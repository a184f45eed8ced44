import { alipay } from '../app/platform/alipay';
import { alipayStandIn } from '../app/platform/alipay/alipay.impl';
import type { createPlatform } from './platform/platform';

/** Arranges one run; answers what undoes it before the next press. */
export type UnpaidRun = [name: string, arrange: () => () => void];

/**
 * The ways a create-then-pay press leaves its record unpaid: a refused or failed order string (at
 * `orderString`, the path of the record's first one), a cancelled or failed payment, an unknown result.
 */
export function unpaidRuns(platform: ReturnType<typeof createPlatform>, orderString: string): UnpaidRun[] {
  return [
    ['the order string answers HTTP 500', () => (platform.scenarios.add('prepay-fails-once'), () => {})],
    [
      'the order string is refused',
      () => (platform.scenarios.add('prepay-refused'), () => platform.scenarios.delete('prepay-refused')),
    ],
    [
      'the order string is no text',
      () => (platform.on(`POST ${orderString}`, () => ({ status: '1', info: 42 })), () => {}),
    ],
    ['the payment is cancelled', () => ((alipayStandIn.outcome = 'cancel'), () => alipayStandIn.reset())],
    ['the payment fails', () => ((alipayStandIn.outcome = 'fail'), () => alipayStandIn.reset())],
    [
      'the result stays unknown',
      () => {
        platform.scenarios.add('paid-orders-missing');
        jest.spyOn(alipay, 'pay').mockRejectedValueOnce(Object.assign(new Error('?'), { code: '6004' }));
        return () => platform.scenarios.delete('paid-orders-missing');
      },
    ],
  ];
}
