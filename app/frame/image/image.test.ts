/*
 * Runs tables of cases over the functions that scale a picture by the size written in its address
 * and that build thumbnail addresses. The fitting cases compare whole results, so `uri` must come
 * back exactly as given, whatever width and height are computed. Rows share no state and can be
 * added or reordered freely.
 */
import { ConstSize, imgParse, parseByWidth, thumbnailParse } from './image';

const HOST = 'https://img.platform.example:8443/upload/2024/';

describe('fitting a picture', () => {
  // First row: 800/600 is above 300/300, so the width fills the box and the height is 300 * 600 /
  // 800 = 225.
  it.each([
    ['wider than the box', `${HOST}a1b2c3.jpg?800x600`, 300, 300, { width: 300, height: 225 }],
    ['taller than the box', `${HOST}a1b2c3.jpg?600x800`, 300, 300, { width: 225, height: 300 }],
    [
      'a thumbnail by its natural size',
      `${HOST}a1b2c3_300.jpg?600x800`,
      150,
      400,
      { width: 150, height: 200 },
    ],
    ['the last size query counts', `${HOST}a.jpg?10x10&s=1?1000x500`, 100, 100, { width: 100, height: 50 }],
    ['decimal sizes', `${HOST}a.png?100.5x201`, 100, 100, { width: 50, height: 100 }],
    ['no size fills the box', `${HOST}a.png`, 120, 80, { width: 120, height: 80 }],
  ])('%s', (_name, url, w, h, size) => {
    expect(imgParse(url, w, h)).toEqual({ ...size, uri: url });
  });

  // The size need not end the address: with "#x" behind it, 500 * 100 / 1000 still gives 50.
  it.each([
    [`${HOST}a1b2c3.jpg?1000x500`, 300, { width: 300, height: 150 }],
    [`${HOST}a1b2c3.jpg?1000x500#x`, 100, { width: 100, height: 50 }],
    [`${HOST}a1b2c3.jpg`, 100, { width: 100, height: 100 }],
  ])('by width: %s at %i', (url, width, size) => {
    expect(parseByWidth(url, width)).toEqual({ ...size, uri: url });
  });

  it.each([[''], [null], [undefined]])('an empty address (%p) gives no source', (url) => {
    expect(imgParse(url, 100, 100)).toBeNull();
    expect(parseByWidth(url, 100)).toBeNull();
  });
});

describe('thumbnail addresses', () => {
  // A size given as text is made a number before the lookup, so '150' matches 150.
  it.each([
    ['size 300', `${HOST}a1b2c3.jpg?800x600`, 300, `${HOST}a1b2c3_300.jpg?800x600`],
    ['size as text', `${HOST}a1b2c3.png?800x600`, '150', `${HOST}a1b2c3_150.png?800x600`],
    ['hyphens in the name', `${HOST}a-1.jpeg?8x6`, ConstSize.LARGE, `${HOST}a-1_600.jpeg?8x6`],
    ['only the first file name', `${HOST}a.jpg?1x1&b.jpg?2x2`, 300, `${HOST}a_300.jpg?1x1&b.jpg?2x2`],
    ['a size without thumbnail', `${HOST}a1b2c3.jpg?800x600`, 200, `${HOST}a1b2c3.jpg?800x600`],
    ['an address without "?"', `${HOST}a1b2c3.jpg`, 300, `${HOST}a1b2c3.jpg`],
    ['an empty address', '', 300, ''],
  ])('%s', (_name, url, size, expected) => {
    expect(thumbnailParse(url, size)).toBe(expected);
  });
});
