import { BackHandler } from 'react-native';

/**
 * Stands in for the Android back key in a test: screens register their handlers as usual, and `press()`
 * runs them newest first, as the system does, answering whether one consumed the press.
 */
export function spyBackKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press(): boolean {
      for (const h of [...handlers].reverse()) if (h()) return true;
      return false;
    },
    count: () => handlers.length,
  };
}
