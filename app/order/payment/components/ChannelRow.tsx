import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../frame/text';

// Its own file: the checkout draws them too, and a piece two downloads share joins the first one.

/** An online channel to pick: its icon, name and note, and the choice mark. */
export function ChannelRow({
  title,
  note,
  icon,
  on,
  onPress,
}: {
  title: string;
  note: string;
  icon: number;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.channel}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: on }}
    >
      <Image source={icon} style={styles.channelIcon} />
      <View style={styles.channelText}>
        <Text style={styles.channelTitle}>{title}</Text>
        <Text style={styles.channelNote}>{note}</Text>
      </View>
      <Image
        source={
          on
            ? require('../../../img/payment/icon-checked.png')
            : require('../../../img/payment/icon-unchecked.png')
        }
        style={styles.mark}
        testID={on ? 'channel-checked' : 'channel-unchecked'}
      />
    </TouchableOpacity>
  );
}

const CHANNELS = [
  {
    channel: 1.2,
    title: '支付宝支付',
    note: '推荐有支付宝账号的用户使用',
    icon: require('../../../img/payment/icon-alipay.png'),
  },
  {
    channel: 1.3,
    title: '微信支付',
    note: '推荐安装微信5.0及以上版本的用户使用',
    icon: require('../../../img/payment/icon-wechat.png'),
  },
] as const;

/** The online channels under their title; tapping the chosen one again is the caller's to handle. */
export function ChannelBlock({
  type,
  onChoose,
}: {
  type: 1.2 | 1.3 | -1;
  onChoose: (channel: 1.2 | 1.3) => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.sectionTitle}>支付方式</Text>
      {CHANNELS.map((c) => (
        <ChannelRow
          key={c.channel}
          title={c.title}
          note={c.note}
          icon={c.icon}
          on={type === c.channel}
          onPress={() => onChoose(c.channel)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  sectionTitle: { fontSize: 15, color: '#363636', paddingVertical: 8 },
  channel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  channelIcon: { width: 32, height: 32 },
  channelText: { flex: 1, marginLeft: 10 },
  channelTitle: { fontSize: 15, color: '#363636' },
  channelNote: { fontSize: 12, marginTop: 3 },
  mark: { width: 20, height: 20 },
});
