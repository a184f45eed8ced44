/*
 * Builds the grab dialog from absolutely placed layers whose sizes derive from the window's width,
 * so their proportions hold across screens. Sibling order makes the picture: the envelope's back,
 * the card above it, then the front, which covers the card's lower layers and takes the taps. The
 * rules turn the packet into card type, card data and the sentence. The dialog never hides itself;
 * its handlers report to the caller, who owns `visible`.
 */
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../frame/text';
import { cardOfGrab, cardType, grabLine } from '../redpacket.rules';
import type { ResidentPacket } from '../redpacket.types';
import { Item } from './Item';

const pictures = {
  front: require('../../../img/redpacket/hongbao-open.png'),
  back: require('../../../img/redpacket/hongbao-back.png'),
  close: require('../../../img/redpacket/icon-close.png'),
};

/**
 * Top edge of the envelope; the back, the card and the close button are all placed relative to it.
 */
const TOP = 100;
/**
 * Used both as the card's share of the window's width and as the zoom of its contents, so text and
 * box shrink together: a font of 15 becomes about 9.2.
 */
const CARD_ZOOM = 0.614705882;
const noop = () => undefined;

/** Props of {@link RedpacketModal}. */
export interface RedpacketModalProps {
  visible: boolean;
  /** The packet just grabbed: `packetType` and `redPacketDetailInfo` (absent counts as empty). */
  data?: ResidentPacket | null;
  onClick?: () => void;
  onClose?: () => void;
  /**
   * Called by the system, on Android for the back button. It is separate from onClose, so a caller
   * that wants both to close the dialog passes both.
   */
  onRequestClose?: () => void;
}

/** The dialog shown once the resident has taken the packet on offer: the envelope with the packet's card inside. */
export function RedpacketModal({
  visible,
  data,
  onClick = noop,
  onClose = noop,
  onRequestClose = noop,
}: RedpacketModalProps) {
  const { width: W } = useWindowDimensions();
  // Heights follow from widths by each picture's proportions. At a width of 360 the front is 312 ×
  // 284, the back 242 × 111.5 and the card about 221 × 56.
  const frontWidth = W * 0.866666667;
  const frontHeight = (frontWidth * 284) / 312;
  const backWidth = W * 0.672222222;
  const backHeight = (backWidth * 111.5) / 242;
  const cardWidth = W * CARD_ZOOM;
  const cardHeight = (cardWidth * 53) / 209;
  // At a width of 360, a box of 312 gets 24 on its left.
  const centred = (w: number) => ({ left: (W - w) / 2, width: w });

  // The front's touch area lies over the whole card, so a tap there calls onClick, and Item is
  // given no handler. At a width of 360 the front spans 100 to 384 from the top, the card about
  // 199 to 256, and the close button begins at 400.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.layer} testID="redpacket-modal">
        <Image
          source={pictures.back}
          style={[styles.abs, centred(backWidth), { top: TOP + 0.2 * frontHeight, height: backHeight }]}
        />
        <View style={[styles.abs, centred(cardWidth), { top: TOP + 0.35 * frontHeight, height: cardHeight }]}>
          <Item
            type={cardType(data?.packetType)}
            data={cardOfGrab(data)}
            zoom={CARD_ZOOM}
            style={{ width: cardWidth, height: cardHeight }}
          />
        </View>
        <Pressable
          onPress={onClick}
          style={[styles.abs, centred(frontWidth), { top: TOP, height: frontHeight }]}
          accessibilityRole="button"
          testID="redpacket-modal-picture"
        >
          <Image source={pictures.front} style={styles.fill} resizeMode="stretch" />
          <View style={[styles.lines, { height: frontHeight * 0.73 }]}>
            <Text style={styles.first}>{'\u3000恭喜您！'}</Text>
            <Text style={styles.second}>{grabLine(data)}</Text>
          </View>
        </Pressable>
        <Pressable
          onPress={onClose}
          style={[styles.abs, centred(22), { top: TOP + frontHeight + 16, height: 22 }]}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="redpacket-modal-close"
        >
          <Image source={pictures.close} style={styles.fill} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  abs: { position: 'absolute' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  lines: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  first: { fontSize: 15, color: '#fff' },
  second: { fontSize: 10, color: '#fff', marginTop: 4 },
});
