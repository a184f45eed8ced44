import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../component';
import { Actions, type SceneProps } from '../../frame/router';
import { Text } from '../../frame/text';

type Props = SceneProps<{ event?: string | number; from?: string; backSplash?: () => void }>;

/** The document's title by its number; anything but 1, 2 or 3 is the fourth document. */
export function documentTitle(event: unknown): string {
  const e = String(event);
  if (e === '1') return '用户注册协议';
  if (e === '2') return '隐私政策';
  if (e === '3') return '争议处理规则';
  return '消费者权益保障措施说明';
}

// NOTE: stands in for the legal documents until their screen lands: the title and the back rule only.
export function AboutRight({ event, backSplash }: Props) {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backSplash) backSplash();
      else Actions.pop();
      return true;
    });
    return () => sub.remove();
  }, [backSplash]);
  return (
    <View style={styles.page} testID="scene-aboutright">
      <NavBar
        renderLeft={backSplash}
        renderMiddle={() => <Text style={navTitleStyle}>{documentTitle(event)}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
