/*
 * Checks the insets computed from a drawn size alone, with no control rendered.
 */
import { touchSlop } from './touchArea';

describe('the touch area of a small control', () => {
  // Odd gaps round up: height 21 lacks 23, half is 11.5, so 12 per side.
  it.each([
    ['the back arrow', 30, 21, { left: 7, right: 7, top: 12, bottom: 12 }],
    ['the settings gear', 16, 16, { left: 14, right: 14, top: 14, bottom: 14 }],
    ['a wide, flat estate switch', 86, 20, { left: 0, right: 0, top: 12, bottom: 12 }],
    ['a control already large enough', 50, 44, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('grows %s to at least 44 × 44 about its middle', (_name, width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });
});
