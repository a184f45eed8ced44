import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { exitStandIn } from '../platform/exit/exit.impl';
import { Toast } from '../platform/toast';
import { Root } from './Root';
import { setItem } from '../frame/storage';
import { spyBackKey } from '../../testing/backKey';

let backKey: ReturnType<typeof spyBackKey>;
const pressBack = () => void backKey.press();

beforeEach(() => {
  backKey = spyBackKey();
  Toast.clearHistory();
  exitStandIn.exits = 0;
});

describe('the frame', () => {
  it('shows the splash scene and applies the back rule behind screens that handle the press', async () => {
    // Past the consent dialog, which consumes the back button while it shows.
    await setItem('copyright', 'ok');
    jest.setSystemTime(10_000);
    render(<Root />);
    expect(await screen.findByTestId('scene-splash')).toBeTruthy();

    act(() => pressBack());
    expect(Toast.history().map((t) => [t.content, t.duration])).toEqual([['再按一次退出应用', 2]]);

    // A screen registered later consumes one press: it does not count for the exit window.
    const own = BackHandler.addEventListener('hardwareBackPress', () => true);
    jest.setSystemTime(11_000);
    act(() => pressBack());
    own.remove();
    expect(exitStandIn.exits).toBe(0);

    jest.setSystemTime(12_000);
    act(() => pressBack());
    expect(exitStandIn.exits).toBe(1);
  });
});
