import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { openScene } from '../../../../testing/renderScene';
import { until } from '../../../../testing/clock';
import { alipayStandIn } from '../../../platform/alipay/alipay.impl';
import { Toast } from '../../../platform/toast';
import { INVITOR_PRICES } from '../__fixtures__/invitor.fixtures';
import { NO_PRICE } from '../invitor.rules';
import type { InvitorInfo } from '../invitor.types';

const platform = setupPlatform();
beforeEach(async () => {
  await signInDemoResident(platform);
  alipayStandIn.reset();
});
afterEach(() => Toast.hide());

const visible = { includeHiddenElements: false };
const PRICES = '/estate/q/v1/invitor/car/type/fee';
const CREATE = '/estate/c/v1/invitor/create';
const byId = (id: string) => screen.getByTestId(id, visible);

const car = (plateNumber: string, carType: string) => ({
  plateNumber,
  carType,
  beginTime: '2024-05-01 23:00:00',
  endTime: '2024-05-03 01:00:00',
});
// Three calendar days, a large car and a small one.
const PASS: InvitorInfo = {
  name: '赵六',
  telephone: '13800000009',
  gender: '1',
  togetherNumber: '0',
  inviteFor: '',
  beginTime: '2024-05-01 23:00:00',
  endTime: '2024-05-03 01:00:00',
  enterpriseId: 'C2',
  companyId: 'C2',
  estateId: 'E2',
  roomId: '1111101',
  invitorCarEntity: [car('京A12345', '1'), car('京B54321', '3'), car('京C00001', '4')],
};

async function open(pass = PASS) {
  const app = await openScene('invitorConfirm', { invitorInfo: pass }, { startKey: 'invitorList' });
  await waitFor(() => expect(requestsTo(platform, PRICES)).toHaveLength(1));
  return app;
}

describe('the parking fee', () => {
  it('is priced for the pass\'s own estate: "停车费 ￥75.00", the cars two to a line', async () => {
    await open();
    await waitFor(() => expect(byId('confirm-fee')).toHaveTextContent('停车费 ￥75.00'));
    expect(requestsTo(platform, PRICES)[0].data).toMatchObject({ estateId: 'E2', companyId: 'C2' });
    expect(byId('confirm-cars')).toHaveTextContent('京A12345（大型），京B54321（小型）京C00001（特种）');
    expect(byId('confirm-people')).toHaveTextContent('0 人');
    expect(screen.queryByTestId('confirm-purpose')).toBeNull();
  });

  it('a price the estate has not kept: the notice in place of the fee, and nothing to press', async () => {
    const { largeVehicle: _missing, ...rest } = INVITOR_PRICES;
    platform.on(`POST ${PRICES}`, () => ok(rest), false);
    await open();
    await waitFor(() => expect(byId('confirm-fee')).toHaveTextContent(NO_PRICE));
    expect(screen.queryByTestId('confirm-pay')).toBeNull();
  });
});

describe('确认支付', () => {
  it('creates the pass once with the chosen channel and the fee shown, however often it is pressed', async () => {
    await open();
    await waitFor(() => expect(byId('confirm-fee')).toHaveTextContent('停车费 ￥75.00'));
    fireEvent.press(byId('confirm-wx'));
    fireEvent.press(byId('confirm-pay'));
    fireEvent.press(byId('confirm-pay'));
    // Paid or not, the road ends back at the list.
    await until(() => screen.queryByTestId('scene-invitorConfirm') === null, 8000);
    const created = requestsTo(platform, CREATE);
    expect(created).toHaveLength(1);
    expect(created[0].data).toMatchObject({
      name: '赵六',
      feeInfoList: [{ feeInfoType: 1, payTypeId: 3, feeAmount: '75.00' }],
      ifPayNow: '',
    });
  }, 12000);
});
