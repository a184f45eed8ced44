/*
 * Checks the thumbnail address worked out from a picture's address and a wanted size.
 */
import { ConstSize, thumbnailParse } from './image';

describe('thumbnail addresses', () => {
  // MIDDLE turns pic.png?400x300 into pic_300.png?400x300; without the query, or at size 200, the
  // address stays unchanged.
  it.each([
    ['https://img.x/a/pic.png?400x300', ConstSize.MIDDLE, 'https://img.x/a/pic_300.png?400x300'],
    ['/award/pic/prize.png?300x300', ConstSize.SMALL, '/award/pic/prize_150.png?300x300'],
    ['https://img.x/a/pic.png', ConstSize.MIDDLE, 'https://img.x/a/pic.png'],
    ['https://img.x/a/pic.png?400x300', 200, 'https://img.x/a/pic.png?400x300'],
    ['', ConstSize.LARGE, ''],
    [undefined, ConstSize.LARGE, ''],
  ])('%p at %p is %p', (address, size, expected) => {
    expect(thumbnailParse(address, size)).toBe(expected);
  });
});
