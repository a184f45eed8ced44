import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { SplashPicture } from '../account/splash/components/SplashPicture';
import { config } from '../frame/config';
import { Text } from '../frame/text';
import { Boot } from './Boot';

// A stand-in for the rest of the app: it fails to load while `mockLoad.fails`, and draws its own start
// picture only when asked (the splash scene may come a moment after the app's first drawing).
const mockLoad = { fails: false, loads: 0 };
jest.mock('./Root', () => {
  mockLoad.loads += 1;
  if (mockLoad.fails) throw new Error('chunk failed to load');
  return { Root: MockRoot };
});
function MockRoot() {
  const [splash, setSplash] = useState(false);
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
const settle = () => act(async () => undefined);

// The failed load goes first: a module whose loading failed is loaded anew on the next try, a loaded one
// is kept.
describe('the entry root', () => {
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
