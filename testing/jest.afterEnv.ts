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

// Scene params and actions are plain data: the navigator's and the store's warnings of a function or a
// class instance among them fail the test that caused them.
const UNSERIALIZABLE =
  /^(Non-serializable values were found in the navigation state|A non-serializable value was detected in)/;
const unserializable: string[] = [];
(['warn', 'error'] as const).forEach((kind) => {
  const original = console[kind];
  console[kind] = (...args: unknown[]) => {
    const text = String(args[0]);
    if (UNSERIALIZABLE.test(text)) unserializable.push(text.split('This can break')[0].trim());
    original.apply(console, args);
  };
});
afterEach(() => {
  const found = unserializable.splice(0);
  if (found.length) throw new Error(`not plain data:\n${found.join('\n')}`);
});
