import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../frame/text';

// Its own file: the checkout draws it too, and a piece two downloads share joins the first one.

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

const styles = StyleSheet.create({
  channel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  channelIcon: { width: 32, height: 32 },
  channelText: { flex: 1, marginLeft: 10 },
  channelTitle: { fontSize: 15, color: '#363636' },
  channelNote: { fontSize: 12, marginTop: 3 },
  mark: { width: 20, height: 20 },
});
