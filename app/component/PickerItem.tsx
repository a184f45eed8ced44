import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../frame/text';

const ARROWS = {
  horizontal: { source: require('./img/arrow.png'), width: 8, height: 13 },
  down: { source: require('./img/arrow-down.png'), width: 13, height: 8 },
  up: { source: require('./img/arrow-up.png'), width: 13, height: 8 },
} as const;

/** Props of {@link PickerItem}. */
export interface PickerItemProps {
  /** The row's own content: a text (black, right-aligned) or an element (the field's label inside a picker). */
  children?: ReactNode;
  /** The other column: an element as built, anything else as grey text (the picker puts its chosen label here). */
  extra?: ReactNode;
  /** A leading picture: an element as built, or a picture address drawn 22 × 22. */
  thumb?: ReactNode;
  /** "horizontal", "down" or "up" draws that arrow; any other non-empty value keeps an empty arrow-sized box. */
  arrow?: string;
  /** Label first and value second, both against the left; the layout of a form field inside a picker. */
  commonPicker?: boolean;
  /** The children column is only as wide as its element (a choice mark at the row's right end). */
  contentFlex0?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Merged over the inner line (height, border). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Merged over the text of `extra`. */
  extraStyle?: StyleProp<TextStyle>;
  /** Called on a tap anywhere on the row; without it the row only fades. */
  onPress?: () => void;
  /** The choice this row stands for inside `Radio`. */
  value?: string | number;
  testID?: string;
}

/** A list row that is also the face of a column picker. */
export function PickerItem({
  children,
  extra,
  thumb,
  arrow,
  commonPicker = false,
  contentFlex0 = false,
  style,
  contentStyle,
  extraStyle,
  onPress,
  testID,
}: PickerItemProps) {
  const extraColumn = (
    <View key="extra" style={styles.column}>
      {isValidElement(extra) ? (
        extra
      ) : (
        <Text style={[styles.extra, commonPicker && styles.extraAsValue, extraStyle]}>
          {extra === undefined || extra === null || extra === false ? '' : String(extra)}
        </Text>
      )}
    </View>
  );
  const hasChildren = children !== undefined && children !== null && children !== false;
  const childColumn = hasChildren ? (
    <View
      key="children"
      style={[
        styles.column,
        commonPicker ? styles.alignStart : styles.alignEnd,
        contentFlex0 && styles.noGrow,
      ]}
    >
      {isValidElement(children) ? children : <Text style={styles.children}>{children}</Text>}
    </View>
  ) : null;
  const arrowSpec = arrow ? ARROWS[arrow as keyof typeof ARROWS] : undefined;

  return (
    <TouchableOpacity activeOpacity={0.6} onPress={onPress} style={[styles.row, style]} testID={testID}>
      {typeof thumb === 'string' ? (
        thumb ? (
          <Image source={{ uri: thumb }} style={styles.thumb} />
        ) : null
      ) : (
        thumb
      )}
      <View style={[styles.line, contentStyle]}>
        {commonPicker ? [childColumn, extraColumn] : [extraColumn, childColumn]}
        {arrow ? (
          arrowSpec ? (
            <Image
              source={arrowSpec.source}
              style={[styles.arrow, { width: arrowSpec.width, height: arrowSpec.height }]}
              testID="picker-item-arrow"
            />
          ) : (
            <View style={[styles.arrow, styles.arrowBox]} testID="picker-item-arrow-box" />
          )
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingLeft: 15 },
  thumb: { width: 22, height: 22, marginRight: 15 },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingVertical: 6,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  column: { flex: 1, justifyContent: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  noGrow: { flex: 0 },
  extra: { color: '#888', fontSize: 17 },
  extraAsValue: { textAlign: 'right' },
  children: { color: '#000', fontSize: 17, textAlign: 'right' },
  arrow: { marginLeft: 8 },
  arrowBox: { width: 8, height: 13 },
});
