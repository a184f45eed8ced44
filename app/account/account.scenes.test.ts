/*
 * Checks the scene names and titles as one whole list, so adding, moving or retitling a scene
 * means editing it here too.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { accountModule } from './account.module';

describe('the account scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    expect(titlesOf(accountModule)).toEqual([
      ['splash'],
      ['copyright'],
      ['login', '登录'],
      ['register1', '注册'],
      ['register3', '完善信息'],
      ['pending', '等待审核'],
      ['retrievePassword1', '找回密码'],
      ['retrievePassword2', '找回密码'],
    ]);
  });
});
