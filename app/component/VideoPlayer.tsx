/*
 * Draws a video either as a poster with a play button or as a playing surface with one of three
 * sets of controls over it. Whether it is paused, which mode applies and how far it has played
 * come in as props: taps only call back to the parent, and the picture changes once new props
 * arrive. Surface events run the other way, filling the local state for the time, buffer, length
 * and loading message, and passing progress, end and errors up. Handlers of those events read
 * props through the `latest` ref, while seeks go straight to the surface through its handle. The
 * spinner and two timers live in refs, so they outlast a render and are stopped on unmount.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../frame/text';
import { fullScreenBox, showsPoster, stripWidths, timeText, type PlayMode } from './video/videoRules';
import { VideoSurface, type VideoProgress, type VideoSurfaceHandle } from './video/VideoSurface';

/** Props of {@link VideoPlayer}: the parent keeps `paused`, the progress and the mode, and passes them back. */
export interface VideoPlayerProps {
  /** The video's address. */
  source: string;
  /** The picture of the poster view. */
  poster?: string;
  /** True while not playing; the parent starts it at true. */
  paused: boolean;
  /** "A" inline minimal, "B" inline with controls, "C" full screen sideways. */
  playMode: PlayMode;
  /** Whole seconds played so far, as last reported through `progressChange` (0 at first and after the end). */
  currentProgress: number;
  /** Asks the parent to play (false) or pause (true). */
  startOrPaused: (paused: boolean) => void;
  /** Whole seconds played, at every progress report. */
  progressChange?: (seconds: number) => void;
  /** "C" to enter full screen, "B" to leave it. */
  modeChange?: (mode: PlayMode) => void;
  /** The video played to its end (the parent sets the progress to 0 and pauses). */
  onEnd?: () => void;
  /** The video cannot be loaded or played (the parent pauses). */
  onError?: () => void;
  /** Replaces the size of the square box (poster view, video in modes A and B, mode B's layer). */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the built-in style of the poster's round play button, so its fields win.
   */
  playImgBoxStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the icon inside the poster's play button, not to the play/pause button of modes B
   * and C.
   */
  playBtnStyle?: StyleProp<ImageStyle>;
  /**
   * Reaches the mute button of mode A only; the small one in the bottom bar ignores it.
   */
  mutedImgBoxAStyle?: StyleProp<ViewStyle>;
  mutedImgBoxBtnAStyle?: StyleProp<ImageStyle>;
  /**
   * Comes last in the message box's style list, so it can also replace the computed `top`.
   */
  loadingBoxStyle?: StyleProp<ViewStyle>;
}

/**
 * Each path is a literal because the bundler resolves `require` for images at build time; a path
 * put together at run time would not be found.
 */
const icons = {
  play: require('../img/videoPlayer/icon-play.png'),
  pause: require('../img/videoPlayer/icon-pause.png'),
  muted: require('../img/videoPlayer/icon-muted.png'),
  sound: require('../img/videoPlayer/icon-sound.png'),
  full: require('../img/videoPlayer/icon-fullscreen.png'),
  leave: require('../img/videoPlayer/icon-exit-fullscreen.png'),
  spinner: require('../img/videoPlayer/icon-loading.png'),
  back: require('../img/shop/icon-back-white.png'),
};

export const LOADING_TEXT = '视频加载中,请稍后...';
export const ERROR_TEXT = '视频加载失败，请检查网络并重试。';
/**
 * Time the centre play/pause button stays after a tap or after playing starts. The bottom bar does
 * not depend on it and stays visible.
 */
const HIDE_CONTROLS_MS = 3000;
const ERROR_MS = 2000;
/**
 * Default for the optional callbacks, so handlers can call them without checking for undefined.
 */
const noop = () => undefined;

// The window's size, read once.
let windowSize: { W: number; H: number } | undefined;

