/*
 * Draws a modal in two stages, driven by the update client's state and two local flags. It stays
 * hidden until the client reports a newer bundle, then offers it, and accepting starts the
 * download and moves to the progress view. Byte counts and the client's downloaded and verified
 * flags are read afresh on each render, and together they decide whether the restart button may
 * switch versions.
 */
import { useState } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUpdateClient } from '../../platform/update';
import { Text } from '../text';
import { downloadComplete, downloadShare, isOptionalUpdate, megabytes } from './updatePrompt';

/**
 * Serves as the back button's handler, so the dialog cannot be dismissed that way, and as the
 * catch for a rejected download, so it does not surface as an unhandled rejection.
 */
const noop = () => undefined;

/**
 * The over-the-air update dialog: offers the newer bundle (optional or forced), downloads it with its
 * progress and switches to it. Mounted once by the frame above the router.
 */
export function CheckUpdate() {
  const { client, state } = useUpdateClient();
  // '1' is the offer and '2' the download. The stage only moves forward, and it belongs to this
  // mount.
  const [stage, setStage] = useState<'1' | '2'>('1');
  // Kept in memory only: it hides later announcements too, until the component is mounted anew.
  const [postponed, setPostponed] = useState(false);
  const info = state?.info;
  // Stands after all the hooks, so they run in the same order on every render whether or not there
  // is something to show.
  if (!client || !state || !info || !info.update || postponed) return null;

  // Decides whether the postpone button is drawn; without it the update button is the only one on
  // offer.
  const optional = isOptionalUpdate(info.metaInfo);
  // Before the first report there is no progress; the empty object makes the sizes read 0.00 M
  // instead of failing.
  const progress = state.progress ?? {};
  // Judged from the byte counts, apart from the client's own `downloaded` flag, so an early flag
  // cannot pass off a partial bundle as whole.
  const complete = downloadComplete(progress);
  // Only a bundle that arrived whole and checked out is applied.
  const canRestart = complete && state.downloaded && state.verified;
  // The 100 is the horizontal padding around the bar: 30 on each side of the backdrop and 20 on
  // each side of the body. A 360 wide window gives a bar of 260, and a share of 0.5 fills 130 of
  // it. A change to either padding needs the same change here.
  const barWidth = Dimensions.get('window').width - 100;

  // Moving to stage '2' replaces the offer, and this button with it, so the progress view is there
  // while the bytes come in.
  const updateNow = () => {
    if (stage === '2') return;
    setStage('2');
    client.downloadUpdate().catch(noop);
  };
  // The test sits in the handler itself, so a press while the button is grey cannot switch to a
  // bundle that is partial or unverified.
  const restart = () => {
    if (canRestart) client.switchVersion();
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, { height: Dimensions.get('window').height / 2 }]} testID="update-dialog">
          {stage === '1' ? (
            <>
              <Text style={styles.title}>发现新版本</Text>
              <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
                <Text style={styles.text}>版本名称：{info.name ?? ''}</Text>
                <Text style={styles.text}>版本描述：</Text>
                <Text style={styles.text}>{info.description ?? ''}</Text>
              </ScrollView>
              <View style={styles.footer}>
                {optional ? (
                  <TouchableOpacity style={[styles.button, styles.rule]} onPress={() => setPostponed(true)}>
                    <Text style={styles.secondary}>下次再说</Text>
                  </TouchableOpacity>
                ) : null}
                <TouchableOpacity style={styles.button} onPress={updateNow}>
                  <Text style={styles.accent}>立即更新</Text>
                </TouchableOpacity>
              </View>
            </>
          ) : (
            <>
              <Text style={styles.title}>{complete ? '下载完毕' : '下载中'}</Text>
              <View style={styles.body}>
                <View style={[styles.bar, { width: barWidth }]}>
                  <View
                    style={[styles.fill, { width: barWidth * downloadShare(progress) }]}
                    testID="update-progress-fill"
                  />
                </View>
                <Text style={styles.progressText}>
                  下载进度：{megabytes(progress.received)} / {megabytes(progress.total)}
                </Text>
              </View>
              <View style={styles.footer}>
                <TouchableOpacity
                  style={styles.button}
                  onPress={restart}
                  accessibilityState={{ disabled: !canRestart }}
                  testID="update-restart"
                >
                  <Text style={canRestart ? styles.accent : styles.grey}>立即重启</Text>
                </TouchableOpacity>
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog has a fixed height of half the window, so `body` flexes into what the title and the
 * 48 high footer leave, and a long description scrolls instead of pushing the buttons out. Footer
 * buttons share the width equally, or one takes it all. `overflow: 'hidden'` on the bar clips the
 * square-cornered fill to its rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: 30 },
  dialog: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  title: { fontSize: 18, color: '#333333', textAlign: 'center', paddingVertical: 15 },
  body: { flex: 1, paddingHorizontal: 20 },
  bodyContent: { paddingBottom: 10 },
  text: { fontSize: 14, color: '#333333', lineHeight: 22 },
  bar: {
    alignSelf: 'center',
    height: 8,
    borderRadius: 4,
    backgroundColor: '#eee',
    overflow: 'hidden',
    marginTop: 20,
  },
  fill: { height: 8, backgroundColor: '#4f8ced' },
  progressText: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 15 },
  footer: {
    height: 48,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ddd' },
  accent: { fontSize: 16, color: '#4f8ced' },
  secondary: { fontSize: 16, color: '#999999' },
  grey: { fontSize: 16, color: '#CACACA' },
});
