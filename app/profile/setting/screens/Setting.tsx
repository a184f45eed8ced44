/*
 * Draws the settings menu from a fixed table and, below it, the sign-out button. Pressing a row's
 * icon or label pushes the scene named in its table entry. Sign-out goes through a system alert,
 * and only its 确定 dispatches the logout action; clearing the session and leaving the screen are
 * left to whatever handles that action.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle, arrowImage as arrow } from '../../../component';
import {
  Actions,
  useBackClose,
  type RegisteredSceneKey,
  type SceneLink,
  type SceneProps,
} from '../../../frame/router';
import { logoutActions } from '../../../frame/session';
import { Text } from '../../../frame/text';
import { systemAlert } from '../../../platform/alert';

/**
 * `require` of a picture yields a numeric asset id in React Native, hence `icon: number` in the
 * row type.
 */
const passwordIcon = require('../../../img/personal/icon-shezhi-xgmm-.png');
const documentIcon = require('../../../img/personal/icon-shezhi-gywyzhyq-.png');

/**
 * Ties a row's `props` to its `scene` through the router's link type, so the table can name only
 * registered scenes.
 */
type MenuRow = { label: string; icon: number } & SceneLink<RegisteredSceneKey, 'scene'>;

/**
 * Labels serve as React keys and must stay unique; scenes need not be, as four rows open
 * `aboutright` and differ only in `event`. For example, 隐私政策 pushes `aboutright` with `{ event:
 * '2' }`, while 修改密码 has no props and pushes an empty object.
 */
const MENU: MenuRow[] = [
  { label: '修改密码', icon: passwordIcon, scene: 'changePassword' },
  { label: '注销帐号', icon: documentIcon, scene: 'logoff' },
  { label: '用户注册协议', icon: documentIcon, scene: 'aboutright', props: { event: '1' } },
  { label: '隐私政策', icon: documentIcon, scene: 'aboutright', props: { event: '2' } },
  { label: '争议处理规则', icon: documentIcon, scene: 'aboutright', props: { event: '3' } },
  { label: '消费者权益保障措施说明', icon: documentIcon, scene: 'aboutright', props: { event: '4' } },
  { label: '关于zozoza', icon: documentIcon, scene: 'aboutUs' },
];

/** The settings menu and the log-out. */
export function Setting({ dispatch }: SceneProps) {
  // Here the back button goes back, without the app's exit warning.
  useBackClose();

  // 取消 has no handler, so it just closes the alert and nothing is dispatched.
  const logout = () =>
    systemAlert.alert('确定退出当前登录？', '', [
      { text: '取消' },
      { text: '确定', onPress: () => dispatch(logoutActions.jpushLogout({})) },
    ]);

  // The row itself is a plain View; the press area ends with the label, so the gap and the arrow
  // take no press.
  return (
    <View style={styles.page} testID="scene-personalSetting">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>设置</Text>} />
      <View style={styles.menu}>
        {MENU.map((row) => (
          <View key={row.label} style={styles.row}>
            {/* Only the icon and the label open the row's page, without feedback. */}
            <Pressable
              style={styles.touch}
              onPress={() => Actions.push(row.scene, row.props ?? {})}
              accessibilityRole="button"
            >
              <Image source={row.icon} style={styles.icon} testID="setting-icon" />
              <Text style={styles.label}>{row.label}</Text>
            </Pressable>
            <View style={styles.rest} />
            <Image source={arrow} style={styles.arrow} />
          </View>
        ))}
      </View>
      <View style={styles.logoutBox}>
        <TouchableOpacity style={styles.logout} onPress={logout} testID="logout" accessibilityRole="button">
          <Text style={styles.logoutText}>退出登录</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `touch` fills the row's height of 50, so the whole height beside the icon and label can be
 * pressed. `rest` takes the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  menu: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  touch: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  icon: { width: 20, height: 20, marginRight: 10 },
  label: { fontSize: 15, color: '#363636' },
  rest: { flex: 1 },
  arrow: { width: 8, height: 13 },
  logoutBox: { marginTop: 20, backgroundColor: '#fff', padding: 15 },
  logout: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  logoutText: { fontSize: 16, color: '#3C5EBE' },
});
