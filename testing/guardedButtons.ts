import { act } from '@testing-library/react-native';

import { Toast } from '../app/platform/toast';
import { settle, until } from './clock';
import { holdAnswers } from './holdAnswers';

/** A guarded button of a table test: how to reach it, press it, and which request its press sends. */
export interface GuardedButton {
  open: () => Promise<unknown>;
  press: () => void;
  /** The request the press sends. */
  path: string;
  /** The success toast, when the flow shows one. */
  toast?: string;
}

export const successShown = () => Toast.current()?.kind === 'success';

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
    await until(successShown);
    b.press();
  },
};

/**
 * The table's rows: each button with each moment of the second tap. A button whose flow shows no toast
 * (`toast` absent) has no row for the toast; with `allToasts` every button has one.
 */
export function secondTapCases(buttons: Record<string, GuardedButton>, allToasts = false) {
  return Object.entries(buttons).flatMap(([name, { toast }]) =>
    Object.keys(SECOND_TAP)
      .filter((when) => allToasts || toast || when !== DURING_TOAST)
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
    await until(successShown);
    if (button.toast) expect(Toast.current()?.content).toBe(button.toast);
    await act(async () => Toast.hide());
  }
}
