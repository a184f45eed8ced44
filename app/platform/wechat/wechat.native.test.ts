/*
 * Runs the phone's payment against a fake WeChat module placed on `NativeModules` and checks what
 * each kind of answer becomes for the caller. A resolved payment and a rejected one are both
 * folded into a plain object, so one table of expected values covers the two endings.
 */
import { NativeModules } from 'react-native';

import { wechat } from './wechat.impl.native';

const request = {
  partnerId: 'p',
  prepayId: 'wx1',
  nonceStr: 'n',
  timeStamp: '1',
  package: 'Sign=WXPay',
  sign: 's',
};

afterEach(() => {
  // The layer looks the module up on each call, so removing it here is enough for the last test to
  // find no SDK.
  delete (NativeModules as Record<string, unknown>).WeChat;
});

describe('WeChat Pay on the phone', () => {
  it.each([
    ['a made payment resolves', () => Promise.resolve({ errCode: 0 }), { resolved: { errCode: 0 } }],
    [
      'a cancel answered instead of rejected still rejects',
      () => Promise.resolve({ errCode: -2 }),
      { code: -2 },
    ],
    ['an answer without a code rejects without one', () => Promise.resolve({}), { code: undefined }],
    [
      'a rejection keeps its code',
      () => Promise.reject(Object.assign(new Error('x'), { code: '-2' })),
      { code: '-2' },
    ],
  ])('%s', async (_name, pay, expected) => {
    (NativeModules as Record<string, unknown>).WeChat = { pay: jest.fn(pay), registerApp: jest.fn() };
    const outcome = await wechat.pay(request).then(
      (resolved) => ({ resolved }),
      (error: { code: unknown }) => ({ code: error.code }),
    );
    expect(outcome).toEqual(expected);
  });

  it('rejects with a code when the SDK is missing', async () => {
    await expect(wechat.pay(request)).rejects.toMatchObject({ code: 'unavailable' });
  });
});
