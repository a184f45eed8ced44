/*
 * Checks that useOnOpen ties an effect to mount and unmount, logging runs and clean-ups in order
 * to one list.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnOpen } from './useOnOpen';

describe('useOnOpen', () => {
  it('runs once per opening with the opening props, and cleans up when the scene closes', () => {
    const runs: string[] = [];
    const opened = (id: string) => {
      const view = renderHook(
        ({ id: shown }: { id: string }) =>
          useOnOpen(() => {
            runs.push(`open ${shown}`);
            return () => void runs.push(`close ${shown}`);
          }),
        { initialProps: { id } },
      );
      return view;
    };

    const first = opened('A');
    // The rerenders pass new closures, which the effect's empty dependency list ignores; the
    // clean-up belongs to the first closure too, hence 'close A' and not 'close A3'.
    first.rerender({ id: 'A2' });
    first.rerender({ id: 'A3' });
    expect(runs).toEqual(['open A']);
    first.unmount();
    expect(runs).toEqual(['open A', 'close A']);

    // Opening the scene again is a new opening.
    opened('B').unmount();
    expect(runs).toEqual(['open A', 'close A', 'open B', 'close B']);
  });
});
