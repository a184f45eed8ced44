import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../frame/text';
import { COMMENT_LEVELS } from './commentLevel';

/** Props of {@link CommentTop}. */
export interface CommentTopProps {
  /** The product's or service's picture; an empty address shows none. */
  logoUrl?: string | null;
  /** The selected level, "5", "3" or "1" (default "5"). */
  commentLevel?: string | number;
  /** Called with the tapped chip's level text and `index`, also for the chip already selected. */
  onClickCommentHandle: (level: '5' | '3' | '1', index?: number) => void;
  /** Handed back unchanged, so one handler serves several order lines. */
  index?: number;
}

/** The rating choice at the head of a comment form: the item's picture and 好评, 中评, 差评. */
export function CommentTop({ logoUrl, commentLevel = '5', onClickCommentHandle, index }: CommentTopProps) {
  return (
    <View style={styles.row}>
      <View style={styles.logoBox}>
        {/* "contain" fits the picture into the box by its natural size, keeping its proportions. */}
        {logoUrl ? (
          <Image
            source={{ uri: logoUrl }}
            style={styles.logo}
            resizeMode="contain"
            testID="comment-top-logo"
          />
        ) : null}
      </View>
      <View style={styles.chips}>
        {COMMENT_LEVELS.map((level) => {
          const on = String(commentLevel) === level.value;
          return (
            <TouchableOpacity
              key={level.value}
              onPress={() => onClickCommentHandle(level.value, index)}
              style={[
                styles.chip,
                on ? { backgroundColor: level.color, borderColor: level.color } : styles.off,
              ]}
              accessibilityState={{ selected: on }}
              testID={`comment-top-${level.value}`}
            >
              <View style={[styles.iconCircle, { backgroundColor: level.color }]}>
                <Image source={level.icon} style={styles.icon} />
              </View>
              <Text style={[styles.label, { color: on ? '#fff' : level.color }]}>{level.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 45, height: 34, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 45, height: 34 },
  chips: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  chip: {
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    paddingLeft: 2,
  },
  off: { backgroundColor: '#fff', borderColor: '#fff' },
  iconCircle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  label: { fontSize: 13, marginLeft: 4 },
});
