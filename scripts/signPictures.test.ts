import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawSign, IMG, SIGN_PICTURES } from './draw-sign-pictures';

// Each committed picture is the drawing of what it stands for, not a character on a disc.
describe('the pictures that stand for an entry, a kind or an action', () => {
  test.each(SIGN_PICTURES.map((p) => [p[0], p[3], p] as const))('%s shows a %s', (file, _sign, picture) => {
    expect(readFileSync(join(IMG, file)).equals(drawSign(picture))).toBe(true);
  });
});
