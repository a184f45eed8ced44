/*
 * Checks that a pushed alert is drawn, and that pressing its button runs the handler once and
 * removes the alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertStandIn } from './alert.impl';
import { AlertHost } from './AlertHost';
import { systemAlert } from './index';

describe('the drawn stand-in alert', () => {
  // The queue is shared by the whole module, so an alert left open would show up in the next test.
  beforeEach(() => alertStandIn.reset());

  it('shows the newest alert and runs the pressed button once, then closes it', () => {
    const confirm = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('system-alert')).toBeNull();
    act(() =>
      systemAlert.alert('提示', '确定退出登录吗？', [{ text: '取消' }, { text: '确定', onPress: confirm }]),
    );
    expect(screen.getByText('确定退出登录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
