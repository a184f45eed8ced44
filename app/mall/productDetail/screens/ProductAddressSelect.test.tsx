/*
 * Checks the room picker through the scene harness: a tapped row must reach the opener as the
 * original room plus its `addressStr`, after which the picker leaves the stack, while an empty
 * room list must render no title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { chooseScene } from '../../../../testing/choices';
import { openScene } from '../../../../testing/renderScene';
import { Actions } from '../../../frame/router';
import { settle } from '../../../../testing/clock';

describe('the room-address scene', () => {
  it('writes each room as one line and hands the tapped one back with it', async () => {
    const room = { estateName: 'A', parkName: 'P', buildingName: '1', unitName: '2', roomNo: '301' };
    const { seen } = await chooseScene('productAddressSelect', { addressData: [room] });
    expect(await screen.findByText('地址选择')).toBeTruthy();
    fireEvent.press(screen.getByText('A P 1 2 301'));
    await settle();
    expect(seen.answer).toEqual({ ...room, addressStr: 'A P 1 2 301' });
    // Back to the opener alone, so the picker popped itself once its answer was taken.
    expect(Actions.stack()).toEqual(['start']);
  });

  it('shows only the empty view, without a title, for no rooms', async () => {
    await openScene('productAddressSelect', { addressData: [] });
    await settle();
    expect(screen.getByTestId('scene-productAddressSelect')).toBeTruthy();
    expect(screen.queryByText('地址选择')).toBeNull();
  });
});
