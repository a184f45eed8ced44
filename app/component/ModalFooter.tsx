import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../frame/text';

/** One button of a dialog's footer row. */
export interface ModalFooterButton {
  text: string;
  onPress?: () => void;
  /** Merged over the caption (`ColorfulModal` only; hosts grey out a secondary choice). */
  style?: object;
}

interface Props {
  buttons: ModalFooterButton[];
  fontSize: number;
  /** The row's own look beside the rule above it (height, width, background). */
  style?: StyleProp<ViewStyle>;
}

/** The dialogs' footer row: buttons side by side with a rule between them; nothing when there are none. */
export function ModalFooter({ buttons, fontSize, style }: Props) {
  if (buttons.length === 0) return null;
  return (
    <View testID="modal-footer" style={[styles.footer, style]}>
      {buttons.map((b, i) => (
        <TouchableOpacity
          key={i}
          onPress={b.onPress}
          testID={`modal-footer-${i}`}
          style={[styles.footerButton, i < buttons.length - 1 && styles.footerRule]}
        >
          <Text style={[styles.footerText, { fontSize }, b.style]}>{b.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerRule: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ddd' },
  footerText: { color: '#4f8ced', textAlign: 'center' },
});
