/*
 * Pins the keys, titles and order of the module's scenes; adding or renaming one fails here.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { componentModule } from './component.module';

describe('the component scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    expect(titlesOf(componentModule)).toEqual([['addressSelect', '家庭住址']]);
  });
});
