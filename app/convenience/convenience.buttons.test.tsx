/*
 * Runs the shared guarded-button checks on the deposit form's submit button, as a signed-in demo
 * resident; each entry says how to reach the button, how to press it and which request path
 * belongs to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { describeGuardedButtons, tap, type GuardedButton } from '../../testing/guardedButtons';
import { setupPlatform } from '../../testing/jestPlatform';
import { openScene } from '../../testing/renderScene';
import { signInDemoResident } from '../../testing/session';

// The deposit form's 提交: however the second tap comes, the platform sees one request.

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

const BUTTONS: Record<string, GuardedButton> = {
  "the deposit form's 提交": {
    // Waits until the room address is on screen before filling in the contact, phone and item, so
    // the press meets a filled form.
    open: async () => {
      await openScene('depositCreate', {}, { also: ['selectEstateRoom'] });
      await screen.findByText('一期/1栋/1单元/101');
      fireEvent.changeText(screen.getByTestId('deposit-contacts'), '王小明');
      fireEvent.changeText(screen.getByTestId('deposit-phone'), '13800138000');
      fireEvent.changeText(screen.getByTestId('deposit-item'), '雨伞');
    },
    press: tap('deposit-submit'),
    path: '/estate/c/v1/deposit/item/create',
  },
};

describe('the guarded buttons', () => describeGuardedButtons(platform, BUTTONS));
