import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { whenStartHandedOver } from '../account/session/components/entryHandOff';
import { SplashPicture } from '../account/splash/components/SplashPicture';
import { exitStandIn } from '../platform/exit/exit.impl';
import { config } from '../frame/config';
import { getItem, setItem } from '../frame/storage';
import { Text } from '../frame/text';
import { Boot, readStart, type Start } from './Boot';
import { settle } from '../../testing/clock';

// A stand-in for the rest of the app: it fails to load while `mockLoad.fails`, and draws its own start
// picture only when asked (the splash scene may come a moment after the app's first drawing).
const mockLoad = { fails: false, loads: 0, draws: 0, goneOn: 0 };
jest.mock('./Root', () => {
  mockLoad.loads += 1;
  if (mockLoad.fails) throw new Error('chunk failed to load');
  return { Root: MockRoot };
});
function MockRoot() {
  const [splash, setSplash] = useState(false);
  useEffect(() => {
    mockLoad.draws += 1;
    // As the splash scene does: it goes on once the entry hands the start over.
    return whenStartHandedOver(() => (mockLoad.goneOn += 1));
  }, []);
  return (
    <View>
      <Text>the app</Text>
      <Pressable onPress={() => setSplash(true)}>
        <Text>draw the splash scene</Text>
      </Pressable>
      {splash ? <SplashPicture /> : null}
    </View>
  );
}

const notice = config.splashNotice[0];

// Each start begins from what its test stores.
beforeEach(() => AsyncStorage.clear());

// The failed load goes first: a module whose loading failed is loaded anew on the next try, a loaded one
// is kept.
/** A start past the consent with a session record: the entry draws no screen of its own. */
async function signedIn() {
  await setItem('copyright', 'ok');
  await setItem('loginInfo', { tokenValue: 'T1', login: true });
}

describe('the entry root', () => {
  beforeEach(signedIn);

  it('offers a retry when the rest fails to load, and a retry loads it', async () => {
    mockLoad.fails = true;
    render(<Boot />);
    await settle();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();

    mockLoad.fails = false;
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(mockLoad.loads).toBe(2);
  });

  it('draws the start picture before the rest has loaded, and keeps it under the app until the splash scene draws its own', async () => {
    render(<Boot />);
    // The first drawing already shows the notice; the app is not there yet.
    expect(screen.getAllByText(notice)).toHaveLength(1);
    expect(screen.queryByText('the app')).toBeNull();

    await settle();
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
    // The app has not drawn its splash scene yet: the picture stays, so nothing blank shows.
    expect(screen.getAllByText(notice)).toHaveLength(1);

    fireEvent.press(screen.getByText('draw the splash scene'));
    await settle();
    // The splash scene's own picture is the only one left.
    expect(screen.getAllByText(notice)).toHaveLength(1);
    expect(screen.getByText('the app')).toBeTruthy();
  });
});

describe('the start the entry reads', () => {
  it.each<[string, string | undefined, object | undefined, Start]>([
    ['nothing stored: the consent', undefined, undefined, 'consent'],
    ['a session record without the flag: the consent', undefined, { login: true }, 'consent'],
    ['the flag alone: the sign-in form', 'ok', undefined, 'signIn'],
    ['the flag and a record, whatever it holds: the app', 'ok', { login: false }, 'app'],
  ])('%s', async (_name, flag, record, start) => {
    if (flag) await setItem('copyright', flag);
    if (record) await setItem('loginInfo', record);
    await expect(readStart()).resolves.toBe(start);
  });
});

describe("the entry's own screens, before the rest has loaded", () => {
  // The start is read, its screen drawn, and the rest asked for after that frame.
  const drawnAndLoading = async () => {
    await settle();
    await settle();
  };

  /** A load of the rest that waits until released (or fails), noting what was drawn when it started. */
  function heldLoad() {
    const held = { calls: 0, drawnFirst: [] as boolean[] } as {
      calls: number;
      drawnFirst: boolean[];
      release: () => void;
      fail: () => void;
    };
    const load = () => {
      held.calls += 1;
      held.drawnFirst.push(
        screen.queryByText('同意，马上体验') !== null || screen.queryByTestId('entry-login') !== null,
      );
      return new Promise<{ Root: typeof MockRoot }>((resolve, reject) => {
        held.release = () => resolve({ Root: MockRoot });
        held.fail = () => reject(new Error('chunk failed to load'));
      });
    };
    return { held, load };
  }
  beforeEach(() => {
    mockLoad.draws = 0;
    mockLoad.goneOn = 0;
    exitStandIn.exits = 0;
  });

  it('a first start: the dialog draws, the rest loads after it, and 同意 pressed twice goes on once', async () => {
    const { held, load } = heldLoad();
    render(<Boot load={load} />);
    await drawnAndLoading();
    expect(screen.getByText('同意，马上体验')).toBeTruthy();
    expect(held.drawnFirst).toEqual([true]);

    fireEvent.press(screen.getByText('同意，马上体验'));
    fireEvent.press(screen.getByText('同意，马上体验'));
    await settle();
    // Nothing is stored nor drawn before the rest is in.
    expect(await getItem('copyright')).toBeUndefined();
    expect(screen.queryByText('the app')).toBeNull();

    await act(async () => held.release());
    await settle();
    expect(await getItem('copyright')).toBe('ok');
    expect(screen.getByText('the app')).toBeTruthy();
    expect([mockLoad.draws, mockLoad.goneOn, held.calls]).toEqual([1, 1, 1]);
    expect(screen.queryByText('同意，马上体验')).toBeNull();
  });

  it('a first start: the app drawn under the dialog waits for its press', async () => {
    const { held, load } = heldLoad();
    render(<Boot load={load} />);
    await drawnAndLoading();
    await act(async () => held.release());
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByText('同意，马上体验')).toBeTruthy();
    expect(mockLoad.goneOn).toBe(0);
    fireEvent.press(screen.getByText('同意，马上体验'));
    await settle();
    expect(mockLoad.goneOn).toBe(1);
    expect(await getItem('copyright')).toBe('ok');
  });

  it('a first start: 不同意 leaves at once, the rest not yet in', async () => {
    const { load } = heldLoad();
    render(<Boot load={load} />);
    await drawnAndLoading();
    fireEvent.press(screen.getByText('不同意，退出APP'));
    expect(exitStandIn.exits).toBe(1);
    expect(await getItem('copyright')).toBeUndefined();
  });

  it('a press while the rest fails to load is not lost: the next press loads it again and goes on', async () => {
    const { held, load } = heldLoad();
    render(<Boot load={load} />);
    await drawnAndLoading();
    fireEvent.press(screen.getByText('同意，马上体验'));
    await act(async () => held.fail());
    await settle();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('同意，马上体验')).toBeTruthy();

    fireEvent.press(screen.getByText('同意，马上体验'));
    await act(async () => held.release());
    await settle();
    expect(held.calls).toBe(2);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(await getItem('copyright')).toBe('ok');
  });

  it('a signed-out start: the form draws, and stays over the app until the sign-in scene draws its own', async () => {
    await setItem('copyright', 'ok');
    const { held, load } = heldLoad();
    render(<Boot load={load} />);
    await drawnAndLoading();
    expect(screen.getByTestId('entry-login')).toBeTruthy();
    expect(held.drawnFirst).toEqual([true]);
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => held.release());
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(mockLoad.goneOn).toBe(1);
    expect(screen.getByTestId('entry-login')).toBeTruthy();
  });
});
