import type { ReactNode } from 'react';
import { Image, Modal, PixelRatio, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../frame/text';
import { ModalFooter, type ModalFooterButton } from './ModalFooter';

export type { ModalFooterButton };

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
            {/* Caption styles are the coloured dialog's only. */}
            <ModalFooter
              buttons={footer.map(({ text, onPress }) => ({ text, onPress }))}
              fontSize={big ? 16 : 14}
              style={{ height: big ? 48 : 32 }}
            />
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
  close: { position: 'absolute', right: 12, top: 1 },
  closeImage: { width: 22, height: 22 },
});
