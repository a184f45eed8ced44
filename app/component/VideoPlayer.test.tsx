/*
 * Tests the time, poster and strip rules as plain tables, then the mounted player, driven by
 * presses and by events fired into a fake video view. The fake leaves its latest props, its mount
 * count and a shared `seek` mock in `mockSurface`, and `fire` calls handlers from those props.
 * `Parent` holds pause, progress and mode, so a press takes effect once its callback has passed
 * through that state and come back as props. A surface has to be mounted before `fire` can reach
 * the current player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showsPoster, stripWidths, timeText, type PlayMode } from './video/videoRules';
import type { VideoSurfaceProps } from './video/VideoSurface';
import { ERROR_TEXT, LOADING_TEXT, VideoPlayer } from './VideoPlayer';

// The platform video view is replaced by one whose events the test fires.
const mockSurface = { props: null as unknown as VideoSurfaceProps, seek: jest.fn(), mounts: 0 };
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with `mock`. `mockSurface` is touched only while the fake renders or runs effects, by
// which time it is initialised.
jest.mock('./video/VideoSurface', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoSurface: React.forwardRef(function FakeSurface(props: VideoSurfaceProps, ref: unknown) {
      React.useImperativeHandle(ref, () => ({ seek: mockSurface.seek }));
      // Without a dependency list this runs after each render, so `fire` calls the current
      // handlers and not ones closed over older state.
      React.useEffect(() => {
        mockSurface.props = props;
      });
      const { onLoadStart } = props;
      React.useEffect(() => {
        mockSurface.mounts += 1;
        onLoadStart();
        // Once per mount, as the platform view reports its load start.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return React.createElement(View, { testID: 'video-surface' });
    }),
  };
});

/**
 * The props are read inside the call, at the moment of firing, and `act` applies the resulting
 * state updates before the next expectation.
 */
const fire = (f: (p: VideoSurfaceProps) => void) => act(() => f(mockSurface.props));

/** A parent that does what every embedding parent must do. */
function Parent({ mode: first = 'B', progress: start = 0 }: { mode?: PlayMode; progress?: number }) {
  const [paused, setPaused] = useState(true);
  const [progress, setProgress] = useState(start);
  const [mode, setMode] = useState<PlayMode>(first);
  return (
    <VideoPlayer
      source="https://v/1.mp4"
      poster="https://p/1.jpg"
      paused={paused}
      playMode={mode}
      currentProgress={progress}
      startOrPaused={setPaused}
      progressChange={setProgress}
      modeChange={setMode}
      onEnd={() => {
        // Both changes matter in the end-of-video test: paused at 0 is the one paused state in
        // which mode C shows no poster.
        setProgress(0);
        setPaused(true);
      }}
      onError={() => setPaused(true)}
    />
  );
}

beforeEach(() => {
  mockSurface.seek.mockClear();
  mockSurface.mounts = 0;
});

