import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';

/** Props of {@link RateTag}. */
export interface RateTagProps {
  /** All pieces of the offer. */
  total?: number;
  /** Pieces sold. */
  current?: number;
  /** Width of the bar. */
  width?: number;
  /** Replaces "已抢N件" over the bar. */
  soldLabel?: string;
}

const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * The sold share, whole per cent with halves upwards, the sign leading ("%45"); with nothing on offer
 * (a total of 0) the share is 0.
 */
export function soldShare(current: number, total: number): number {
  return total > 0 ? Math.round((current / total) * 100) : 0;
}

/** The bar's fill: its width and how long it takes to get there. */
export function fillTarget(current: number, total: number, width: number): { to: number; ms: number } {
  if (!(total > 0) || !(current > 0)) return { to: 0, ms: 0 };
  const ratio = current / total;
  return ratio * width > width ? { to: width, ms: 1000 } : { to: ratio * width, ms: ratio * 1000 };
}

/** The flash sale's sold-share bar: "已抢N件" over a pill that fills from empty at every mount. */
export function RateTag({ total = 1, current = 0, width = 75, soldLabel }: RateTagProps) {
  const sold = count(current);
  const all = count(total);
  const [fill] = useState(() => new Animated.Value(0));
  const { to, ms } = fillTarget(sold, all, width);

  useEffect(() => {
    if (to <= 0) return;
    let run: Animated.CompositeAnimation | undefined;
    const cancel = runAfterOpening(() => {
      run = Animated.timing(fill, { toValue: to, duration: ms, useNativeDriver: false });
      run.start();
    });
    return () => {
      cancel();
      run?.stop();
    };
  }, [fill, to, ms]);

  return (
    <View testID="rate-tag">
      <View style={styles.top}>
        <Image source={require('../../../img/shop/icon-miaosha-yiqiang.png')} style={styles.icon} />
        <Text style={styles.sold}>{soldLabel ?? `已抢${sold}件`}</Text>
      </View>
      <View style={[styles.track, { width }]}>
        <Animated.View style={[styles.fill, { width: fill }]} testID="rate-tag-fill" />
        <Text style={styles.share}>{`%${soldShare(sold, all)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  sold: { fontSize: 12, color: '#EE4A2B', marginLeft: 2 },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FAD2C8',
    overflow: 'hidden',
    justifyContent: 'center',
    marginTop: 2,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 5, backgroundColor: '#EE4A2B' },
  share: { fontSize: 8, lineHeight: 10, color: '#fff', textAlign: 'center' },
});
