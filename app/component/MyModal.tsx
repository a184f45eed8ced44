import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Text } from '../frame/text';

/** One button of a dialog's footer row. */
export interface ModalFooterButton {
  text: string;
  onPress?: () => void;
  /** Merged over the caption (`ColorfulModal` only; hosts grey out a secondary choice). */
  style?: object;
}

/** Props of {@link MyModal}. */
export interface MyModalProps {
  /** Shown while true; the dialog never hides itself. */
  visible: boolean;
  /** The centred title line. */
  title?: ReactNode;
  children?: ReactNode;
  /** The footer's buttons, left to right; no footer row when empty. */
  footer?: ModalFooterButton[];
  /** Called by the close picture (shown on Android, and on iOS with `closeAnyway`). */
  onClose?: () => void;
  /** Called by the Android back button while the dialog shows; the press is absorbed either way. */
  onRequestClose?: () => void;
  /** Shows the fixed new-version text above the body (default true: pass false for any other use). */
  defaultText?: boolean;
  /** Shows the close picture on iOS too. */
  closeAnyway?: boolean;
}

export const NEW_VERSION_TEXT = '新版本上线、全新功能、全新体验、快来升级了解全新版本吧！';

const noop = () => undefined;

/** The plain centred dialog over a dimmed screen. */
export function MyModal({
  visible,
  title,
  children,
  footer = [],
  onClose = noop,
  onRequestClose = noop,
  defaultText = true,
  closeAnyway = false,
}: MyModalProps) {
  const big = PixelRatio.get() === 3;
  const showClose = Platform.OS !== 'ios' || closeAnyway;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.overlay}>
        <View style={styles.around}>
          <View testID="modal-dialog" style={[styles.dialog, { width: big ? 330 : 290 }]}>
            <Text style={[styles.title, { fontSize: big ? 18 : 14 }]}>{title}</Text>
            <View style={styles.body}>
              {defaultText ? (
                <Text style={[styles.defaultText, { fontSize: big ? 14 : 11 }]}>{NEW_VERSION_TEXT}</Text>
              ) : null}
              <View style={styles.children}>{children}</View>
            </View>
            {footer.length > 0 ? (
              <View testID="modal-footer" style={[styles.footer, { height: big ? 48 : 32 }]}>
                {footer.map((b, i) => (
                  <TouchableOpacity
                    key={i}
                    onPress={b.onPress}
                    testID={`modal-footer-${i}`}
                    style={[styles.footerButton, i < footer.length - 1 && styles.footerRule]}
                  >
                    <Text style={[styles.footerText, { fontSize: big ? 16 : 14 }]}>{b.text}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </View>
          {showClose ? (
            <Pressable onPress={onClose} style={styles.close} testID="modal-close">
              <Image source={require('./img/icon-fanhui.png')} style={styles.closeImage} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  around: { paddingHorizontal: 35, paddingVertical: 25 },
  dialog: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  title: { textAlign: 'center', color: '#333333', paddingTop: 15, paddingBottom: 10 },
  body: { paddingHorizontal: 20 },
  defaultText: { color: '#333333' },
  children: { padding: 10 },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerRule: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ddd' },
  footerText: { color: '#4f8ced', textAlign: 'center' },
  close: { position: 'absolute', right: 12, top: 1 },
  closeImage: { width: 22, height: 22 },
});
