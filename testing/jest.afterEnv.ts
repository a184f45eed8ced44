// The testing library's pure entry: importing its main entry here would register its cleanup before
// the clock's own end-of-test hook (test files import the main entry, which adds the cleanup after it).
import { configure } from '@testing-library/react-native/pure';

import { clockIsFake, settle, useFakeClock } from './clock';

// The library's waitFor and findBy step the fake clock: five seconds of it outlast the app's longest
// waits (a toast, then what follows it). The real-time limit is for a busy CI machine.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

// Every test runs on the one fake clock (testing/clock.ts), installed afresh so that no timer of an
// earlier test fires in a later one. A test ends with the work it started (answers, puts, renders)
// done inside act, before the screen is unmounted.
beforeEach(() => useFakeClock());
afterEach(() => (clockIsFake() ? settle(0) : undefined));