/** Plays the one video of a product, shop or service over its poster, in three control modes. */
export function VideoPlayer({
  source,
  poster,
  paused,
  playMode,
  currentProgress,
  startOrPaused,
  progressChange = noop,
  modeChange = noop,
  onEnd = noop,
  onError = noop,
  style,
  playImgBoxStyle,
  playBtnStyle,
  mutedImgBoxAStyle,
  mutedImgBoxBtnAStyle,
  loadingBoxStyle,
}: VideoPlayerProps) {
  // The first render of any instance fills this module variable and later ones reuse it, so `W`
  // and `H` keep their first reading even if the window changes.
  windowSize ??= { W: Dimensions.get('window').width, H: Dimensions.get('window').height };
  const { W, H } = windowSize;
  // A square as wide as the window, for example 390 by 390 when `W` is 390; `style` comes second,
  // so the caller's size wins.
  const box = [{ width: W, height: W }, style];

  // Local copy in whole seconds, so a drag of the slider shows at once instead of waiting for
  // `currentProgress` to come back from the parent.
  const [currentTime, setCurrentTime] = useState(0);
  const [playableDuration, setPlayableDuration] = useState(0);
  // Set from the duration on load, then replaced by each progress report. It is the slider's
  // maximum and the total time shown, and is 0 until one of them arrives.
  const [seekableDuration, setSeekableDuration] = useState(0);
  // Kept here and not in the surface, so the choice survives a return to the poster, which removes
  // the surface.
  const [muted, setMuted] = useState(false);
  const [isShowPlayBtn, setShowPlayBtn] = useState(false);
  // One value for the message box, so loading and error cannot show together.
  const [loadingOrErr, setLoadingOrErr] = useState<'hide' | 'loading' | 'err'>('hide');

  const surface = useRef<VideoSurfaceHandle>(null);
  // The lazy initialiser creates a single animated value for the component's life; a new one on
  // each render would cut the running animation off from the style.
  const [spin] = useState(() => new Animated.Value(0));
  const spinner = useRef<Animated.CompositeAnimation | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Event handlers read the props of the latest draw.
  const latest = useRef({ currentProgress, paused, playMode, progressChange, onEnd, onError });
  // Has no dependency list, so it runs after every render. Otherwise a handler could call an
  // outdated callback or seek to an old position.
  useEffect(() => {
    latest.current = { currentProgress, paused, playMode, progressChange, onEnd, onError };
  });

  const stopSpinner = () => {
    spinner.current?.stop();
    spinner.current = null;
  };
  // Stops a running loop first, so two load starts in a row leave one animation, and starts again
  // from angle 0.
  const startSpinner = () => {
    stopSpinner();
    spin.setValue(0);
    spinner.current = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    spinner.current.start();
  };
  const clearHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Drops the pending timer before setting a new one, so an earlier tap cannot hide the button too
  // soon.
  const hideControlsLater = () => {
    clearHideTimer();
    hideTimer.current = setTimeout(() => setShowPlayBtn(false), HIDE_CONTROLS_MS);
  };

  // The empty list makes this cleanup run at unmount only. It reads the refs at that moment, so it
  // reaches the current animation and timers, and no timer sets state afterwards.
  useEffect(
    () => () => {
      spinner.current?.stop();
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (errorTimer.current) clearTimeout(errorTimer.current);
    },
    [],
  );

  const onLoadStart = () => {
    startSpinner();
    setLoadingOrErr('loading');
    // Continues from the last reported second: a newly mounted surface does not know how far the
    // previous one had played.
    surface.current?.seek(latest.current.currentProgress);
  };
  const onLoad = (duration: number) => {
    stopSpinner();
    setLoadingOrErr('hide');
    // Rounded down to whole seconds, so 12.7 becomes 12; a missing or NaN duration gives 0.
    setSeekableDuration(Math.floor(duration || 0));
    const { currentProgress: progress, paused: isPaused, playMode: mode } = latest.current;
    // Reopened paused part way, for example at second 42 in mode B: the time and the play button
    // are set here without waiting for a progress report or a tap. No hide timer starts, so the
    // button stays.
    if (progress > 0 && isPaused && mode === 'B') {
      setCurrentTime(progress);
      setShowPlayBtn(true);
    }
  };
  // Rounds down all three figures, with 0 for missing ones: 4.9 is shown and reported as 4. The
  // parent is told at each report, even when the second has not changed.
  const onProgress = (p: VideoProgress) => {
    const now = Math.floor(p.currentTime || 0);
    setCurrentTime(now);
    setPlayableDuration(Math.floor(p.playableDuration || 0));
    setSeekableDuration(Math.floor(p.seekableDuration || 0));
    latest.current.progressChange(now);
  };
  const onVideoError = () => {
    stopSpinner();
    setLoadingOrErr('err');
    latest.current.onError();
    // A second error within the two seconds restarts the count, so its message gets the full time.
    if (errorTimer.current) clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => setLoadingOrErr('hide'), ERROR_MS);
  };
  const onVideoEnd = () => {
    // Full screen gets its own reset: the button appears, the time returns to 0 and the picture
    // goes back to the start. In each mode the parent is then told, and it sets the progress and
    // the pause.
    if (latest.current.playMode === 'C') {
      setShowPlayBtn(true);
      setCurrentTime(0);
      surface.current?.seek(0);
    }
    latest.current.onEnd();
  };

  // Pausing cancels the hide timer, so the button stays for resuming; playing starts it. The icon
  // changes only when the parent passes the new `paused` back.
  const playPause = () => {
    const next = !paused;
    if (next) clearHideTimer();
    else hideControlsLater();
    startOrPaused(next);
  };
  const tapCentre = () => {
    // With the button already showing, a tap beside it neither hides it nor extends its time.
    if (isShowPlayBtn) return;
    setShowPlayBtn(true);
    hideControlsLater();
  };
  // Runs for each step of a drag, moving the time text and the picture together. The parent hears
  // of the new position through the next progress report.
  const slide = (value: number) => {
    setCurrentTime(value);
    surface.current?.seek(value);
  };

  // Must stay below the hooks, since React needs the same hooks on every render. This branch draws
  // no surface, so the player is unmounted while state and refs here remain.
  if (showsPoster(paused, playMode, currentProgress)) {
    return (
      <View style={box} testID="video-poster">
        {poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} /> : null}
        <TouchableOpacity
          style={[styles.posterPlay, playImgBoxStyle]}
          onPress={() => startOrPaused(false)}
          testID="video-poster-play"
          accessibilityLabel="播放"
        >
          <Image source={icons.play} style={[styles.icon20, playBtnStyle]} />
        </TouchableOpacity>
      </View>
    );
  }

  // `small` selects the bottom bar's version; the caller's style overrides are applied only to the
  // larger one. The `false` that `!small &&` can yield is ignored by React Native styles.
  const muteButton = (small: boolean) => (
    <TouchableOpacity
      onPress={() => setMuted(!muted)}
      style={small ? styles.muteSmall : [styles.muteA, mutedImgBoxAStyle]}
      testID="video-mute"
      accessibilityLabel={muted ? '打开声音' : '静音'}
    >
      <Image
        source={muted ? icons.muted : icons.sound}
        style={[small ? styles.icon16 : styles.icon20, !small && mutedImgBoxBtnAStyle]}
      />
    </TouchableOpacity>
  );

  // Shared by modes B and C. The pressable fills the space above the bottom bar, so a tap anywhere
  // there brings the button up.
  const centre = (
    <Pressable style={styles.centre} onPress={tapCentre} testID="video-centre">
      {isShowPlayBtn ? (
        <TouchableOpacity style={styles.centreButton} onPress={playPause} testID="video-play-pause">
          <Image source={paused ? icons.play : icons.pause} style={styles.icon20} />
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );

  // `last` decides the final button: 'full' asks the parent for mode C, 'leave' for mode B. The
  // rest of the bar is the same in both modes.
  const bottomBar = (last: 'full' | 'leave') => (
    <View style={styles.bottomBar}>
      {muteButton(true)}
      <Text style={styles.time} testID="video-current-time">
        {timeText(currentTime)}
      </Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={seekableDuration}
        step={1}
        value={currentTime}
        onValueChange={slide}
        minimumTrackTintColor="#e1593f"
        maximumTrackTintColor="rgba(255,255,255,0.5)"
        thumbTintColor="#fff"
        testID="video-slider"
      />
      <Text style={styles.time} testID="video-total-time">
        {timeText(seekableDuration)}
      </Text>
      <TouchableOpacity
        onPress={() => modeChange(last === 'full' ? 'C' : 'B')}
        style={styles.barButton}
        testID={last === 'full' ? 'video-full-screen' : 'video-leave-full-screen'}
      >
        <Image source={last === 'full' ? icons.full : icons.leave} style={styles.icon16} />
      </TouchableOpacity>
    </View>
  );

  const strip = stripWidths(currentTime, playableDuration, seekableDuration, W);
  const full = playMode === 'C';
  // Maps the loop's 0 to 1 onto a full turn, so 0.25 gives 90 degrees. As 360 looks the same as 0,
  // the restart shows no jump.
  const turn = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // Later children lie on top: surface, then the controls of the current mode, then the message
  // box. That box takes no touches, so the controls under it still work while it shows.
  return (
    // The same video view serves modes B and C, so switching between them does not reload.
    <View style={full ? [styles.window, { width: W, height: H }] : box} testID={`video-mode-${playMode}`}>
      <VideoSurface
        ref={surface}
        source={source}
        paused={paused}
        muted={muted}
        style={full ? [fullScreenBox(W, H), styles.black] : StyleSheet.absoluteFill}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onProgress={onProgress}
        onError={onVideoError}
        onEnd={onVideoEnd}
      />
      {playMode === 'A' ? (
        <View style={styles.bottomColumn} pointerEvents="box-none">
          {muteButton(false)}
          <View style={styles.strip} testID="video-strip">
            <View
              style={[styles.stripPart, styles.buffered, { width: strip.buffered }]}
              testID="video-strip-buffered"
            />
            <View
              style={[styles.stripPart, styles.played, { width: strip.played }]}
              testID="video-strip-played"
            />
          </View>
        </View>
      ) : null}
      {playMode === 'B' ? (
        <View style={[StyleSheet.absoluteFill, styles.layer]}>
          {centre}
          {bottomBar('full')}
        </View>
      ) : null}
      {full ? (
        <View style={[fullScreenBox(W, H), styles.layer]}>
          <View style={styles.topBar}>
            <TouchableOpacity onPress={() => modeChange('B')} style={styles.barButton} testID="video-back">
              <Image source={icons.back} style={styles.back} />
            </TouchableOpacity>
          </View>
          {centre}
          {bottomBar('leave')}
        </View>
      ) : null}
      {loadingOrErr !== 'hide' ? (
        <View style={[styles.loadingBox, { top: W / 2 }, loadingBoxStyle]} pointerEvents="none">
          <View style={styles.loadingCard}>
            {loadingOrErr === 'loading' ? (
              <Animated.Image
                source={icons.spinner}
                style={[styles.icon20, { transform: [{ rotate: turn }] }]}
              />
            ) : null}
            <Text style={styles.loadingText}>{loadingOrErr === 'loading' ? LOADING_TEXT : ERROR_TEXT}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The round buttons have a radius of half their side, such as 17.5 for 35. `layer` sets no
 * position itself and needs the absolute style it is combined with. Both strip parts start at the
 * left edge, and the played one is drawn second so that it covers the buffered one.
 */
const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, top: 0, backgroundColor: '#000' },
  black: { backgroundColor: '#000' },
  posterPlay: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon20: { width: 20, height: 20 },
  icon16: { width: 16, height: 16 },
  bottomColumn: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  muteA: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginLeft: 10,
    marginBottom: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { height: 5, backgroundColor: 'rgba(255,255,255,0.3)' },
  stripPart: { position: 'absolute', left: 0, top: 0, height: 5 },
  buffered: { backgroundColor: 'rgba(255,255,255,0.6)' },
  played: { backgroundColor: '#e1593f' },
  layer: { justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreButton: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  topBar: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  muteSmall: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { color: '#fff', fontSize: 10, marginHorizontal: 6 },
  slider: { flex: 1, height: 30 },
  barButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  back: { width: 10, height: 16 },
  loadingBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  loadingText: { fontSize: 14, color: '#363636', marginLeft: 5 },
});
