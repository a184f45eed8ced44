/*
 * Opens the fee screen against the test platform and checks what it asks for, what it shows and
 * what happens when it is left early. Each test goes through open, which renders the scene for the
 * first demo room and waits for the opening to settle. The tests then read two records: the
 * requests the platform received and the actions the store saw. Answers are held back or replaced
 * by a refusal to reach the cases where the screen closes before its opening is over.
 */
import { act, screen } from '@testing-library/react-native';

import { fail } from '../../../testing/platform/envelope';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { probes } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { settle } from '../../../testing/clock';
import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';
import { makeFeeType } from './__fixtures__/fee.fixtures';
import type { AddressData, FeeData } from './fee.types';

const platform = setupPlatform();
beforeEach(async () => {
  await signInDemoResident(platform);
});
// A toast is not part of the rendered screen's own state, so it is hidden here to keep one test's
// message out of the next.
afterEach(() => {
  Toast.hide();
});

const visible = { includeHiddenElements: false };
const PROPERTY = makeFeeType({ feeTypeId: 'FT1' });
const HEATING = makeFeeType({ feeTypeId: 'FT2', feeTypeName: '暖气费', feeType: '2' });
const POINTS_RATE = '/integral/v1/rule/integral/transfer/money';
const POINTS_TOTAL = '/integral/v1/integral/user/value';
// What the opening asks through the store, in the order it asks.
const ASKS = [
  'business/fee_property/open',
  'business/fee/queryFeeTypeRate',
  'personal/redpacket/getList',
  'shop/confirmOrder/getRate',
  'personal/myPoints/getMyPointsSingle',
];

async function open(feeData: FeeData) {
  const room = platform.db.userRooms[0] as AddressData;
  const props = { feeData, addressData: room, isBuQiBill: 0, buQiBillInfo: null, notAllowDeduction: false };
  // The packet picker is registered as a probe, so a test can push that scene without its real
  // screen.
  const app = await openScene('feeProperty', props, { also: probes('redpacketSelect') });
  await settle();
  return app;
}

/**
 * Method, path and body are joined into one text, so the comparison also covers the order of the
 * body's keys; a request without a body ends in a space.
 */
const sent = () => platform.requests.map((r) => `${r.method} ${r.path} ${r.body ?? ''}`);
const room = '"estateId":"E1","roomId":1111101';
const packets = `POST /estate/q/v1/packet/query/all/packet/app/can/use {"userId":"U1","estateId":"E1","ifUse":"0","packetType":"2","limitType":"4"}`;

describe('opening the fee screen', () => {
  // The property fee expects six requests and the heating fee four, since only the property fee
  // asks for rate periods and the last paid bill.
  it.each([
    [
      'a property fee: the rate periods, the price and its paid-until date',
      PROPERTY,
      [
        `POST /estate/q/v1/property/fee/rate/pageable {"estateId":"E1","parkId":11,"bulidingProperty":"1","page":1,"size":100}`,
        `POST /estate/q/v1/property/fee/rate/getdiscount {"feeType":"1",${room},"bulidingProperty":"1"}`,
        `POST ${POINTS_RATE} {}`,
        packets,
        `POST /estate/q/v1/payment/bill/lastpaymentbillOrRoom {"feeType":"1",${room},"bulidingProperty":"1","payStatus":"1"}`,
        `POST ${POINTS_TOTAL} {"userId":"U1"}`,
      ],
    ],
    [
      'a heating fee: its price alone',
      HEATING,
      [
        `POST /estate/q/v1/fee/rate/heating/query/heatingfeerate {"feeType":"2",${room},"feeTypeId":"FT2"}`,
        `POST ${POINTS_RATE} {}`,
        packets,
        `POST ${POINTS_TOTAL} {"userId":"U1"}`,
      ],
    ],
  ])('%s, the packets, the points rate and then the points total', async (_case, feeData, requests) => {
    const app = await open(feeData);
    expect(sent()).toEqual(requests);
    // The two orders differ: the store sees the packets asked for before the points rate, while
    // the platform receives the points rate first. That is why both lists are checked.
    expect(app.types().filter((t) => ASKS.includes(t))).toEqual(ASKS);
    expect(app.ofType('personal/redpacket/getList')[0]).toMatchObject({ payload: { limitType: '4' } });
    expect(screen.getByTestId('fee-pay-now').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('shows the current rate periods of a property fee (a past one left out), and the packet row once the packets came', async () => {
    await open(PROPERTY);
    const periods = screen.getByTestId('fee-rate-periods', visible);
    expect(periods).toHaveTextContent('收费标准2026年01月01日 - 2036年12月29日每平米收费：￥2.5');
    expect(screen.getByTestId('fee-redpacket', visible)).toHaveTextContent('红包请选择红包');
  });

  it('asks nothing more, and keeps nothing, once the screen has closed before the points rate came', async () => {
    const held = holdAnswers(POINTS_RATE);
    const app = await open(HEATING);
    // Proves that the opening was really waiting for the rate; without it the zero counts below
    // could pass for another reason.
    expect(held.held()).toBe(1);
    act(() => Actions.pop());
    await settle();
    held.release();
    await settle();
    expect(requestsTo(platform, POINTS_TOTAL)).toHaveLength(0);
    expect(app.ofType('personal/myPoints/getMyPointsSingle')).toHaveLength(0);
  });

  it('a refused look-up closes the screen 2 s later, but not another screen once it was left', async () => {
    platform.on(
      'POST /estate/q/v1/property/fee/rate/getdiscount',
      () => fail('该房间暂不可缴费', '100160'),
      false,
    );
    await open(PROPERTY);
    act(() => Actions.pop());
    act(() => Actions.push('redpacketSelect', { limitType: '4' }));
    await settle(2500);
    // The wait of 2500 ms runs past the 2 s closing delay. A late pop would have taken the picker
    // off and left only "start".
    expect(Actions.stack()).toEqual(['start', 'redpacketSelect']);
  });
});
