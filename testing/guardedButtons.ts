import { act } from '@testing-library/react-native';

import { Toast } from '../app/platform/toast';
import { settle, until } from './clock';
import { holdAnswers } from './holdAnswers';
import { requestsTo, type setupPlatform } from './jestPlatform';

/** A button that sends one request, for the table of second taps. */
export interface GuardedButton {
  open: () => Promise<unknown>;
  press: () => void;
  /** The request the press sends. */
  path: string;
  /** Whether the press's success toast is up; a press without one is not tapped again during it. */
  succeeded?: () => boolean;
}

/** Any success toast is up. */
export const successShown = () => Toast.current()?.kind === 'success';
/** This success toast is up. */
export const toastShown = (text: string) => () => Toast.current()?.content === text;

/** When the second tap comes, after the first. */
export const SECOND_TAPS = [
  'at once',
  'at 100 ms',
  'while the answer is held',
  'during the success toast',
] as const;
export type SecondTap = (typeof SECOND_TAPS)[number];

/** The table's rows: every button with every second tap its press can take. */
export function secondTapCases(
  buttons: Record<string, GuardedButton>,
  skip: (button: GuardedButton, when: SecondTap) => boolean = () => false,
) {
  return Object.entries(buttons).flatMap(([name, button]) =>
    SECOND_TAPS.filter(
      (when) => (button.succeeded || when !== 'during the success toast') && !skip(button, when),
    ).map((when) => [name, when] as const),
  );
}

/** Opens the button, taps it, taps it again as `when` says and resolves with the requests it sent. */
export async function tapTwice(
  platform: ReturnType<typeof setupPlatform>,
  button: GuardedButton,
  when: SecondTap,
) {
  await button.open();
  const held = when === 'while the answer is held' ? holdAnswers(button.path) : undefined;
  button.press();
  if (held) {
    await until(() => held.held() === 1);
    button.press();
    await act(() => settle(100));
    held.release();
  } else if (when === 'at once') button.press();
  else if (when === 'at 100 ms') {
    await act(() => settle(100));
    button.press();
  } else {
    await until(button.succeeded!);
    button.press();
  }
  if (button.succeeded) await until(button.succeeded);
  await act(async () => Toast.hide());
  await act(() => settle(200));
  return requestsTo(platform, button.path);
}
