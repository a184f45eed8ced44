/*
 * Tests the visitor pass detail screen against a mocked platform. One fixture pass is answered for
 * a fixed id; the open helper registers that answer, opens the scene and waits until the request
 * has been made and things have settled, so the tests can assert straight away. They cover the
 * rendered pass, the full-screen QR viewer, a refused answer, and the emptying of the store when
 * the scene closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { spyBackKey } from '../../../../testing/backKey';
import { fail, ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { openScene } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { Toast } from '../../../platform/toast';
import { makePass, QR_URL } from '../__fixtures__/invitor.fixtures';

const two = (n: number) => String(n).padStart(2, '0');
// "MM-DD HH:mm" on the phone's own clock.
const phoneClock = (iso: string) => {
  // Date turns the UTC instant into local fields, so the expected text follows the time zone of
  // the machine running the tests. Months count from 0, hence the + 1.
  const d = new Date(iso);
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};
const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.hide());

/**
 * Makes a query skip hidden elements, so something that stays mounted but is not displayed counts
 * as absent.
 */
const visible = { includeHiddenElements: false };
const DETAIL = '/estate/q/v1/invitor/invitordetail/PX';

/**
 * Chosen to reach the special cases: the car's stay crosses midnight and a month end, inviteFor is
 * empty so that it reads 无, and the two passages carry types '4' and '5', one entering and one
 * leaving.
 */
const PASS = makePass({
  invitorId: 'PX',
  name: '孙八',
  gender: '2',
  telephone: '13800000008',
  togetherNumber: '3',
  inviteFor: '',
  beginTime: '2024-05-31 09:00:00',
  endTime: '2024-06-01 18:00:00',
  invitorCarEntity: [
    { plateNumber: '京A12345', beginTime: '2024-05-31 22:00:00', endTime: '2024-06-01 02:00:00' },
  ],
  userName: '王小明',
  mobileNo: '13912345678',
  roomAddress: '澄岚居一期1号楼1单元101',
  invitorListEntity: [
    { plateNumber: '京A12345', actionTime: '2024-05-31T14:05:00Z', invitorType: '4' },
    { plateNumber: '京A12345', actionTime: '2024-05-31T18:30:00Z', invitorType: '5' },
  ],
});

/**
 * The answer must be registered before the scene opens, because opening is what sends the request.
 * Expecting a length of exactly 1 also fails the test if the detail is asked for twice.
 */
async function open(answer: object = ok(PASS)) {
  platform.on(`POST ${DETAIL}`, () => answer, false);
  const app = await openScene('invitorDetail', { invitorId: 'PX' }, { startKey: 'invitorList' });
  await waitFor(() => expect(requestsTo(platform, DETAIL)).toHaveLength(1));
  await settle();
  return app;
}

describe('the pass', () => {
  it('reads the visitor, the cars with their calendar badges, the owner and the passages', async () => {
    await open();
    const visitor = within(screen.getByTestId('detail-visitor'));
    expect(visitor.getByText('孙八')).toBeTruthy();
    expect(visitor.getByTestId('detail-gender-2')).toBeTruthy();
    expect(visitor.getByText('05-31 09:00至06-01 18:00')).toBeTruthy();
    expect(visitor.getByText('3 人')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that only the empty inviteFor
    // reads 无 and the people count does not.
    expect(visitor.getByText('无')).toBeTruthy();
    const car = within(screen.getByTestId('detail-car-0'));
    expect(car.getByText('京A·12345')).toBeTruthy();
    expect(car.getByText('22:00 至')).toBeTruthy();
    expect(car.getByText('02:00')).toBeTruthy();
    expect(screen.getByTestId('detail-car-0-from')).toHaveTextContent('五月31');
    expect(screen.getByTestId('detail-car-0-to')).toHaveTextContent('六月01');
    const owner = within(screen.getByTestId('detail-owner'));
    for (const text of ['王小明', '13912345678', '澄岚居一期1号楼1单元101'])
      expect(owner.getByText(text)).toBeTruthy();
    // Passages read as the phone's clock shows them.
    expect(screen.getByTestId('detail-passage-0')).toHaveTextContent(
      `京A12345驶入${phoneClock('2024-05-31T14:05:00Z')} 驶入小区`,
    );
    expect(screen.getByTestId('detail-passage-1')).toHaveTextContent(
      `京A12345驶出${phoneClock('2024-05-31T18:30:00Z')} 驶出小区`,
    );
  });

  it('a tap on the QR picture opens it full screen; the back key closes the viewer', async () => {
    await open();
    expect(screen.queryByTestId('detail-qr-viewer', visible)).toBeNull();
    fireEvent.press(screen.getByTestId('detail-qr'));
    const viewer = await screen.findByTestId('detail-qr-viewer', visible);
    // The tree can hold several nodes with the same source prop, a component and the host element
    // it renders, so the check asks for at least one.
    expect(viewer.findAll((n) => n.props.source?.uri === QR_URL).length).toBeGreaterThan(0);
    // React Native calls onRequestClose when the Android back key is pressed over a Modal; calling
    // the prop directly stands for that key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await waitFor(() => expect(screen.queryByTestId('detail-qr-viewer', visible)).toBeNull());
    expect(screen.getByTestId('scene-invitorDetail', visible)).toBeTruthy();
  });

  it('a refused answer leaves the empty cards: no cars, no passages, no QR picture', async () => {
    await open(fail('访客信息不存在'));
    // The two are the people count and the visit purpose, the rows that replace a missing value
    // with 无; the phone and time rows do not.
    expect(within(screen.getByTestId('detail-visitor')).getAllByText('无')).toHaveLength(2);
    expect(screen.queryByTestId('detail-car-0')).toBeNull();
    expect(screen.queryByTestId('detail-passages')).toBeNull();
    expect(screen.queryByTestId('detail-qr')).toBeNull();
  });

  it('closing empties the pass, so the next opening starts empty', async () => {
    const back = spyBackKey();
    const app = await open();
    // Confirms the pass was in the store first; without this, the final check for {} could succeed
    // on a pass that never loaded.
    expect(app.state().invitor_detail.invitorInfo).toMatchObject({ name: '孙八' });
    act(() => void back.press());
    await waitFor(() => expect(screen.queryByTestId('scene-invitorDetail')).toBeNull());
    expect(app.state().invitor_detail.invitorInfo).toEqual({});
  });
});
