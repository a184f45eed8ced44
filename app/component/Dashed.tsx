import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Props of {@link Dashed}. */
export interface DashedProps {
  /** Merged over the row (hosts narrow it, e.g. to the window width less 36). */
  lineStyle?: StyleProp<ViewStyle>;
}

/** Dashes for a row as wide as the window: each takes 7, so w / 2 of them overfill it and clip evenly. */
export function dashCount(windowWidth: number): number {
  return Math.ceil(windowWidth / 2);
}

// Read once, when the component is first used.
let windowWidth: number | undefined;

/** A dashed separator across the window. */
export function Dashed({ lineStyle }: DashedProps) {
  windowWidth ??= Dimensions.get('window').width;
  const dashes = Array.from({ length: dashCount(windowWidth) }, (_, i) => (
    <View key={i} style={styles.dash} testID="dash" />
  ));
  return <View style={[styles.row, { width: windowWidth }, lineStyle]}>{dashes}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  dash: { width: 5, height: 1, marginLeft: 2, backgroundColor: '#e5e5e5', flexShrink: 0 },
});
