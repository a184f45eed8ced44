/*
 * Draws one service as a pressable list row from the record alone. It keeps no state and leaves
 * what a press does to its parent, while `serviceItem.rules` decides the picture address and the
 * price text.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../frame/text';
import { rowPicture, rowPriceText } from '../serviceItem.rules';
import type { ServiceItemInfo } from '../serviceItem.types';

/** A service list row: its picture, name, summary, shop and price. */
export function Item({ service, onPress }: { service: ServiceItemInfo; onPress: () => void }) {
  // With no picture a grey square of the same size keeps the text column in place.
  const pic = rowPicture(service);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`service-row-${service.serviceId}`}>
      {pic ? (
        <Image
          source={{ uri: pic }}
          style={styles.picture}
          testID={`service-row-picture-${service.serviceId}`}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {service.serviceName ?? ''}
        </Text>
        <Text style={styles.brief} numberOfLines={2}>
          {service.serviceBrief ?? ''}
        </Text>
        <Text style={styles.shop} numberOfLines={1}>
          {service.shopName ?? ''}
        </Text>
        <Text style={styles.price}>{rowPriceText(service)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text column takes the width left beside the 100-wide picture, so long names are cut short
 * instead of widening the row, and its four parts spread over the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  picture: { width: 100, height: 100, backgroundColor: '#f5f5f5' },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 15, color: '#333' },
  brief: { fontSize: 12, color: '#999' },
  shop: { fontSize: 12, color: '#666' },
  price: { fontSize: 15, color: '#EE4A2B' },
});
