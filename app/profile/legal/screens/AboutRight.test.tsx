/*
 * Opens the legal scene in the running app and checks it from outside: which document each `event`
 * brings up, how its headings are drawn, and how it closes. The first two tables read the rendered
 * title and heading text, so they cover the choice of document and the drawing of its blocks
 * together. The last one compares the two ways back.
 */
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
  // Numbers and texts are mixed because the choice compares `String(event)`, so 1 and '1' are
  // equal. Both '4' and a missing event must end at the fourth document.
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
    // `flatten` merges nested styles into one object, so the colour compared is the one that wins.
    const style = StyleSheet.flatten(screen.getByText(heading, visible).props.style);
    expect(style).toMatchObject({ fontWeight: 'bold', color });
  });

  type Back = ReturnType<typeof backButton>;
  const bar = (_b: Back) => fireEvent.press(screen.getByTestId('navbar-back', visible));
  const hardware = (b: Back) => b.press();
  // From the consent dialog too, the document closes itself: the start screen shows the dialog again
  // once it is back in front.
  test.each([
    ['from the consent dialog', 'the bar', 2, bar],
    ['from the consent dialog', 'the hardware button', 2, hardware],
    ['elsewhere', 'the bar', '1', bar],
    ['elsewhere', 'the hardware button', '1', hardware],
  ])('opened %s, %s returns to the opener without the exit hint', async (_from, _how, event, press) => {
    const back = backButton();
    await openInApp('aboutright', { event });
    press(back);
    await waitFor(() => expect(Actions.currentScene()).toBe('__start'));
    // The screen's own handler has to take the press; otherwise the exit hint could appear over a
    // document.
    expect(back.frameRule).not.toHaveBeenCalled();
    expect(Toast.history()).toEqual([]);
  });
});
