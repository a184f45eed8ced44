import { configure } from '@testing-library/react-native';

import { useFakeClock } from './clock';

// Screen tests wait on workers that go through the fake platform; a busy CI machine can be slower than
// the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

// Every test runs on the one fake clock (testing/clock.ts), installed afresh so that no timer of an
// earlier test fires in a later one.
beforeEach(() => useFakeClock());
