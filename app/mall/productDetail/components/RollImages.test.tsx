/*
 * Drives the real carousel and viewer through their test IDs, with only the platform video surface
 * faked. Swipes are simulated by firing the scroll-end event with a page offset, and pinches and
 * taps by the gesture handler's jest helpers. Results are read from the rendered tree, from the
 * onImageChange mock and from the slides that the component's ref exposes. The cases follow one
 * playback state as it moves between carousel and viewer, so the order of steps inside each case
 * matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ProductDetailInfo } from '../../productList/productList.types';
import { RESYNC_MS, RollImages, type RollImagesHandle } from './RollImages';

// The platform video view stands still: the player's own buttons drive the slide's playback.
jest.mock('../../../component/video/VideoSurface', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and View itself
  // instead of using imported names.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoSurface: React.forwardRef(function FakeSurface(_props: unknown, ref: unknown) {
      // Gives the ref a seek that does nothing, so a caller that seeks through the ref finds a
      // method there.
      React.useImperativeHandle(ref, () => ({ seek: () => undefined }));
      return React.createElement(View, { testID: 'video-surface' });
    }),
  };
});

/**
 * Sizes are taken from the window, as the component does, so the expectations hold for whatever
 * size the test environment reports.
 */
const { width: W, height: H } = Dimensions.get('window');
const V = 'https://img.example/v.mp4';
const C = 'https://img.example/c.jpg?600x600';
const A = 'https://img.example/a.jpg?800x400';
const B = 'https://img.example/b.jpg?400x800';
// [picture A, video, picture B, cover] → slides [video (cover C), A, B].
const MEDIA = [{ picUrl: A }, { picUrl: V, fileType: '1' }, { picUrl: B }, { picUrl: C, fileType: '2' }];

/**
 * Merges a style array into one object, so a test can check the final value whichever entry set
 * it.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
/**
 * The carousel and the viewer each have a scroller, so the search is limited to the element with
 * the given ID.
 */
const scrollerIn = (id: string) => within(screen.getByTestId(id)).UNSAFE_getAllByType(ScrollView)[0];
/**
 * Nothing really scrolls in the test renderer; the end event alone reports the new page. With W at
 * 750, page 2 is an offset of 1500.
 */
const pageTo = (id: string, i: number) =>
  fireEvent(scrollerIn(id), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: i * W, y: 0 } } });
const viewerScroller = () => scrollerIn('media-viewer');
/**
 * Two events at the same scale, so the gesture ends at 2.5 times. The act wrapper lets the state
 * changes settle before the next expectation.
 */
const pinch = (page: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`media-viewer-page-${page}-pinch`), [
      { scale: 2.5 },
      { scale: 2.5 },
    ]),
  );

/**
 * Renders the carousel and hands back the mock and the ref. Read ref.current afresh after each
 * step: the component builds a new handle on every render, and a saved one would still return the
 * slides of its own render.
 */
async function show(media: unknown[] = MEDIA) {
  const onImageChange = jest.fn();
  const ref = createRef<RollImagesHandle>();
  render(
    <RollImages
      ref={ref}
      detail={{ productId: 'P1', productPicInfoList: media } as ProductDetailInfo}
      onImageChange={onImageChange}
    />,
  );
  // The player loads on first use.
  if (media === MEDIA) await screen.findByTestId('video-poster');
  return { onImageChange, ref };
}

/**
 * Pages first because the tap does not choose the slide: the viewer opens on the carousel's
 * current index. Paging also calls onImageChange, so for slide 1 the mock already holds [1] before
 * the viewer does anything.
 */
async function openViewerOn(slide: number) {
  if (slide > 0) pageTo('product-media', slide);
  fireEvent.press(screen.getByTestId(`product-media-slide-${slide}`));
  // The viewer loads on first use.
  await screen.findByTestId('media-viewer');
}

describe('the media carousel', () => {
  // The size is read from the end of the address: 800x400 is twice as wide as tall, giving W by W
  // / 2. The thumbnail is named by putting _600 before the extension, and an address without a
  // size is left as it is.
  it.each([
    ['a wide picture keeps the width', A, 'https://img.example/a_600.jpg?800x400', W, W / 2],
    ['a tall picture keeps the height', B, 'https://img.example/b_600.jpg?400x800', W / 2, W],
    [
      'an address without its size fills the square',
      'https://img.example/d.jpg',
      'https://img.example/d.jpg',
      W,
      W,
    ],
  ])('%s, drawn from the 600-pixel thumbnail', async (_name, address, shown, width, height) => {
    await show([{ picUrl: address }]);
    expect(screen.getByTestId('product-picture-0').props.source).toEqual({ uri: shown });
    expect(flat('product-picture-0')).toMatchObject({ width, height });
  });

  // MEDIA has four entries but the video and its cover share one slide, hence a count of 3.
  // Picture A, first in the input, moves to index 1.
  it('puts the video slide first with the cover as its poster, and counts 1/3', async () => {
    await show();
    const poster = within(screen.getByTestId('product-video')).getByTestId('video-poster');
    expect(within(poster).UNSAFE_getAllByType(Image)[0].props.source).toEqual({ uri: C });
    expect(screen.getByTestId('media-counter')).toHaveTextContent('1/3');
    expect(screen.getByTestId('product-picture-1').props.source.uri).toBe(
      'https://img.example/a_600.jpg?800x400',
    );
  });

  // Leaving the video always pauses it and keeps the earlier state in oldPaused; returning
  // restarts it only when oldPaused is false. That is why the poster shows on slide 1 in both
  // cases and the outcome differs only after paging back.
  it.each([
    ['playing when left resumes on return', true, 'video-mode-A'],
    ['paused when left stays paused', false, 'video-poster'],
  ])('the video %s', async (_name, play, after) => {
    const { onImageChange } = await show();
    if (play) fireEvent.press(screen.getByTestId('video-poster-play'));
    pageTo('product-media', 1);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(screen.getByTestId('media-counter')).toHaveTextContent('2/3');
    pageTo('product-media', 0);
    expect(screen.getByTestId(after)).toBeTruthy();
    expect(onImageChange.mock.calls).toEqual([[1], [0]]);
  });

  it('the stop step puts the playing video back to its start, paused', async () => {
    const { ref } = await show();
    fireEvent.press(screen.getByTestId('video-poster-play'));
    expect(ref.current!.slides()[0]).toMatchObject({ type: 'vid', paused: false });
    // Calls the same handler that the player uses at the end of the video, here from outside
    // through the ref.
    act(() => ref.current!.onVideoEnd(0));
    expect(ref.current!.slides()[0]).toMatchObject({ paused: true, progress: 0 });
    expect(screen.getByTestId('video-poster')).toBeTruthy();
  });
});

