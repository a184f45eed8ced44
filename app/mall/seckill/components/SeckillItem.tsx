/*
 * Draws one flash-sale row and keeps it in step with the clock. The time left feeds a countdown,
 * whose current value and the remaining stock decide through seckillButton whether the sale has
 * started and how the button behaves. The start line and the button use the same result, so they
 * change together. The product itself comes ready-made in the row, and taps go to the parent.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmallTag } from '../../../component';
import { Text } from '../../../frame/text';
import { useCountdown } from '../../components/useCountdown';
import { yuan } from '../../shop/components/boxParts';
import { Button } from '../../shop/components/Button';
import { RateTag } from '../../shop/components/RateTag';
import { seckillButton, type SeckillRow } from '../seckill.rules';

/**
 * A flash-sale row: the sold share, the start line until the sale begins (counted down a second at a
 * time, so the row turns to started without a reload), the prices and the button.
 */
export function SeckillItem({ row, onClick }: { row: SeckillRow; onClick: () => void }) {
  // Each tick renders the row again, which is what lets the state below move on without new data
  // from the server.
  const left = useCountdown(row.residue);
  // Has to use the running value and not row.residue, which stays as it was when the row was
  // built.
  const { isStart, disabled } = seckillButton(left, row.seckillNum);
  // The row and the button inside it share one onClick, so both lead to the same place. The sold
  // share takes left plus sold as its total: 55 left and 45 sold give 45 of 100.
  return (
    <TouchableOpacity style={styles.row} onPress={onClick} testID={`seckill-row-${row.productId}`}>
      <View style={styles.picture}>
        {row.picture ? <Image source={{ uri: row.picture }} style={styles.picture} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
        <RateTag total={row.seckillNum + row.seckillSaleNum} current={row.seckillSaleNum} width={80} />
        {isStart ? null : <Text style={styles.start}>{`宝贝将于${row.startTime}开始秒杀`}</Text>}
        {row.goldbeanNum !== 0 ? <SmallTag value={`返${row.goldbeanNum}金豆`} style={styles.tag} /> : null}
        <View style={styles.bottom}>
          <View>
            <Text style={styles.market}>{`￥${yuan(row.marketPrice)}`}</Text>
            <Text style={styles.price}>{`￥${yuan(row.seckillPrice)}`}</Text>
          </View>
          <Button disabled={disabled} isStart={isStart} onClick={onClick} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  picture: { width: 145, height: 145 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333' },
  start: { fontSize: 12, color: '#EE4A2B' },
  tag: { alignSelf: 'flex-start' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  market: { color: '#999', fontSize: 11, textDecorationLine: 'line-through' },
  price: { color: '#EE4A2B', fontSize: 16 },
});