describe('video rules', () => {
  // Minutes are padded to two digits below one minute but not from 60 s on; hours appear from 3600
  // s. 3725 s is 1 h + 2 min + 5 s, so 1:02:05.
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [59, '00:59'],
    [60, '1:00'],
    [65, '1:05'],
    [750, '12:30'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%d s reads %s', (s, text) => expect(timeText(s)).toBe(text));

  // While paused, mode A shows the poster at any second, B just at 0, and C just away from 0;
  // while playing there is none.
  it.each([
    [true, 'A', 0, true],
    [true, 'A', 12, true],
    [false, 'A', 12, false],
    [true, 'B', 0, true],
    [true, 'B', 12, false],
    [true, 'C', 12, true],
    [true, 'C', 0, false],
    [false, 'C', 0, false],
  ] as const)('paused %s in mode %s at %d s shows the poster: %s', (paused, mode, progress, poster) =>
    expect(showsPoster(paused, mode, progress)).toBe(poster),
  );

  // A total of 0, as before loading, gives empty strips and no division by zero. 30 of 60 s on 360
  // is 180 wide, 15 s is 90; 90 of 60 s would be 540 and is capped at 360.
  it.each([
    [10, 30, 0, 360, { buffered: 0, played: 0 }],
    [15, 30, 60, 360, { buffered: 180, played: 90 }],
    [60, 90, 60, 360, { buffered: 360, played: 360 }],
  ])('strips at %d s, buffered %d of %d on %d', (t, buffered, total, w, widths) =>
    expect(stripWidths(t, buffered, total, w)).toEqual(widths),
  );
});

describe('VideoPlayer', () => {
  it('starts on the poster and plays from it through the parent', () => {
    render(<Parent mode="A" />);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-poster-play'));
    expect(screen.getByTestId('video-mode-A')).toBeTruthy();
    // No event is fired for this: the fake reports its load start on mounting, and the text stays
    // until `onLoad`.
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
  });

  it('loads, seeks to the stored progress, reports progress and shows both times', () => {
    render(<Parent mode="B" progress={0} />);
    fireEvent.press(screen.getByTestId('video-poster-play'));
    expect(mockSurface.seek).toHaveBeenLastCalledWith(0);
    fire((p) => p.onLoad(3725.9));
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    // Fractions are dropped, not rounded: 3725.9 reads as 3725 s, and 65.8 below as 1:05.
    expect(screen.getByTestId('video-total-time').props.children).toBe('1:02:05');
    fire((p) => p.onProgress({ currentTime: 65.8, playableDuration: 120.2, seekableDuration: 3725.9 }));
    expect(screen.getByTestId('video-current-time').props.children).toBe('1:05');
    fireEvent(screen.getByTestId('video-slider'), 'valueChange', 59);
    expect(screen.getByTestId('video-current-time').props.children).toBe('00:59');
    expect(mockSurface.seek).toHaveBeenLastCalledWith(59);
  });

  it('shows the centre button on a tap for 3 s; a tap while it shows neither hides it nor restarts the timer', () => {
    render(<Parent mode="B" />);
    fireEvent.press(screen.getByTestId('video-poster-play'));
    fireEvent.press(screen.getByTestId('video-centre'));
    expect(screen.getByTestId('video-play-pause')).toBeTruthy();
    // 2000 + 1000 ms reaches 3 s counted from the first tap. Had the second tap restarted the
    // timer, the button would still show at the end.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('video-centre'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('video-play-pause')).toBeNull();
  });

  it('pausing part-way in mode B keeps the frame and the controls; resuming hides them after 3 s', () => {
    render(<Parent mode="B" />);
    fireEvent.press(screen.getByTestId('video-poster-play'));
    fire((p) => p.onLoad(60));
    fire((p) => p.onProgress({ currentTime: 12, playableDuration: 30, seekableDuration: 60 }));
    fireEvent.press(screen.getByTestId('video-centre'));
    fireEvent.press(screen.getByTestId('video-play-pause'));
    // Longer than the 3 s after which the controls hide during play, which proves that pausing
    // holds them.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('video-mode-B')).toBeTruthy();
    expect(screen.getByTestId('video-play-pause')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-play-pause'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('video-play-pause')).toBeNull();
  });

  it('enters full screen without a new load, and pausing part-way there shows the poster', () => {
    render(<Parent mode="B" />);
    fireEvent.press(screen.getByTestId('video-poster-play'));
    fire((p) => p.onProgress({ currentTime: 20, playableDuration: 30, seekableDuration: 60 }));
    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(screen.getByTestId('video-mode-C')).toBeTruthy();
    // Still one mount: the same surface carries on in mode C, so the video is not loaded again.
    expect(mockSurface.mounts).toBe(1);
    fireEvent.press(screen.getByTestId('video-centre'));
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-poster-play'));
    // The poster took the surface's place, so playing mounts a second one, which has to be sent
    // back to second 20.
    expect(mockSurface.mounts).toBe(2);
    expect(mockSurface.seek).toHaveBeenLastCalledWith(20);
  });

  it('at the end in mode C keeps the rotated view at 00:00 with the play button', () => {
    render(<Parent mode="C" />);
    // Mode C paused at 0 has no poster to press, so play starts from the centre button.
    fireEvent.press(screen.getByTestId('video-centre'));
    fireEvent.press(screen.getByTestId('video-play-pause'));
    fire((p) => p.onLoad(60));
    fire((p) => p.onProgress({ currentTime: 59, playableDuration: 60, seekableDuration: 60 }));
    // Lets the controls hide first, so the play button found below was brought back by the end of
    // the video.
    act(() => jest.advanceTimersByTime(3000));
    fire((p) => p.onEnd());
    expect(mockSurface.seek).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('video-mode-C')).toBeTruthy();
    expect(screen.getByTestId('video-play-pause')).toBeTruthy();
    expect(screen.getByTestId('video-current-time').props.children).toBe('00:00');
  });

  it('a video loaded paused part-way in mode B shows the stored second and the centre button', () => {
    render(<Parent mode="B" progress={42} />);
    // The seek goes out on mounting, before `onLoad` has fired.
    expect(mockSurface.seek).toHaveBeenLastCalledWith(42);
    fire((p) => p.onLoad(60));
    expect(screen.getByTestId('video-current-time').props.children).toBe('00:42');
    expect(screen.getByTestId('video-play-pause')).toBeTruthy();
  });

  it('a failed load shows the error for 2 s and pauses through the parent', () => {
    render(<Parent mode="A" />);
    fireEvent.press(screen.getByTestId('video-poster-play'));
    fire((p) => p.onError());
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    // `screen` and `mockSurface.props` now belong to this second player. At second 10 mode B
    // pauses without the poster, which leaves the error text in view.
    render(<Parent mode="B" progress={10} />);
    fire((p) => p.onError());
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});
