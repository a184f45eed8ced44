/*
 * Turns a raw label of whatever type into a wrapping row of pills; tagsOf does the checking and
 * splitting, and the component only draws the result.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';
import { tagsOf } from '../place.rules';

/** The place's tags as outlined pills, wrapping as needed. */
export function LabelPart({ label }: { label: unknown }) {
  const tags = tagsOf(label);
  // An empty label, or one that is not text, leaves no row and so no stray top margin.
  if (!tags.length) return null;
  return (
    <View style={styles.row}>
      {tags.map((tag, i) => (
        <Text key={i} style={styles.pill}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  pill: {
    borderWidth: 1,
    borderColor: '#3C5EBE',
    color: '#3C5EBE',
    borderRadius: 10,
    paddingHorizontal: 8,
    marginRight: 6,
    marginBottom: 4,
    fontSize: 12,
  },
});
