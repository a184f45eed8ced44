// The screens reach the router and the store through these public faces; every screen chunk shares what
// they load, and the web build fetches all that is shared before its first paint. The navigation library
// and the saga runtime belong to the router component and the store, which the root loads behind it.
jest.mock('@react-navigation/native', () => {
  throw new Error('the navigation library was loaded');
});
jest.mock('@react-navigation/native-stack', () => {
  throw new Error('the navigation library was loaded');
});
jest.mock('redux-saga', () => {
  throw new Error('the saga runtime was loaded');
});

describe('what the screens load through the public faces', () => {
  it.each([
    ['the router facade', './router'],
    ['the store facade', './store'],
  ])('%s loads neither the navigation library nor the saga runtime', (_name, path) => {
    expect(() => jest.isolateModules(() => jest.requireActual(path))).not.toThrow();
  });
});
