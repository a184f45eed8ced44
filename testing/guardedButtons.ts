import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert } from '../app/platform/alert';
import { Toast } from '../app/platform/toast';
import { settle, until } from './clock';
import { holdAnswers } from './holdAnswers';
import { requestsTo } from './jestPlatform';

type JestPlatform = Parameters<typeof requestsTo>[0];

/** One guarded button: how its screen opens, how it is pressed, and the request one press sends. */
export interface GuardedButton {
  open: () => Promise<unknown>;
  press: () => void;
  /** The request the press sends. */
  path: string;
  /**
   * The screen stays and takes the next press once the answer is in (a toggle, a list row): only the
   * taps before the answer count, and no success toast is awaited.
   */
  stays?: boolean;
}

/** Presses the button if it is still shown (a form that has gone takes no press). */
export const tap = (testID: string) => () => {
  const button = screen.queryByTestId(testID);
  if (button) fireEvent.press(button);
};

/** Presses the button, then "确定" of the dialog last shown: a second tap confirms again. */
export const tapAndConfirm = (testID: string) => () => {
  tap(testID)();
  const calls = (systemAlert.alert as unknown as jest.SpyInstance).mock?.calls ?? [];
  const buttons = calls.at(-1)?.[2] as { text: string; onPress?: () => void }[] | undefined;
  act(() => buttons?.find((b) => b.text === '确定')?.onPress?.());
};

const successShown = () => Toast.current()?.kind === 'success';

/** When the second tap comes, after the first. */
const SECOND_TAP: Record<string, ((button: GuardedButton) => Promise<void>) | null> = {
  'at once': async (b) => b.press(),
  'at 100 ms': async (b) => {
    await act(() => settle(100));
    b.press();
  },
  // The hold is on before the first tap.
  'while the answer is held': null,
  'during the success toast': async (b) => {
    await until(successShown);
    b.press();
  },
};

/**
 * However the second tap of each button comes (at once, at 100 ms, while its answer is held, during its
 * success toast), the platform sees one request. Call inside a test file that has set up the platform
 * and signed in; `systemAlert.alert` is watched here so a confirming tap can press "确定".
 */
export function describeGuardedButtons(platform: JestPlatform, buttons: Record<string, GuardedButton>) {
  beforeEach(() => {
    jest.spyOn(systemAlert, 'alert');
  });
  const BEFORE_THE_ANSWER = ['at once', 'while the answer is held'];
  const cases = Object.entries(buttons).flatMap(([button, b]) =>
    (b.stays ? BEFORE_THE_ANSWER : Object.keys(SECOND_TAP)).map((when) => [button, when] as const),
  );
  test.each(cases)('%s tapped again %s sends one request', async (name, when) => {
    const button = buttons[name];
    await button.open();
    // A screen may ask the same path as it opens (a product page its record): only the presses' count.
    const before = requestsTo(platform, button.path).length;
    const held = SECOND_TAP[when] === null ? holdAnswers(button.path) : undefined;
    button.press();
    if (held) {
      await until(() => held.held() === 1);
      button.press();
      await act(() => settle(100));
      held.release();
    } else await SECOND_TAP[when]!(button);
    if (button.stays) await act(() => settle(3000));
    else await until(successShown);
    await act(async () => Toast.hide());
    await act(() => settle(200));
    expect(requestsTo(platform, button.path)).toHaveLength(before + 1);
  });
}
