import { settle, until } from './clock';
import { holdAnswers } from './holdAnswers';
import { requestsTo, type setupPlatform } from './jestPlatform';
import { Toast } from '../app/platform/toast';

/** A guarded button of a screen, for a table of second taps. */
export interface GuardedButton {
  /** Opens the screen the button is on. */
  open(): Promise<unknown>;
  /** One tap, and the confirmation it asks for. */
  tap(): void;
  /** The request the tap sends. */
  path: string;
  /** The success toast shown before the screen moves on; none for a screen that stays. */
  toast?: string;
}

/**
 * The moments a second tap could slip through a guard that lets go too early. A button whose screen
 * stays takes the next press once the answer is in: only the first two apply to it.
 */
export const SECOND_TAP: Record<string, (b: GuardedButton) => Promise<void>> = {
  'at once': async (b) => {
    b.tap();
    b.tap();
  },
  'while the answer is held': async (b) => {
    const held = holdAnswers(b.path);
    b.tap();
    await settle(50);
    b.tap();
    await settle(50);
    held.release();
  },
  'at 100 ms': async (b) => {
    b.tap();
    await settle(100);
    b.tap();
  },
  'during the success toast': async (b) => {
    b.tap();
    await until(() => Toast.history().some((t) => t.content === b.toast), 5000);
    b.tap();
  },
};

const STAYS = ['at once', 'while the answer is held'];

/** Every button with every moment that applies to it, as `test.each` rows. */
export const secondTapCases = (buttons: Record<string, GuardedButton>) =>
  Object.entries(buttons).flatMap(([name, b]) =>
    (b.toast ? Object.keys(SECOND_TAP) : STAYS).map((when) => [name, when]),
  );

/**
 * One test per button and moment: opened, tapped, tapped again, and run to its end (`endMs` on the fake
 * clock), the platform has seen exactly one request of the button's.
 */
export function testSecondTaps(
  buttons: Record<string, GuardedButton>,
  platform: ReturnType<typeof setupPlatform>,
  endMs: number,
) {
  it.each(secondTapCases(buttons))('%s, %s, sends one request', async (button, when) => {
    const b = buttons[button];
    await b.open();
    const before = requestsTo(platform, b.path).length;
    await SECOND_TAP[when](b);
    await settle(endMs);
    expect(requestsTo(platform, b.path).length - before).toBe(1);
  });
}
