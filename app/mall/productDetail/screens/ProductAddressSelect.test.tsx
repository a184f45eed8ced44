import { fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';

describe('the room-address scene', () => {
  it('writes each room as one line and hands the tapped one back with it', async () => {
    const itemClickHandler = jest.fn();
    const room = { estateName: 'A', parkName: 'P', buildingName: '1', unitName: '2', roomNo: '301' };
    await openScene('productAddressSelect', { addressData: [room], itemClickHandler });
    expect(await screen.findByText('地址选择')).toBeTruthy();
    fireEvent.press(screen.getByText('A P 1 2 301'));
    expect(itemClickHandler).toHaveBeenCalledWith({ ...room, addressStr: 'A P 1 2 301' });
  });

  it('shows only the empty view, without a title, for no rooms', async () => {
    await openScene('productAddressSelect', { addressData: [] });
    await settle();
    expect(screen.getByTestId('scene-productAddressSelect')).toBeTruthy();
    expect(screen.queryByText('地址选择')).toBeNull();
  });
});
