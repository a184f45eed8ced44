module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './testing/jest.setup.ts'],
  setupFilesAfterEnv: ['./testing/jest.afterEnv.ts', './testing/jest.sessionLost.ts'],
  // .bench holds the bench's builds and the earlier checkouts it measures.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*))',
  ],
  // The platform layers' stand-ins serve the tests, as they serve the web build.
  moduleNameMapper: { '^(\\.{1,2}/.*)\\.impl$': '$1.impl.ts' },
};
