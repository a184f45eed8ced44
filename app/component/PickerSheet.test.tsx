import { render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { PickerSheet, type PickerSheetProps } from './PickerSheet';

const props: PickerSheetProps = {
  visible: true,
  columns: [[{ value: 1, label: '一' }]],
  selected: [1],
  onSelect: () => undefined,
  onOk: () => undefined,
  onDismiss: () => undefined,
  okText: '确定',
  dismissText: '取消',
};

afterEach(() => jest.restoreAllMocks());

describe('the picker sheet on closing', () => {
  it.each([
    // The web modal would keep the focus through its slide-out: the sheet leaves at once there.
    ['web', false],
    // The phones keep the modal for its slide-out animation.
    ['ios', true],
  ])('on %s keeps its modal mounted: %s', (os, kept) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const { rerender } = render(<PickerSheet {...props} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    rerender(<PickerSheet {...props} visible={false} />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(kept ? 1 : 0);
  });
});
