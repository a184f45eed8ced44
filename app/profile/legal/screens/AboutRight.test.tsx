import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupPlatform } from '../../../../testing/jestPlatform';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { backButton, openInApp, visible } from '../../__fixtures__/profile.testing';

setupPlatform();
afterEach(() => jest.restoreAllMocks());

const title = () => screen.getByTestId('navbar-middle', visible);

describe('legal documents screen', () => {
  test.each([
    [{ event: 1 }, '用户注册协议', '一、协议内容及接受方式'],
    [{ event: '2' }, '隐私政策', '提示条款'],
    [{ event: 3 }, '争议处理规则', '第一章 总则'],
    [{ event: '4' }, '消费者权益保障措施说明', '一、交易安全'],
    [{}, '消费者权益保障措施说明', '一、交易安全'],
  ])('opened with %p shows %s', async (props, name, firstHeading) => {
    await openInApp('aboutright', props);
    expect(title()).toHaveTextContent(name);
    expect(screen.getByText(firstHeading, visible)).toBeTruthy();
  });

  test.each([
    ['the privacy policy in the body colour', '2', '提示条款', '#363636'],
    ['the agreement in the default text colour', '1', '一、协议内容及接受方式', '#828282'],
  ])('draws the headings of %s, bold', async (_name, event, heading, color) => {
    await openInApp('aboutright', { event });
    const style = StyleSheet.flatten(screen.getByText(heading, visible).props.style);
    expect(style).toMatchObject({ fontWeight: 'bold', color });
  });

  it('opened from the consent dialog, both back buttons hand back to it without closing by themselves', async () => {
    const back = backButton();
    const backSplash = jest.fn();
    await openInApp('aboutright', { event: 2, from: 'splash', backSplash });
    fireEvent.press(screen.getByTestId('navbar-back', visible));
    back.press();
    expect(backSplash).toHaveBeenCalledTimes(2);
    expect(Actions.currentScene()).toBe('aboutright');
    expect(back.frameRule).not.toHaveBeenCalled();
  });

  type Back = ReturnType<typeof backButton>;
  test.each([
    ['the bar', (_b: Back) => fireEvent.press(screen.getByTestId('navbar-back', visible))],
    ['the hardware button', (b: Back) => b.press()],
  ])('opened elsewhere, %s returns to the opener without the exit hint', async (_name, press) => {
    const back = backButton();
    const backSplash = jest.fn();
    // A `from` other than exactly "splash" closes the screen in the ordinary way.
    await openInApp('aboutright', { event: '1', from: 'Splash', backSplash });
    press(back);
    await waitFor(() => expect(Actions.currentScene()).toBe('__start'));
    expect(backSplash).not.toHaveBeenCalled();
    expect(back.frameRule).not.toHaveBeenCalled();
    expect(Toast.history()).toEqual([]);
  });
});
