import { Image, StyleSheet, View } from 'react-native';

import type { MediaEntry } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { Text } from '../../../frame/text';
import { coverFirst } from '../../components/media';

/** An amount with two decimals; nothing for a value that is no number. */
export function yuan(value: unknown): string {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? '' : n.toFixed(2);
}

/** The product's picture (the first of the cover-first order) as a square thumbnail; empty without one. */
export function ProductPicture({
  list,
  side,
  size = ConstSize.MIDDLE,
}: {
  list: readonly MediaEntry[] | null | undefined;
  side: number;
  size?: number;
}) {
  const url = coverFirst(list)[0]?.picUrl;
  return (
    <View style={{ width: side, height: side }}>
      {url ? (
        <Image source={{ uri: thumbnailParse(url, size) }} style={{ width: side, height: side }} />
      ) : null}
    </View>
  );
}

/** "￥price" and the market price struck through. */
export function PriceLine({ price, market }: { price: unknown; market: unknown }) {
  return (
    <View style={styles.priceLine}>
      <Text style={styles.price}>{`￥${yuan(price)}`}</Text>
      <Text style={styles.market}>{`￥${yuan(market)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { color: '#EE4A2B', fontSize: 15 },
  market: { color: '#999', fontSize: 11, marginLeft: 4, textDecorationLine: 'line-through' },
});