describe('the media viewer', () => {
  it('opens on the tapped picture with its place in the bar, zooms it, and stays open on a tap', async () => {
    await show();
    await openViewerOn(1);
    expect(screen.getByTestId('media-viewer-index')).toHaveTextContent('2/3');
    expect(viewerScroller().props.contentOffset).toEqual({ x: W, y: 0 });
    // The carousel's place is an empty square meanwhile.
    expect(screen.queryByTestId('product-picture-1')).toBeNull();
    expect(screen.queryByTestId('media-viewer-video')).toBeNull();
    act(() => fireGestureHandler(getByGestureTestId('media-viewer-page-1-tap')));
    expect(screen.getByTestId('media-viewer')).toBeTruthy();
    pinch(1);
    // A zoomed picture turns off the viewer's paging, which is how the test sees that the pinch
    // took effect.
    expect(viewerScroller().props.scrollEnabled).toBe(false);
  });

  it('a swipe there moves the carousel too, 200 ms after closing, without animation', async () => {
    const { onImageChange } = await show();
    await openViewerOn(1);
    pageTo('media-viewer', 2);
    expect(screen.getByTestId('media-viewer-index')).toHaveTextContent('3/3');
    // The first call comes from openViewerOn paging the carousel, the second from the swipe inside
    // the viewer; both go through the same change handler.
    expect(onImageChange.mock.calls).toEqual([[1], [2]]);
    const carousel = scrollerIn('product-media');
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    expect(screen.getByTestId('media-counter')).toHaveTextContent('3/3');
    // Stops one millisecond short, then steps the last one, which pins the delay exactly. The
    // check between them rules out only this unanimated jump to slide 2, not other scrolls.
    act(() => jest.advanceTimersByTime(RESYNC_MS - 1));
    expect(carousel.instance.scrollTo).not.toHaveBeenCalledWith({ x: 2 * W, y: 0, animated: false });
    act(() => jest.advanceTimersByTime(1));
    expect(carousel.instance.scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: false });
    expect(screen.getByTestId('product-picture-2')).toBeTruthy();
  });

  it('plays the video over the viewer in a centred square, full screen on request, and not zoomed', async () => {
    const { ref } = await show();
    await openViewerOn(0);
    // The square is centred by halving the spare height: a 750 by 1334 window gives a top of 292.
    expect(flat('media-viewer-video')).toMatchObject({
      top: (H - W) / 2,
      width: W,
      height: W,
      backgroundColor: '#000',
    });
    // The same pinch that locks paging on a picture must leave it enabled on the video page.
    pinch(0);
    expect(viewerScroller().props.scrollEnabled).toBe(true);

    fireEvent.press(within(screen.getByTestId('media-viewer-video')).getByTestId('video-poster-play'));
    expect(screen.getByTestId('video-mode-B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(screen.getByTestId('video-mode-C')).toBeTruthy();
    expect(flat('media-viewer-video')).toMatchObject({ top: 0, left: 0, right: 0, bottom: 0 });
    // Opening the viewer sets every slide to B, and the full-screen button then patches slide 0
    // alone to C.
    expect(ref.current!.slides().map((s) => s.playMode)).toEqual(['C', 'B', 'B']);

    // The back button closes the viewer; the carousel plays on in its own mode.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Closing resets the mode of all slides but leaves paused untouched, so the video is still
    // playing when the carousel draws it again.
    expect(ref.current!.slides().map((s) => s.playMode)).toEqual(['A', 'A', 'A']);
    expect(within(screen.getByTestId('product-video')).getByTestId('video-mode-A')).toBeTruthy();
  });

  it('swiping from the playing video to a picture pauses it and hides the player', async () => {
    const { ref } = await show();
    await openViewerOn(0);
    fireEvent.press(within(screen.getByTestId('media-viewer-video')).getByTestId('video-poster-play'));
    pageTo('media-viewer', 1);
    expect(screen.queryByTestId('media-viewer-video')).toBeNull();
    // oldPaused false records that the video was playing when it was left, and the swipe back
    // relies on it.
    expect(ref.current!.slides()[0]).toMatchObject({ paused: true, oldPaused: false });
    pageTo('media-viewer', 0);
    // The swipe changes only the pause fields, so playback resumes in the viewer's mode B.
    expect(within(screen.getByTestId('media-viewer-video')).getByTestId('video-mode-B')).toBeTruthy();
  });
});
