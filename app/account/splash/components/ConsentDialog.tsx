import { useEffect } from 'react';
import {
  BackHandler,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { LEGAL_LINKS } from '../../session/components/AgreementRow';
import { Text } from '../../../frame/text';

export interface ConsentDialogProps {
  visible: boolean;
  /** "同意，马上体验". */
  onAgree: () => void;
  /** Opens a legal document by its number. */
  onRead: (event: number) => void;
  /** "不同意，退出APP". */
  onRefuse: () => void;
  /** iOS: the dialog has gone (elsewhere it is gone once no longer drawn). */
  onDismiss?: () => void;
  /**
   * Registers its back rule again when this changes: the entry's dialog stays while the app's frame
   * registers its own, and the newest rule is asked first.
   */
  backAfter?: unknown;
}

/**
 * The first start's consent. The entry draws it before the store and the router exist, and the splash
 * scene when the resident comes back from a document: it takes every action from its host.
 */
export function ConsentDialog({
  visible,
  onAgree,
  onRead,
  onRefuse,
  onDismiss,
  backAfter,
}: ConsentDialogProps) {
  const { width, height } = useWindowDimensions();

  // While the dialog shows the back button does nothing.
  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [visible, backAfter]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      onDismiss={Platform.OS === 'ios' ? onDismiss : undefined}
    >
      <View style={styles.shade}>
        <View style={[styles.dialog, { width: width - 60, height: height / 2 }]} testID="consent-dialog">
          <Text style={styles.title}>隐私政策</Text>
          <ScrollView style={styles.scroll}>
            <Text style={styles.body}>
              本应用尊重并保护所有用户的个人隐私权。为了给您提供更准确、更有个性化的服务，本应用会按照隐私政策的规定使用和披露您的个人信息。
            </Text>
            <View style={styles.links}>
              <Text style={styles.body}>可阅读</Text>
              {LEGAL_LINKS.map((l) => (
                <Text key={l.event} style={styles.link} onPress={() => onRead(l.event)}>
                  {l.text}
                </Text>
              ))}
            </View>
          </ScrollView>
          <Pressable style={styles.agree} onPress={onAgree} accessibilityRole="button" testID="consent-agree">
            <Text style={styles.agreeText}>同意，马上体验</Text>
          </Pressable>
          <Pressable style={styles.refuse} onPress={onRefuse} accessibilityRole="button">
            <Text style={styles.refuseText}>不同意，退出APP</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#363636', textAlign: 'center', marginBottom: 10 },
  scroll: { flex: 1 },
  body: { fontSize: 14, lineHeight: 22, color: '#363636' },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  link: { fontSize: 14, lineHeight: 22, color: '#3C5EBE' },
  agree: {
    marginTop: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#3C5EBE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { fontSize: 15, color: '#fff' },
  refuse: { marginTop: 6, height: 36, alignItems: 'center', justifyContent: 'center' },
  refuseText: { fontSize: 14 },
});
