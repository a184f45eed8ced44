// The testing library's pure entry: importing its main entry here would register its cleanup before
// the clock's own end-of-test hook (test files import the main entry, which adds the cleanup after it).
import { configure } from '@testing-library/react-native/pure';

import { clockIsFake, settle, useFakeClock } from './clock';

// Screen tests wait on workers that go through the fake platform; a busy CI machine can be slower than
// the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

// Every test runs on the one fake clock (testing/clock.ts), installed afresh so that no timer of an
// earlier test fires in a later one. A test ends with the work it started (answers, puts, renders)
// done inside act, before the screen is unmounted.
beforeEach(() => useFakeClock());
afterEach(() => (clockIsFake() ? settle(0) : undefined));
