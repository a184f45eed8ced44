import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ZoomViewer } from '../../component';
import { Text } from '../../frame/text';

/** A slide of a media carousel: a picture, or the video with its cover as the picture, and the video's playback. */
export interface MediaSlide {
  type: 'pic' | 'vid';
  picUrl: string;
  videoUrl?: string;
  paused?: boolean;
  playMode?: 'A' | 'B' | 'C';
  progress?: number;
  oldPaused?: boolean;
}

/** Props of {@link MediaViewer}. */
export interface MediaViewerProps {
  visible: boolean;
  /** The carousel's slides: the video slide is not zoomed, and its player is drawn over the viewer. */
  slides: readonly MediaSlide[];
  /** One picture per slide (the video slide by its cover). */
  pictures: readonly { url: string }[];
  current: number;
  onIndexChange: (index: number) => void;
  onClose: () => void;
  /** The video slide's player in the viewer, at that slide's index. */
  renderPlayer: (index: number) => ReactNode;
  /** Prefix of the viewer's test ids (default "media-viewer"). */
  testID?: string;
}

/**
 * The full-screen viewer of a media carousel: the pictures with a top bar (position and close), and
 * over them, while the current slide is the video, its player: in a black square of the window's width
 * centred on the screen in mode "B", over the whole screen in the player's other modes.
 */
export function MediaViewer({
  visible,
  slides,
  pictures,
  current,
  onIndexChange,
  onClose,
  renderPlayer,
  testID = 'media-viewer',
}: MediaViewerProps) {
  const { width, height } = Dimensions.get('window');
  const shown = slides[current];
  const video = visible && shown?.type === 'vid' ? shown : undefined;
  const fullScreen = video && (video.playMode ?? 'B') !== 'B';
  return (
    <ZoomViewer
      visible={visible}
      images={pictures}
      index={current}
      onIndexChange={onIndexChange}
      onClose={onClose}
      canZoom={(i) => slides[i]?.type !== 'vid'}
      closeOnTap={false}
      testID={testID}
    >
      <View
        style={[styles.bar, { top: Platform.OS === 'ios' ? 40 : 10 }]}
        pointerEvents="box-none"
        testID={`${testID}-bar`}
      >
        <View style={styles.barSide} />
        <Text style={styles.barText} testID={`${testID}-index`}>{`${current + 1}/${pictures.length}`}</Text>
        <TouchableOpacity
          style={styles.barSide}
          onPress={onClose}
          accessibilityLabel="关闭"
          testID={`${testID}-close`}
        >
          <Text style={styles.close}>✕</Text>
        </TouchableOpacity>
      </View>
      {video ? (
        <View
          style={
            fullScreen
              ? [StyleSheet.absoluteFill, styles.black, styles.centred]
              : [styles.black, styles.square, { top: (height - width) / 2, width, height: width }]
          }
          testID={`${testID}-video`}
        >
          {renderPlayer(current)}
        </View>
      ) : null}
    </ZoomViewer>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: '#000' },
  square: { position: 'absolute', left: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barSide: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#fff', fontSize: 16 },
  close: { color: '#fff', fontSize: 20 },
});
