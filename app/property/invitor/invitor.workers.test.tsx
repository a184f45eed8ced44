/*
 * Runs the visitor workers inside rendered scenes, with a test platform answering the requests and
 * a simulated payment app. Most cases dispatch an action, let it settle, and then read the store,
 * the toast history or the recorded requests. The last group only checks two text helpers of the
 * detail screen.
 */
import { act } from '@testing-library/react-native';

import { ok } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { renderScenes } from '../../../testing/renderScene';
import { settle } from '../../../testing/clock';
import { alipay } from '../../platform/alipay';
import { alipayStandIn } from '../../platform/alipay/alipay.impl';
import { Toast } from '../../platform/toast';
import { PAY_TEXT } from '../../wallet';
import { invitorActions } from '../property.contract';
import { passageText, peopleText } from './screens/InvitorDetail';

const platform = setupPlatform();
// One case changes the payment outcome, so it is reset before each test and cannot leak into the
// next.
beforeEach(async () => {
  await signInDemoResident(platform);
  alipayStandIn.reset();
});
afterEach(() => Toast.hide());

/**
 * Keeps only kind and text, so the cases do not depend on how long a toast shows.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content]);

async function app() {
  // From the visitor list, as the pass form opens: a created pass goes back to it.
  const kit = await renderScenes({ scenes: [], startKey: 'invitorList' });
  // `ms` must cover the toasts and the way back to the list, which the worker waits for one after
  // another; the pass cases therefore give longer times.
  const run = async (action: object, ms?: number) => {
    act(() => void kit.store.dispatch(action as never));
    await settle(ms);
  };
  // The rooms of the opening, awaited as a sender would.
  const rooms = async () => {
    let outcome: unknown;
    await act(async () => {
      // The dispatch result is only stored here. Returning it from this async function lets `await
      // rooms()` yield the worker's outcome, after the follow-up requests have settled.
      outcome = kit.store.dispatch(invitorActions.queryUserInvitorAddress({ reRoomId: '' }));
    });
    await settle();
    return outcome;
  };
  return { ...kit, run, rooms };
}

const ROOMS = '/vavez/q/v1/user/query/all/room';

describe('the room workers', () => {
  it('choose the default room, ask its estate settings and hand back the arrears parameters', async () => {
    const { rooms, state } = await app();
    const outcome = await rooms();
    expect(state().invitor.addressList).toHaveLength(2);
    // This and the pay switch start at "0", so the new values show that both settings requests
    // were answered and accepted for the chosen room.
    expect(state().invitor.temporaryNum).toBe('20');
    expect(state().invitor.payIfOpen).toBe('1');
    expect(outcome).toEqual({
      ok: true,
      params: expect.objectContaining({ feeType: '1', roomId: state().invitor.roomInfo.roomId }),
    });
  });

  // House type "20" is filtered out by `chooseRoom`, so both answers leave no dwelling to choose.
  // They are still well formed, which the toast requires: a failed request would not say that
  // there is no home.
  it.each([
    ['only parking places', ok({ content: [{ roomId: 'P', houseType: '20' }], last: true })],
    ['no room', ok({ content: [], last: true })],
  ])('with %s: "暂无家庭地址" and an outcome without parameters', async (_case, answer) => {
    platform.on(`POST ${ROOMS}`, () => answer, false);
    const { rooms, state } = await app();
    const outcome = await rooms();
    expect(toasts()).toContainEqual(['fail', '暂无家庭地址']);
    // No room still counts as ok; the sender sees it from the missing `params`.
    expect(outcome).toEqual({ ok: true });
    expect(state().invitor.addressList).toEqual([]);
  });
});

describe('the parking prices', () => {
  // The ids in the payload belong to no chosen room, so the recorded body proves they come from
  // the pass.
  it("are asked for the pass's own estate and company", async () => {
    const { run, state } = await app();
    await run({ type: 'business/invitor/queryCarTypePrice', payload: { companyId: 'C2', estateId: 'E2' } });
    expect(requestsTo(platform, '/estate/q/v1/invitor/car/type/fee').map((r) => r.data)).toEqual([
      { params: {}, estateId: 'E2', companyId: 'C2' },
    ]);
    expect(state().invitor_confirm).toMatchObject({ lightVehicle: 10, flag: true });
  });
});

describe('a new pass', () => {
  // Has no fee line and no payment choice; each case adds its own.
  const pass = {
    name: '访客',
    telephone: '13800000009',
    roomId: '1',
    beginTime: '2027-01-02 09:00:00',
    endTime: '2027-01-02 18:00:00',
    invitorCarEntity: [{ plateNumber: 'AB12345', carType: '3' }],
  };
  // The first case skips payment through `isNotPayment`. The second carries a fee line, so the
  // created pass goes on to the payment app, which answers with a cancel.
  it.each([
    ['without payment', { isNotPayment: true }, 'success', '提交成功！'],
    [
      'paid and cancelled',
      { feeInfoList: [{ feeInfoType: 1, payTypeId: 2, feeAmount: '10.00' }], ifPayNow: '' },
      'fail',
      '支付取消！',
    ],
  ])(
    '%s: its toast, and one pass created',
    async (_case, extra, kind, text) => {
      alipayStandIn.outcome = 'cancel';
      const { run, state } = await app();
      await run({ type: 'business/invitor/addInvitor', payload: { ...pass, ...extra } }, 4800);
      expect(toasts()).toContainEqual([kind, text]);
      // A cancelled payment must not lead to a second create request.
      expect(requestsTo(platform, '/estate/c/v1/invitor/create')).toHaveLength(1);
      // The busy flag has to fall after a refusal too, or the form would stay locked as
      // submitting.
      expect(state().invitor.submiting).toBe(false);
    },
    10000,
  );

  // With an unknown payment result the platform's order list decides: a listed order counts as
  // paid, and an empty list gives the warning text.
  it.each([
    ['lists the pass as paid: it counts as paid', [{ sourceId: 'INV1' }], ['success', '支付成功！']],
    ['lists nothing: the resident is told not to pay again', [], ['info', PAY_TEXT.RESULT_UNKNOWN]],
  ])(
    'when the payment app cannot say whether the money went and the platform %s',
    async (_case, listed, shown) => {
      // The rejection leads `afterPayment` into its unknown branch, the one that looks the order
      // up.
      jest.spyOn(alipay, 'pay').mockRejectedValue(Object.assign(new Error('no result'), { code: '6004' }));
      platform.on('POST /payment/v1/payment/getorderlist/byfeelistcode', () => ok(listed));
      const { run } = await app();
      const extra = { feeInfoList: [{ feeInfoType: 1, payTypeId: 2, feeAmount: '10.00' }], ifPayNow: '' };
      await run({ type: 'business/invitor/addInvitor', payload: { ...pass, ...extra } }, 6500);
      expect(toasts()).toContainEqual(shown);
      // A failure toast would invite a second payment while the first may have gone through.
      expect(toasts()).not.toContainEqual(['fail', '支付失败！']);
      jest.restoreAllMocks();
    },
    15000,
  );
});

describe('the detail texts', () => {
  // An empty text and a missing number read the same.
  it.each([
    ['3', '3 人'],
    ['', '无'],
    [undefined, '无'],
  ])('people %p read %s', (n, text) => expect(peopleText(n)).toBe(text));

  it.each([
    ['4', ['驶入', '驶入小区']],
    ['5', ['驶出', '驶出小区']],
  ])('a passage of type %s reads %j', (type, texts) => expect(passageText(type)).toEqual(texts));
});
