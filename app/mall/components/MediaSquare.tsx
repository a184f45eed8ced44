import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { VideoPlayer, type VideoPlayerProps } from '../../component';
import { ConstSize, imgParse, thumbnailParse } from '../../frame/image';
import { Text } from '../../frame/text';
import type { MediaSlide } from './MediaViewer';

// The pieces of a square media carousel that the product page and the service page both show.

type Mode = NonNullable<MediaSlide['playMode']>;

/** What a slide's player tells its carousel. */
export interface SlidePlayback {
  onPaused: (paused: boolean) => void;
  onProgress: (progress: number) => void;
  /** None: the player offers no switch of modes. */
  onMode?: (playMode: Mode) => void;
  onEnd: () => void;
  onError: () => void;
}

/** A video slide's player, square unless `height` says otherwise: mode A in the carousel, B in the viewer. */
export function SlidePlayer({
  slide,
  width,
  height = width,
  inViewer,
  on,
  ...placement
}: {
  slide: MediaSlide;
  width: number;
  height?: number;
  inViewer: boolean;
  on: SlidePlayback;
} & Pick<VideoPlayerProps, 'playImgBoxStyle' | 'mutedImgBoxAStyle'>) {
  return (
    <VideoPlayer
      source={slide.videoUrl ?? ''}
      poster={slide.picUrl}
      paused={slide.paused !== false}
      playMode={slide.playMode ?? (inViewer ? 'B' : 'A')}
      currentProgress={slide.progress ?? 0}
      startOrPaused={on.onPaused}
      progressChange={on.onProgress}
      modeChange={on.onMode}
      onEnd={on.onEnd}
      onError={on.onError}
      style={{ width, height }}
      {...placement}
    />
  );
}

/** One slide in its square: the video's player, or the picture fitted inside. */
export function SlideSquare({
  slide,
  index,
  width,
  testIDPrefix,
  player,
}: {
  slide: MediaSlide;
  index: number;
  width: number;
  testIDPrefix: string;
  player: ReactNode;
}) {
  if (slide.type === 'vid')
    return (
      <View style={{ width, height: width }} testID={`${testIDPrefix}-video`}>
        {player}
      </View>
    );
  const fitted = imgParse(thumbnailParse(slide.picUrl, ConstSize.LARGE), width, width);
  return (
    <View style={[styles.centred, { width, height: width }]}>
      {fitted ? (
        <Image
          source={{ uri: fitted.uri }}
          style={{ width: fitted.width, height: fitted.height }}
          // An address without its size fills the square; the picture keeps its shape inside.
          resizeMode="contain"
          testID={`${testIDPrefix}-picture-${index}`}
        />
      ) : null}
    </View>
  );
}

/** The slide counter over the carousel's corner. */
export function MediaCounter({ current, count, testID }: { current: number; count: number; testID: string }) {
  return (
    <View style={styles.counter} pointerEvents="none">
      <Text style={styles.counterText} testID={testID}>
        {count ? `${current + 1}/${count}` : '0/0'}
      </Text>
    </View>
  );
}

/** After the viewer closes, the carousel waits this long for its layout before going back to the slide. */
export const RESYNC_MS = 200;

/**
 * The carousel's asked slide: none while the viewer is open (`release`), the current one again a moment
 * after it closes (`resyncLater`).
 */
export function useResync(current: number) {
  const [syncTo, setSyncTo] = useState<number | undefined>(undefined);
  const [resync, setResync] = useState(false);
  useEffect(() => {
    if (!resync) return;
    const timer = setTimeout(() => {
      setResync(false);
      setSyncTo(current);
    }, RESYNC_MS);
    return () => clearTimeout(timer);
  }, [resync, current]);
  return { syncTo, release: () => setSyncTo(undefined), resyncLater: () => setResync(true) };
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    right: 20,
    bottom: 13,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: '#fff', fontSize: 12 },
});
