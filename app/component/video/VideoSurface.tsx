/*
 * Plays one address in an expo-video player and turns the player's events into calls of its props.
 * Effects push `muted` and `paused` onto the player, while the parent seeks through the ref.
 * Listeners reach the callbacks through a ref, so a changed callback takes effect without
 * subscribing again.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A progress report of the video, in seconds. */
export interface VideoProgress {
  currentTime: number;
  /**
   * A position counted from the start of the video, not the length buffered ahead of currentTime.
   */
  playableDuration: number;
  seekableDuration: number;
}

/** Props of the platform video view under the player. */
export interface VideoSurfaceProps {
  source: string;
  paused: boolean;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  onLoad: (duration: number) => void;
  onProgress: (progress: VideoProgress) => void;
  onError: () => void;
  onEnd: () => void;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

// Progress reports four times a second, as video views commonly do.
const REPORT_EVERY = 0.25;

/** The platform video view: plays an address muted or not, "contain" fitting, no repeat. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { source, paused, muted, style, onLoadStart, onLoad, onProgress, onError, onEnd },
  ref,
) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.volume = 1;
    p.playbackRate = 1;
    p.timeUpdateEventInterval = REPORT_EVERY;
  });
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onError, onEnd });
  // Without a dependency list this runs after every render, and being declared first it fills the
  // ref before the effects below use it.
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onProgress, onError, onEnd };
  });

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      player.currentTime = seconds;
    },
  }));

  // Runs on mount and again whenever the hook returns another player; the cleanup first drops the
  // old player's listeners, so its late events reach no callback.
  useEffect(() => {
    handlers.current.onLoadStart();
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') handlers.current.onError();
      }),
      player.addListener('sourceLoad', ({ duration }) => handlers.current.onLoad(duration)),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        handlers.current.onProgress({
          currentTime,
          playableDuration: bufferedPosition,
          seekableDuration: player.duration,
        }),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
});
