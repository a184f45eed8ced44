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
  items?: BubbleItem[];
  /** Where the menu stands over the screen (`top` and `right`). */
  style?: StyleProp<ViewStyle>;
  /** A tap outside the rows. */
  onClose?: () => void;
  /** Laid over every row. */
  customInnerStyle?: StyleProp<ViewStyle>;
}

/**
 * The quick menu: a pointer over a dark box of rows, on a clear layer over the whole screen. A tap on a
 * row runs it and leaves the menu open; a tap outside the rows calls `onClose`.
 */
export function Bubble({ items = [], style, onClose, customInnerStyle }: BubbleProps) {
  const last = items.length - 1;
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="bubble-backdrop">
      {/* Taken by the menu, so a tap between rows does not count as outside. */}
      <View style={[styles.menu, style]} onStartShouldSetResponder={() => true} testID="bubble-menu">
        <View style={styles.pointer} />
        <View style={styles.box}>
          {items.map((item, i) =>
            item.visible === false ? null : (
              <TouchableOpacity
                key={item.text}
                // The list's last entry has no separator, even when an entry above it is the last shown.
                style={[styles.row, i !== last && styles.separated, customInnerStyle]}
                onPress={item.onClick}
                accessibilityRole="button"
                testID={`bubble-row-${i}`}
              >
                {item.img ? <Image source={item.img} style={styles.icon} /> : null}
                <Text style={styles.text}>{item.text}</Text>
              </TouchableOpacity>
            ),
          )}
        </View>
      </View>
    </Pressable>
  );
}

const SHADE = 'rgba(0, 0, 0, 0.5)';

const styles = StyleSheet.create({
  menu: { position: 'absolute', alignItems: 'flex-end' },
  pointer: {
    width: 0,
    height: 0,
    marginRight: 8,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: SHADE,
  },
  box: { width: 129, borderRadius: 5, backgroundColor: SHADE, paddingHorizontal: 10 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#fff' },
  icon: { width: 26, height: 26, marginRight: 6 },
  text: { fontSize: 15, color: '#fff' },
});
