import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';

import { requestsTo, setupPlatform } from '../../testing/jestPlatform';
import { settle } from '../../testing/clock';
import { Actions } from '../frame/router';
import { getItem, setItem } from '../frame/storage';
import { Boot } from './Boot';

const platform = setupPlatform();
/**
 * Passed to queries so that an element still mounted but hidden does not count as shown.
 */
const visible = { includeHiddenElements: false };

/** The real rest of the app, held back until released: the resident presses before it is in. */
function heldRoot() {
  // The promise executor runs at once, so this no-op is replaced before `heldRoot` returns; the
  // returned `release` reads the variable when called. The import begins only after that, and
  // `act` lets the resulting updates flush.
  let release = () => undefined as void;
  const ready = new Promise<void>((resolve) => (release = resolve));
  return { release: () => act(async () => release()), load: () => ready.then(() => import('./Root')) };
}

describe('the screens the entry draws go on with the app once it is in', () => {
  it('a signed-out start: 登录 pressed twice before the rest signs in once, with what was typed', async () => {
    await setItem('copyright', 'ok');
    const rest = heldRoot();
    render(<Boot load={rest.load} />);
    await screen.findByTestId('entry-login');
    fireEvent.changeText(screen.getByTestId('login-phone'), '13800138000');
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    fireEvent.press(screen.getByTestId('agreement-tick'));
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // Both presses have settled, yet nothing is sent while the rest is held.
    expect(requestsTo(platform, '/login')).toHaveLength(0);

    await rest.release();
    // The tab frame names the resident's estate.
    expect(await screen.findByText('澄岚居', visible)).toBeTruthy();
    // Comparing the whole list checks the count as well as the body: two presses, one request.
    expect(requestsTo(platform, '/login').map((r) => r.body)).toEqual([
      'username=13800138000&password=demo1234&app=OA',
    ]);
    expect(screen.queryByTestId('entry-login')).toBeNull();
  });

  it('a signed-out start: 忘记密码 before the rest opens the retrieval, and back finds the form as typed', async () => {
    await setItem('copyright', 'ok');
    const rest = heldRoot();
    render(<Boot load={rest.load} />);
    await screen.findByTestId('entry-login');
    fireEvent.changeText(screen.getByTestId('login-phone'), '13912345678');
    fireEvent.press(screen.getByText('忘记密码'));
    await rest.release();
    await waitFor(() => expect(Actions.currentScene()).toBe('retrievePassword1'));
    expect(screen.queryByTestId('entry-login')).toBeNull();
    // `fireEvent` wraps itself in `act`; a direct router call does not.
    act(() => Actions.pop());
    await waitFor(() => expect(Actions.currentScene()).toBe('login'));
    expect(screen.getByTestId('login-phone', visible).props.value).toBe('13912345678');
  });

  it('a first start: a document asked for before the rest opens, and back shows the dialog again', async () => {
    // Needs storage without the flag, though the tests above store it, so nothing may carry over
    // between tests.
    const rest = heldRoot();
    render(<Boot load={rest.load} />);
    fireEvent.press(await screen.findByText('《用户注册协议》'));
    await rest.release();
    await waitFor(() => expect(Actions.currentScene()).toBe('aboutright'));
    expect(screen.getByText('用户注册协议', visible)).toBeTruthy();
    expect(screen.queryByTestId('consent-dialog', visible)).toBeNull();
    fireEvent.press(screen.getByTestId('navbar-back', visible));
    await waitFor(() => expect(screen.queryByTestId('consent-dialog', visible)).not.toBeNull());
    expect(Actions.stack()).toEqual(['splash']);
    // Reading the document and going back is not consent: the flag stays unset.
    expect(await getItem('copyright')).toBeUndefined();
  });

  it('a first start: 同意 before the rest stores the flag and opens the sign-in scene', async () => {
    const rest = heldRoot();
    render(<Boot load={rest.load} />);
    fireEvent.press(await screen.findByText('同意，马上体验'));
    await rest.release();
    await waitFor(() => expect(Actions.currentScene()).toBe('login'));
    // The same value the signed-out tests store beforehand.
    expect(await getItem('copyright')).toBe('ok');
    expect(screen.queryByText('同意，马上体验', visible)).toBeNull();
  });
});
