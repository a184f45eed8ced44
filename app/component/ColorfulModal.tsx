import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { ModalFooter, type ModalFooterButton } from './ModalFooter';

/** Props of {@link ColorfulModal}. */
export interface ColorfulModalProps {
  /** Shown while true; the dialog never hides itself. */
  visible: boolean;
  /** Drawn in the lower half of the coloured header (hosts write white text there). */
  children?: ReactNode;
  /** The footer's buttons, left to right, each with an optional caption `style`; no footer when empty. */
  footer?: ModalFooterButton[];
  /** Called by the close picture (always shown). */
  onClose?: () => void;
  /** Called by the Android back button while the dialog shows; the press is absorbed either way. */
  onRequestClose?: () => void;
  /** Not drawn: the header picture stands in its place. */
  title?: ReactNode;
}

const noop = () => undefined;

/** The dialog with a coloured picture header (balance-payment confirmations). */
export function ColorfulModal({
  visible,
  children,
  footer = [],
  onClose = noop,
  onRequestClose = noop,
}: ColorfulModalProps) {
  const big = Platform.OS === 'ios' && PixelRatio.get() === 3;
  const width = big ? 320 : 289;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.overlay}>
        <View style={styles.around}>
          <View style={{ width: big ? 330 : 290 }}>
            <ImageBackground
              source={require('./img/bg-zhzf.png')}
              style={{ width, height: big ? 202 : 183 }}
              imageStyle={styles.headerImage}
            >
              <View style={styles.lowerHalf}>{children}</View>
            </ImageBackground>
            <ModalFooter
              buttons={footer}
              fontSize={big ? 16 : 15}
              style={[styles.footer, { width, height: big ? 48 : 39 }]}
            />
          </View>
          <Pressable onPress={onClose} style={styles.close} testID="modal-close">
            <Image source={require('./img/icon-fanhui.png')} style={styles.closeImage} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  around: { paddingHorizontal: 35, paddingBottom: 25 },
  headerImage: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  lowerHalf: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  footer: { backgroundColor: '#fff', borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  close: { position: 'absolute', right: 12, top: 10 },
  closeImage: { width: 22, height: 22 },
});
