/*
 * Pins the profile's scene keys and titles in order, and checks them against the app's full scene
 * list.
 */
import { scenes } from '../root/scenes';
import { profileModule } from './profile.module';

it('registers each scene of the profile once, under its title', () => {
  expect(profileModule.scenes.map((s) => [s.key, s.title])).toEqual([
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
  // A length of one fails both when a key is missing from the app's list and when another scene
  // has taken the same key.
  for (const { key } of profileModule.scenes) expect(scenes.filter((s) => s.key === key)).toHaveLength(1);
});
