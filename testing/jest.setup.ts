// Tests run the platform layers' stand-ins; each test resets the ones it drives.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-video's native player class is missing under jest: a silent player stands in, so any module
// that draws the video player loads. Tests of the player replace its video view with their own.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
    currentTime: 0,
    duration: 0,
    muted: false,
    loop: false,
  });
  return { useVideoPlayer: () => player(), createVideoPlayer: () => player(), VideoView: View };
});
// Jest's fake timers hold WebCrypto's answers back, so the suites keep the protected records in clear under
// the stand-in's prefix. The sealing stand-in has its own test (protectedStore.test.ts, on the actual
// module) and the web journeys, where the browser's IndexedDB keeps its key.
jest.mock('../app/platform/protectedStore/protectedStore.impl', () => {
  const actual = jest.requireActual('../app/platform/protectedStore/protectedStore.impl');
  const mocked = jest.requireMock('@react-native-async-storage/async-storage');
  const storage = mocked.default ?? mocked;
  const at = (name: string) => actual.PROTECTED_PREFIX + name;
  return {
    ...actual,
    protectedStore: {
      getItem: (name: string) => storage.getItem(at(name)),
      hasItem: async (name: string) => (await storage.getItem(at(name))) !== null,
      setItem: (name: string, value: string) => storage.setItem(at(name), value),
      removeItem: (name: string) => storage.removeItem(at(name)),
    },
  };
});
