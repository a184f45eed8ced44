/*
 * Shows how one draw ended, as a fading modal over a dimmed screen, and keeps no state of its own.
 * The parent passes the outcome and decides visibility; a truthy outcome selects the winning
 * pictures, prize name and second button, anything else the losing picture. Closing is only a
 * request passed up to the parent, so the dialog stays on screen until the parent turns `visible`
 * off.
 */
import { Image, Modal, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../frame/text';

/**
 * The bundler resolves image requires while building, so each path has to be a literal string; the
 * choice between won and lost is made later, among assets that are already bundled.
 */
const decoration = require('../../../img/goldbean/bg-pfys.png');
const wonHeader = require('../../../img/goldbean/gb-cj-gx.png');
const lostHeader = require('../../../img/goldbean/gb-cj-bj.png');
const prizeFrame = require('../../../img/goldbean/gb-cj-cd.png');
const lostFrame = require('../../../img/goldbean/gb-cj-m.png');
const closeIcon = require('../../../img/goldbean/icon-fanhui.png');

export interface ResultModalProps {
  visible: boolean;
  /** The prize won, or false for a draw that won nothing. */
  data: { name?: string; url?: string } | false | undefined;
  /** Closes the dialog: the close icon, "继续抽奖" and the back button. */
  onRequestClose?: () => void;
  /** "中奖记录". */
  onInfo?: () => void;
}

/** The outcome of one draw, over the whole screen. */
export function ResultModal({ visible, data, onRequestClose, onInfo }: ResultModalProps) {
  // Positions the backdrop picture at 30% of the window height, for example 240 in a window 800
  // high; the hook renders again when the window changes size.
  const { height } = useWindowDimensions();
  // Shared by the icon, the wide button and the system back request. The wrapper drops the press
  // event, so the parent's callback gets no argument, and without a callback a press does nothing.
  const close = () => onRequestClose?.();
  // Both `false` and `undefined` count as nothing won. An object counts as won even without a
  // `url`: the frame then appears without a picture. The check also narrows `data` for the winning
  // branches below.
  const won = !!data;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View style={styles.dim} testID="result-modal">
        {won ? (
          <Image source={decoration} style={[styles.decoration, { top: height * 0.3 }]} resizeMode="cover" />
        ) : null}
        <Image source={won ? wonHeader : lostHeader} style={styles.header} resizeMode="contain" />
        <View style={styles.card}>
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="result-close"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
          {won ? (
            <View style={styles.center}>
              <View style={styles.frame}>
                <Image source={prizeFrame} style={styles.frameImage} />
                {data.url ? (
                  <Image source={{ uri: data.url }} style={styles.prize} testID="result-prize-picture" />
                ) : null}
              </View>
              <Text style={styles.prizeName}>{data.name}</Text>
            </View>
          ) : (
            <View style={styles.center}>
              <Image source={lostFrame} style={styles.lostImage} testID="result-nothing" />
            </View>
          )}
          <View style={styles.buttons}>
            {won ? (
              <TouchableOpacity
                style={[styles.button, styles.info, { width: 100 }]}
                onPress={() => onInfo?.()}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>中奖记录</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={[styles.button, styles.again, { width: won ? 100 : 167 }]}
              onPress={close}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>继续抽奖</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header's negative margin pulls the card 10 up beneath it, and its `zIndex` keeps it in
 * front. Two buttons take 2 × 100 plus four margins of 8, 232 in all, which fits the card's 280.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  decoration: { position: 'absolute', left: 0, right: 0, height: 200, width: '100%' },
  header: { width: 280, height: 75, marginBottom: -10, zIndex: 1 },
  card: {
    width: 280,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingTop: 24,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  closeIcon: { width: 22, height: 22 },
  center: { alignItems: 'center' },
  frame: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  frameImage: { width: 150, height: 150, position: 'absolute' },
  prize: { width: 100, height: 100, borderRadius: 50 },
  prizeName: { marginTop: 8, fontSize: 16, color: '#FE4445' },
  lostImage: { width: 150, height: 150 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: {
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  info: { backgroundColor: '#FE4445' },
  again: { backgroundColor: '#FF9A1F' },
  buttonText: { color: '#fff', fontSize: 14 },
});
