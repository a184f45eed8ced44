import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, PixelRatio, Platform, StyleSheet } from 'react-native';

import { Text } from '../frame/text';
import { ColorfulModal } from './ColorfulModal';
import { MyModal, NEW_VERSION_TEXT } from './MyModal';
import { PermissionsToast } from './PermissionsToast';

const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

afterEach(() => jest.restoreAllMocks());

describe('MyModal', () => {
  it('shows title, the new-version text and the body, and each footer button calls its own function', () => {
    const later = jest.fn();
    const now = jest.fn();
    render(
      <MyModal
        visible
        title="发现新版本"
        footer={[
          { text: '下次再说', onPress: later },
          { text: '立即更新', onPress: now },
        ]}
      >
        <Text>正文</Text>
      </MyModal>,
    );
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText(NEW_VERSION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('立即更新'));
    expect([later.mock.calls.length, now.mock.calls.length]).toEqual([0, 1]);
  });

  it('has no footer with an empty list, no fixed text with defaultText false, and hides while not visible', () => {
    const { rerender } = render(
      <MyModal visible title="确认支付" defaultText={false}>
        <Text>正文</Text>
      </MyModal>,
    );
    expect(screen.queryByText(NEW_VERSION_TEXT)).toBeNull();
    expect(screen.queryByText('下次再说')).toBeNull();
    rerender(<MyModal visible={false} title="确认支付" />);
    expect(screen.queryByText('确认支付')).toBeNull();
  });

  it.each([
    ['android', false, true],
    ['ios', false, false],
    ['ios', true, true],
  ])('on %s with closeAnyway %s the close picture shows: %s', (os, closeAnyway, shows) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const onClose = jest.fn();
    render(<MyModal visible title="t" closeAnyway={closeAnyway} onClose={onClose} />);
    const close = screen.queryByTestId('modal-close');
    expect(!!close).toBe(shows);
    if (close) {
      fireEvent.press(close);
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it('hands the Android back button to onRequestClose and absorbs it without one', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(<MyModal visible title="t" onRequestClose={onRequestClose} />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    rerender(<MyModal visible title="t" />);
    expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
  });

  it.each([
    [3, 330, 18, 48],
    [2.75, 290, 14, 32],
    [3.5, 290, 14, 32],
  ])(
    'at pixel ratio %d is %d wide with a title of %d and a footer %d high',
    (ratio, width, titleSize, footer) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      render(<MyModal visible title="标题" footer={[{ text: 'A' }, { text: 'B' }]} />);
      expect(flat(screen.getByText('标题'))).toMatchObject({ fontSize: titleSize });
      expect(flat(screen.getByTestId('modal-dialog'))).toMatchObject({ width });
      expect(flat(screen.getByTestId('modal-footer'))).toMatchObject({ height: footer });
    },
  );

  it('draws a rule right of every footer button but the last', () => {
    render(<MyModal visible title="t" footer={[{ text: 'A' }, { text: 'B' }, { text: 'C' }]} />);
    const rules = [0, 1, 2].map((i) => !!flat(screen.getByTestId(`modal-footer-${i}`)).borderRightWidth);
    expect(rules).toEqual([true, true, false]);
  });
});

describe('ColorfulModal', () => {
  it('never draws a title, always shows the close picture and styles each footer caption', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onClose = jest.fn();
    const cancel = jest.fn();
    render(
      <ColorfulModal
        visible
        title="不该出现"
        onClose={onClose}
        footer={[{ text: '取消', onPress: cancel, style: { color: '#999999' } }, { text: '确认支付' }]}
      >
        <Text>账户余额支付 ¥12.00</Text>
      </ColorfulModal>,
    );
    expect(screen.queryByText('不该出现')).toBeNull();
    expect(screen.getByText('账户余额支付 ¥12.00')).toBeTruthy();
    expect(flat(screen.getByText('取消'))).toMatchObject({ color: '#999999' });
    fireEvent.press(screen.getByTestId('modal-close'));
    fireEvent.press(screen.getByText('取消'));
    expect([onClose.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('PermissionsToast', () => {
  it('shows its card only while visible and ignores the back button', () => {
    const { rerender } = render(
      <PermissionsToast visible={false} title="[摄像头]权限使用说明" describe="用于拍照" />,
    );
    expect(screen.queryByText('[摄像头]权限使用说明')).toBeNull();
    rerender(<PermissionsToast visible title="[摄像头]权限使用说明" describe="用于拍照" />);
    expect(flat(screen.getByText('[摄像头]权限使用说明'))).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText('用于拍照')).toBeTruthy();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('[摄像头]权限使用说明')).toBeTruthy();
  });
});
