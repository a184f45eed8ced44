/*
 * Draws one card of a two-column grid: a square picture above a name, a description and a line
 * with price and number paid. It keeps no state; the caller supplies ready-made texts and handles
 * the press.
 */
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ConstSize, thumbnailParse } from '../../../frame/image';
import { Text } from '../../../frame/text';

/** What a card shows: name, description, price, number paid and picture. */
export interface ItemData {
  text1: string;
  text2: string;
  /**
   * Printed after "￥" as it stands, so any rounding or decimals must be done by the caller.
   */
  text3: string;
  text4: string;
  /**
   * When missing or empty, the grey square keeps its size, so cards in a row stay aligned.
   */
  img?: string;
}

/** A two-column card of the shop's grid. */
export function Item({ data, onClick, testID }: { data: ItemData; onClick: () => void; testID?: string }) {
  // Half the window, read at each render: a 390-wide window gives a 195 by 195 picture.
  const side = Dimensions.get('window').width / 2;
  return (
    <TouchableOpacity style={[styles.card, { width: side }]} onPress={onClick} testID={testID}>
      <View style={[styles.picture, { width: side, height: side }]}>
        {data.img ? (
          <Image
            source={{ uri: thumbnailParse(data.img, ConstSize.MIDDLE) }}
            style={{ width: side, height: side }}
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {data.text1}
      </Text>
      <Text style={styles.desc} numberOfLines={1}>
        {data.text2}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.price}>{`￥${data.text3}`}</Text>
        <Text style={styles.paid}>{`${data.text4}人已付款`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card's border counts inside its width, so two cards still fit one row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    paddingBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  picture: { backgroundColor: '#f5f5f5' },
  name: { fontSize: 14, color: '#333', marginTop: 6, marginHorizontal: 8 },
  desc: { fontSize: 12, color: '#999', marginTop: 2, marginHorizontal: 8 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 4,
    marginHorizontal: 8,
  },
  price: { fontSize: 15, color: '#EE4A2B' },
  paid: { fontSize: 11, color: '#999' },
});
