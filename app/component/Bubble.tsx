import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../frame/text';

export interface BubbleItem {
  text: string;
  img?: ImageSourcePropType;
  onClick: () => void;
  /** false hides the row. */
  visible?: boolean;
}

/** Props of {@link Bubble}. */
export interface BubbleProps {
  items: BubbleItem[];
  /** Where the rows sit over the screen. */
  style?: StyleProp<ViewStyle>;
  /** A tap outside the rows. */
  onClose?: () => void;
}

/** The quick menu: rows over the whole screen; a tap on a row runs it, a tap outside closes the menu. */
export function Bubble({ items, style, onClose }: BubbleProps) {
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="bubble-backdrop">
      {/* Taken by the rows' box, so a tap between rows does not count as outside. */}
      <View style={[styles.rows, style]} onStartShouldSetResponder={() => true}>
        {items
          .filter((item) => item.visible !== false)
          .map((item) => (
            <TouchableOpacity
              key={item.text}
              style={styles.row}
              onPress={item.onClick}
              accessibilityRole="button"
            >
              {item.img ? <Image source={item.img} style={styles.icon} /> : null}
              <Text style={styles.text}>{item.text}</Text>
            </TouchableOpacity>
          ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rows: { position: 'absolute', backgroundColor: '#4a4a4a', borderRadius: 4, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  icon: { width: 18, height: 18, marginRight: 10, tintColor: '#fff' },
  text: { fontSize: 15, color: '#fff' },
});
