/*
 * Turns an order's status into one lit flag per step and draws the row from those flags. Labels,
 * pictures and flags are matched by index, so they must keep the same order and length. A
 * connector takes the flag of the step on its left.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../frame/text';
import { PROGRESS_STEPS, progressSteps } from '../order.rules';

/**
 * A step added to PROGRESS_STEPS needs its picture at the same index here.
 */
const STEP_PICTURES = [
  require('../../../img/business/icon-place-xdd.png'),
  require('../../../img/business/icon-place-yfp.png'),
  require('../../../img/business/icon-bslb-jiedanx.png'),
  require('../../../img/business/icon-place-ywc.png'),
];

/** Four steps joined by three connectors; a closed order draws none. */
export function ProgressBar({ status }: { status: unknown }) {
  const { width } = useWindowDimensions();
  const lit = progressSteps(status);
  if (!lit) return null;
  // The 50 is the bar's side padding, twice 25, and the 180 is four steps of 45; the rest is split
  // in three. At a width of 375 a connector gets 48. Changing either style means changing this
  // sum.
  const connector = Math.round((width - 50 - 180) / 3);
  return (
    <View style={styles.bar} testID="service-order-progress">
      {PROGRESS_STEPS.map((label, i) => (
        <View key={label} style={styles.row}>
          <View style={styles.step} testID={`progress-step-${i + 1}${lit[i] ? '-lit' : ''}`}>
            <Image source={STEP_PICTURES[i]} style={[styles.picture, !lit[i] && styles.grey]} />
            <Text style={[styles.label, lit[i] && styles.litLabel]}>{label}</Text>
          </View>
          {i < PROGRESS_STEPS.length - 1 ? (
            <View style={[styles.connector, { width: connector }, lit[i] && styles.litConnector]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The connector's top margin of 14 and height of 2 put its middle at 15, half the picture's height
 * of 30.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingVertical: 16,
    paddingHorizontal: 25,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { width: 45, alignItems: 'center' },
  picture: { width: 30, height: 30 },
  grey: { tintColor: '#CACACA' },
  label: { marginTop: 6, fontSize: 11, color: '#999' },
  litLabel: { color: '#108EE9' },
  connector: { height: 2, marginTop: 14, backgroundColor: '#DDD' },
  litConnector: { backgroundColor: '#108EE9' },
});
