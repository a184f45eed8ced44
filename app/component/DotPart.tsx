import { StyleSheet, View } from 'react-native';

import { Text } from '../frame/text';

/** Props of {@link DotPart}. */
export interface DotPartProps {
  /** The count; absent or null draws nothing. */
  num?: number | string | null;
}

/** What a count badge shows: null for no badge, else its text and pill width. */
export function badgeOf(num: number | string | null | undefined): { text: string; width: number } | null {
  if (num === undefined || num === null) return null;
  const text = String(num);
  if (text.length === 1 && text !== '0') return { text, width: 18 };
  if (text.length === 2) return { text, width: 22 };
  if (text.length > 2) return { text: '99+', width: 26 };
  return null;
}

/** A count badge over the top right corner of a tab. */
export function DotPart({ num }: DotPartProps) {
  if (num === undefined || num === null) return null;
  const badge = badgeOf(num);
  // "0" or an empty text keeps an empty box, as the tab's layout expects one.
  if (!badge) return <View testID="dot-part-empty" />;
  return (
    <View style={[styles.pill, { width: badge.width }]} testID="dot-part">
      <Text style={styles.text}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 8,
    right: 0,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#e1593f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 10 },
});
