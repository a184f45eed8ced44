import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';
import { countdownText } from '../../components/countdown';
import { RateTag } from '../../shop/components/RateTag';

export interface SaleBarProps {
  total: number;
  current: number;
  /** Time left in ms, taken once. */
  residue: number;
  /** Called once when the countdown reaches zero. */
  onTimeOver?: () => void;
}

/** The product page's flash-sale bar: the sold share and a countdown, one tick a second. */
export function SaleBar({ total, current, residue, onTimeOver }: SaleBarProps) {
  const [left, setLeft] = useState(() => Math.floor((Number.isFinite(residue) ? residue : 0) / 1000));
  const timeOver = useRef(onTimeOver);
  useEffect(() => {
    timeOver.current = onTimeOver;
  }, [onTimeOver]);

  // Counted down rather than read again from the clock.
  useEffect(() => {
    if (left <= 0) {
      timeOver.current?.();
      return;
    }
    const timer = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);

  return (
    <View testID="sale-bar">
      <RateTag total={total} current={current} soldLabel={current < total ? undefined : '已抢完'} />
      <Text style={styles.left}>{countdownText(left)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ left: { fontSize: 12, color: '#EE4A2B', marginTop: 2 } });
