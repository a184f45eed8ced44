import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appExit } from '../../../platform/exit';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { setItem } from '../../../frame/storage';
import { Text } from '../../../frame/text';

const ticked = require('../../../img/login/agree_on.png');
const unticked = require('../../../img/login/agree_off.png');

/**
 * Pairs of heading and text, drawn in this order. The heading is also the React key, so no two
 * sections may share one.
 */
const SECTIONS: [string, string][] = [
  [
    '一、我们收集的信息',
    '为向您提供物业缴费、访客登记、报事报修、商城购物等服务，我们会收集您主动提供的手机号码、姓名、房屋信息以及使用服务时产生的订单与记录。',
  ],
  ['二、信息的使用', '我们仅在实现本应用功能所必需的范围内使用您的个人信息，不会将其用于与服务无关的用途。'],
  [
    '三、信息的共享',
    '除法律法规要求或经您同意外，我们不会向第三方共享您的个人信息；支付与消息推送仅向相应服务提供完成该功能所需的信息。',
  ],
  ['四、信息的存储与保护', '我们采取加密存储、访问控制等措施保护您的个人信息，防止其被泄露、篡改或丢失。'],
  ['五、设备权限', '相机、相册、位置和蓝牙等权限仅在您使用相应功能时申请，您可以随时在系统设置中关闭。'],
  ['六、您的权利', '您可以查询、更正您的个人信息，也可以通过客服申请注销账号。'],
  ['七、政策的更新', '本政策如有更新，我们会在应用内提示您，更新后的政策经您同意后生效。'],
];

/** The full privacy text with its own consent; registered, though no screen opens it. */
export function CopyRight(_props: SceneProps) {
  // Starts unticked on each mount and is not read from storage, so consent takes a fresh tick.
  const [agreed, setAgreed] = useState(false);

  useBackClose();

  // One button serves both answers. The early return keeps a refusal from reaching the lines that
  // store the flag and move on.
  const confirm = () => {
    if (!agreed) return appExit.exitApp();
    // Started before splash opens, because splash shows its consent dialog unless it reads exactly
    // 'ok' here.
    void setItem('copyright', 'ok');
    Actions.push('splash');
  };

  // The text scrolls by itself; the tick row and the button sit outside the ScrollView and stay in
  // reach however long the text is.
  return (
    <View style={styles.page} testID="scene-copyright">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>隐私政策</Text>
        <Text style={styles.text}>
          欢迎使用本应用。我们深知个人信息对您的重要性，请您在使用前仔细阅读以下内容，了解我们如何收集、使用和保护您的个人信息。
        </Text>
        {SECTIONS.map(([heading, text]) => (
          <View key={heading} style={styles.section}>
            <Text style={styles.heading}>{heading}</Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable style={styles.tickRow} onPress={() => setAgreed((a) => !a)} accessibilityRole="checkbox">
        <Image source={agreed ? ticked : unticked} style={styles.tick} />
        <Text style={styles.text}>了解并同意</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={confirm} accessibilityRole="button">
        <Text style={styles.buttonText}>{agreed ? '同意' : '拒绝，并退出应用'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#363636', textAlign: 'center', marginBottom: 10 },
  section: { marginTop: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#363636', marginBottom: 4 },
  text: { fontSize: 14, lineHeight: 22, color: '#363636' },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  tick: { width: 16, height: 16, marginRight: 6 },
  button: {
    margin: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#3C5EBE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
