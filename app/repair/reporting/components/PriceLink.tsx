/*
 * Draws a right-aligned row of icon and text that opens the `priceList` scene when tapped.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { PRICE_LINK } from '../reporting.rules';

const INFO = require('../../../img/business/icon-bs-xinxi.png');

/** The link to the paid-item price list. */
export function PriceLink() {
  return (
    <TouchableOpacity style={styles.link} onPress={() => Actions.push('priceList')} testID="price-link">
      <Image source={INFO} style={styles.icon} />
      <Text style={styles.text}>{PRICE_LINK}</Text>
    </TouchableOpacity>
  );
}

/**
 * `alignSelf: 'flex-end'` also keeps the row from stretching, so in a column parent just the icon
 * and text react to taps, not the full width.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 8 },
  icon: { width: 14, height: 14 },
  text: { color: '#5492d4', fontSize: 13 },
});
