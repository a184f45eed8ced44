/*
 * Pins the order and the titles under which the profile's scenes are registered.
 */
import { titlesOf } from '../../testing/sceneTitles';
import { profileModule } from './profile.module';

describe('the profile scenes', () => {
  it('register in this order under these titles (none: the screen or its opener names it)', () => {
    // `toEqual` compares arrays by position, so moving a feature within the module fails here as
    // surely as a changed title does.
    expect(titlesOf(profileModule)).toEqual([
      ['personalData', '个人信息'],
      ['porLarge', '头像'],
      ['modifyPersonalData', '修改个人信息'],
      ['personalAddress', '我的地址'],
      ['addAddress', '添加地址'],
      ['estateSelect', '选择小区'],
      ['personalSetting', '设置'],
      ['changePassword', '修改密码'],
      ['logoff', '注销帐户'],
      ['aboutright', '隐私条款'],
      ['aboutUs', '关于我们'],
    ]);
  });
});
