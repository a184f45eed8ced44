import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert } from '../app/platform/alert';
import { Toast } from '../app/platform/toast';
import { settle, until } from './clock';
import { holdAnswers } from './holdAnswers';
import { requestsTo } from './jestPlatform';

type JestPlatform = Parameters<typeof requestsTo>[0];

/** A guarded button of a table test: how to reach it, press it, and which request its press sends. */
export interface GuardedButton {
  open: () => Promise<unknown>;
  press: () => void;
  /** The request the press sends. */
  path: string;
  /** The success toast, when the flow shows one of its own text. */
  toast?: string;
  /**
   * Whether the press's success shows: a success toast unless said otherwise; `false` for a press that
   * ends with its answer and no toast (it is not tapped again during one).
   */
  succeeded?: (() => boolean) | false;
  /** Second taps that are new presses for this button (a screen that stays, an answer within 100 ms). */
  skip?: readonly string[];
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

export const successShown = () => Toast.current()?.kind === 'success';
/** The press's success shows as this toast. */
export const toastShown = (text: string) => () => Toast.current()?.content === text;

const HELD = 'while the answer is held';
const DURING_TOAST = 'during the success toast';

/** When the second tap comes, after the first. */
const SECOND_TAP: Record<string, (button: GuardedButton) => Promise<void>> = {
  'at once': async (b) => b.press(),
  'at 100 ms': async (b) => {
    await act(() => settle(100));
    b.press();
  },
  // Set up by the run: the hold is on before the first tap.
  [HELD]: async () => {},
  [DURING_TOAST]: async (b) => {
    await until(b.succeeded || successShown);
    b.press();
  },
};

/**
 * The table's rows: each button with each moment of the second tap. A button whose flow shows no toast
 * (`toast` absent) has no row for the toast; with `allToasts` every button has one.
 */
export function secondTapCases(buttons: Record<string, GuardedButton>, allToasts = false) {
  return Object.entries(buttons).flatMap(([name, { toast, succeeded, skip = [] }]) =>
    Object.keys(SECOND_TAP)
      .filter((when) => !skip.includes(when))
      .filter(
        (when) => when !== DURING_TOAST || (succeeded !== false && (allToasts || !!toast || !!succeeded)),
      )
      .map((when) => [name, when] as const),
  );
}

/** Opens the button, taps it, taps it again at `when`, and closes the success toast when there is one. */
export async function tapTwice(button: GuardedButton, when: string, toastExpected = !!button.toast) {
  await button.open();
  const held = when === HELD ? holdAnswers(button.path) : undefined;
  button.press();
  if (held) {
    await until(() => held.held() === 1);
    button.press();
    await act(() => settle(100));
    held.release();
  } else await SECOND_TAP[when](button);
  if (toastExpected) {
    await until(button.succeeded || successShown);
    if (button.toast) expect(Toast.current()?.content).toBe(button.toast);
  }
  await act(async () => Toast.hide());
}

/**
 * However the second tap of each button comes (at once, at 100 ms, while its answer is held, during its
 * success toast), the platform sees one request. Call inside a test file that has set up the platform and
 * signed in, for buttons whose flows all show a success toast; `systemAlert.alert` is watched here so a
 * confirming tap can press "确定".
 */
export function describeGuardedButtons(platform: JestPlatform, buttons: Record<string, GuardedButton>) {
  beforeEach(() => {
    jest.spyOn(systemAlert, 'alert');
  });
  test.each(secondTapCases(buttons, true))('%s tapped again %s sends one request', async (name, when) => {
    const button = buttons[name];
    await tapTwice(button, when, button.succeeded !== false);
    await act(() => settle(200));
    expect(requestsTo(platform, button.path)).toHaveLength(1);
  });
}
