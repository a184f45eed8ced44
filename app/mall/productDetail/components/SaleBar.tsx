import { StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';
import { countdownText } from '../../components/countdown';
import { useCountdown } from '../../components/useCountdown';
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
  const left = useCountdown((Number.isFinite(residue) ? residue : 0) / 1000, onTimeOver);

  return (
    <View testID="sale-bar">
      <RateTag total={total} current={current} soldLabel={current < total ? undefined : '已抢完'} />
      <Text style={styles.left}>{countdownText(left)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ left: { fontSize: 12, color: '#EE4A2B', marginTop: 2 } });
