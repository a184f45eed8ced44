/*
 * Runs the back rule on a hand-set clock with mocked exit and hint, so presses fall on exact
 * milliseconds and nothing waits. Each test builds its own rule, because a rule remembers its last
 * hinted press.
 */
import { BACK_EXIT_HINT, createBackRule } from './backRule';

function setup() {
  let now = 0;
  const exitApp = jest.fn();
  const hint = jest.fn();
  const rule = createBackRule({ now: () => now, exitApp, hint });
  // The clock moves before the rule runs, since a press reads `now` once.
  return { rule, exitApp, hint, at: (t: number) => ((now = t), rule()) };
}

describe('Android back rule', () => {
  it('consumes the first press with the hint', () => {
    const { at, hint, exitApp } = setup();
    expect(at(1000)).toBe(true);
    expect(hint).toHaveBeenCalledWith(BACK_EXIT_HINT);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    [2000, false, 1],
    [2001, true, 0],
  ])('a second press %i ms later: consumed %s, exits %i times', (gap, consumed, exits) => {
    const { at, exitApp, hint } = setup();
    at(5000);
    // The window includes its end: 7000 <= 5000 + 2000 exits, while 7001 hints again.
    expect(at(5000 + gap)).toBe(consumed);
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(hint).toHaveBeenCalledTimes(consumed ? 2 : 1);
  });

  it('judges against the last press that showed the hint, not a later refused one', () => {
    const { at, exitApp } = setup();
    at(0);
    at(3000); // too late: hint again, new reference
    // 4500 lies within 3000 + 2000 but past 0 + 2000, so exiting shows that the press at 3000
    // became the reference.
    expect(at(4500)).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
