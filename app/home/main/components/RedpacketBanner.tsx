import { Image, Pressable, StyleSheet } from 'react-native';

import type { OfferedPacket } from '../../../wallet';

const picture = require('../../../img/home/hongbao-banner.png');

export interface RedpacketBannerProps {
  /** The packet on offer; the banner shows only while it is offered and not yet taken. */
  toGet: OfferedPacket | null | undefined;
  onPress: (toGet: OfferedPacket) => void;
}

/** The grab-a-red-packet picture across the column. */
export function RedpacketBanner({ toGet, onPress }: RedpacketBannerProps) {
  if (!toGet || toGet.ifGet !== '0') return null;
  return (
    <Pressable
      onPress={() => onPress(toGet)}
      style={styles.box}
      accessibilityRole="button"
      testID="home-redpacket-banner"
    >
      <Image source={picture} style={styles.picture} resizeMode="stretch" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, marginTop: 10, alignSelf: 'stretch' },
  picture: { width: '100%', height: '100%' },
});
